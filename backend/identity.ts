import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The sign-in service's identity tokens, for development: the backend signs them with a key of its
 * own (made fresh at every start) and accepts only tokens it signed, unexpired. The sign-in stand-in
 * asks for one (`POST /identity/token`) where the phone would get one from the real service.
 */
export interface IdentityClaims {
  /** The sign-in service's user id (sent as `social_id`). */
  sub: string;
  email: string;
  name?: string;
  picture?: string;
}

const LIFETIME_S = 3600;
const b64 = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export class IdentityIssuer {
  private readonly key = randomBytes(32);

  private sign(payload: string): string {
    return createHmac('sha256', this.key).update(payload).digest('base64url');
  }

  issue(claims: IdentityClaims, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const payload = b64(JSON.stringify({ ...claims, iat, exp: iat + LIFETIME_S }));
    return `${payload}.${this.sign(payload)}`;
  }

  /** The claims of a token this backend signed and that has not expired; nothing otherwise. */
  verify(token: unknown, now = Date.now()): IdentityClaims | undefined {
    if (typeof token !== 'string') return undefined;
    const [payload, signature, extra] = token.split('.');
    if (!payload || !signature || extra !== undefined) return undefined;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return undefined;
      if (typeof claims.sub !== 'string' || typeof claims.email !== 'string') return undefined;
      return claims as IdentityClaims;
    } catch {
      return undefined;
    }
  }
}
