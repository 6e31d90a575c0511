/**
 * @jest-environment node
 */
import sharp from 'sharp';
import { TEST_ACCOUNTS, testAccountPicturePath } from '../testAccounts';
import { backendForTests, RUN_TOKEN } from '../testing/backendForTests';

let backend: Awaited<ReturnType<typeof backendForTests>>;
beforeEach(async () => {
  backend = await backendForTests();
});
afterEach(() => backend.close());

/**
 * Does the sign-in in its two steps: an identity token is issued for the claims, then sent with
 * the sign-in fields. The id comes from the claims in both, while the e-mail is taken from fields,
 * so a test can make the request's e-mail differ from the token's.
 */
async function signInWith(claims: { uid: string; email: string }, fields: { email: string }) {
  const identity = await backend.call('POST', '/identity/token', { json: claims });
  return backend.call('POST', '/api/sociallogin', {
    json: {
      email: fields.email,
      firebase_token: identity.body.idToken,
      name: 'Some One',
      social_id: claims.uid,
      social_type: 'google',
      image: '',
    },
  });
}

describe("the account chooser's test accounts", () => {
  it.each(TEST_ACCOUNTS.map(account => [account.email, account] as const))(
    '%s',
    async (_email, account) => {
      const reply = await signInWith(account, account);
      if (account.blocked) {
        expect([reply.status, reply.body.message]).toEqual([403, 'User deleted']);
        // A blocked account must be turned away before a user record is made for it.
        expect((await backend.call('GET', '/control/state')).body.users).toEqual([]);
      } else {
        expect(reply.status).toBe(200);
        expect(reply.body.data).toMatchObject({ email: account.email, social_id: account.uid });
      }
    },
  );

  // The two spellings differ in letter case alone, which is accepted as a match.
  it("the e-mail kept is the token's, not the request's spelling of it", async () => {
    const reply = await signInWith(
      { uid: 'g-7', email: 'mixed.case@example.org' },
      { email: 'MIXED.Case@EXAMPLE.org' },
    );
    expect(reply.status).toBe(200);
    expect(reply.body.data.email).toBe('mixed.case@example.org');
  });

  it('serves the photos of the accounts that have one, as the browser loads them', async () => {
    for (const account of TEST_ACCOUNTS) {
      // The run token goes in the query because a browser loading an image by its address cannot
      // add headers of its own.
      const reply = await backend.call(
        'GET',
        `${testAccountPicturePath(account.uid)}?token=${RUN_TOKEN}`,
        {
          noRunToken: true,
        },
      );
      if (!account.hasPicture) {
        expect(reply.status).toBe(404);
        continue;
      }
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      // Accounts without a pictureSize of their own are expected to have a 256 by 256 photo.
      expect(await sharp(reply.raw).metadata()).toMatchObject({
        format: 'png',
        ...(account.pictureSize ?? { width: 256, height: 256 }),
      });
    }
    const unknown = await backend.call('GET', '/identity/pictures/../state.json');
    expect(unknown.status).toBe(404);
    // Keeps the expected warning out of the test output and records it. Set up after the earlier
    // calls, so the list below must hold this one refusal and nothing else.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unguarded = await backend.call('GET', testAccountPicturePath('test-ann'), {
      noRunToken: true,
    });
    expect(unguarded.status).toBe(401);
    expect(warned.mock.calls).toEqual([
      ['backend: refused GET /identity/pictures/test-ann.png (401: missing or wrong run token)'],
    ]);
    warned.mockRestore();
  });
});
