/**
 * @jest-environment node
 */
import { IdentityIssuer } from '../identity';

const ANN = { sub: 'g-1', email: 'ann@example.org', name: 'Ann' };
/**
 * In milliseconds, so the expired row below issues its token 7,200,000 ms in the past; it holds as
 * long as a token lives for less than two hours.
 */
const HOUR = 3600 * 1000;

describe('identity tokens', () => {
  // Shared with the client-b issuer below, so that token is signed with the right key and differs
  // in its audience alone.
  const keys = IdentityIssuer.newKeys();
  const issuer = new IdentityIssuer({ audience: 'client-a', keys });

  it('verifies its own token, unexpired, and gives back its claims', async () => {
    const token = await issuer.issue(ANN);
    expect(token.split('.')).toHaveLength(3);
    // toEqual counts an undefined property as equal to an absent one, so verify may leave picture
    // out or set it to undefined.
    expect(await issuer.verify(token)).toEqual({ ...ANN, picture: undefined });
  });

  it.each([
    ['signed with another key', () => new IdentityIssuer({ audience: 'client-a' }).issue(ANN)],
    ['expired', () => issuer.issue(ANN, Date.now() - 2 * HOUR)],
    ['for another audience', () => new IdentityIssuer({ audience: 'client-b', keys }).issue(ANN)],
    [
      'unsigned ("alg": "none")',
      async () => {
        const [, payload] = (await issuer.issue(ANN)).split('.');
        // The claims are genuine; the closing dot leaves an empty signature, so the token still
        // has three parts.
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
      },
    ],
    [
      'with its claims changed',
      async () => {
        const [header, payload, signature] = (await issuer.issue(ANN)).split('.');
        const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
        const forged = Buffer.from(JSON.stringify({ ...claims, email: 'eve@example.org' }));
        // Header and signature stay as issued, so the old signature no longer covers the payload.
        return `${header}.${forged.toString('base64url')}.${signature}`;
      },
    ],
    ['empty', async () => ''],
    ['not a token', async () => 'abc.def'],
  ])('refuses a token %s', async (_label, make) => {
    expect(await issuer.verify(await make())).toBeUndefined();
  });
});
