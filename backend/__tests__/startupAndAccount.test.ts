/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { IdentityIssuer } from '../identity';
import { backendForTests, signIn } from '../testing/backendForTests';

let backend: Awaited<ReturnType<typeof backendForTests>>;
// Scenarios, sessions and blocked e-mails live in the backend, so a new one for each test keeps
// them from leaking into the next.
beforeEach(async () => {
  backend = await backendForTests();
});
afterEach(() => backend.close());

/**
 * Sorted to be compared with the sorted keys of a reply: the order of fields does not matter, but
 * a missing or an extra one fails the test.
 */
const USER_FIELDS = [
  'id',
  'name',
  'email',
  'email_verified_at',
  'social_id',
  'social_type',
  'image',
  'lang_code',
  'created_at',
  'updated_at',
  'deleted_at',
  'is_admin',
].sort();

describe('start-up replies', () => {
  // An update scenario adds a second entry to the usual list and leaves the first in place.
  // Optional and mandatory share the version number 100000 and differ in type, 1 against 2.
  it.each([
    [{}, [{ version: '1', type: '1' }]],
    [
      { update: 'optional' },
      [
        { version: '1', type: '1' },
        { version: '100000', type: '1' },
      ],
    ],
    [
      { update: 'mandatory' },
      [
        { version: '1', type: '1' },
        { version: '100000', type: '2' },
      ],
    ],
  ])('version list with %j', async (scenario, versions) => {
    await backend.call('POST', '/control/scenario', { json: scenario });
    const { body } = await backend.call('GET', '/api/app-version');
    // Keeps the two fields under test, so entries may carry others without breaking the
    // comparison.
    expect(
      body.data.map(({ version, type }: { version: string; type: string }) => ({ version, type })),
    ).toEqual(versions);
  });

  // Maintenance turns app_status to the number 0 unless the scenario names a value. The last row
  // gives the string '1', which must come back as a string and not be turned into a number.
  it.each([
    [{}, { app_status: 1, reason: '' }],
    [{ maintenance: { reason: 'Back at noon' } }, { app_status: 0, reason: 'Back at noon' }],
    [{ maintenance: { reason: 'x', app_status: '1' } }, { app_status: '1', reason: 'x' }],
  ])('status with %j', async (scenario, expected) => {
    await backend.call('POST', '/control/scenario', { json: scenario });
    const { body } = await backend.call('GET', '/api/app-status');
    expect({ app_status: body.app_status, reason: body.reason }).toEqual(expected);
  });

  it('server settings and advertising settings carry every field the application reads', async () => {
    const common = await backend.call('GET', '/api/common-data');
    expect(Object.keys(common.body.data).sort()).toEqual(
      [
        'pickwish_api',
        'text_to_audio',
        'door_api',
        'light_pdf_api',
        'support_email',
        'support_phone_no',
        'google_gemini_api',
        'rapid_api',
        'Microsoft_BG',
        'Microsoft_BG_EndUrl',
      ].sort(),
    );
    expect(common.body.data.door_api).toBe('OFF');
    // Read before and after the change, so the setting is seen to take effect on a running
    // backend, without a restart.
    await backend.call('POST', '/control/scenario', { json: { doorApi: 'ON' } });
    expect((await backend.call('GET', '/api/common-data')).body.data.door_api).toBe('ON');

    const ads = await backend.call('GET', '/api/monetization');
    // Not sorted, unlike the common data above, so the order of these keys is fixed as well.
    expect(Object.keys(ads.body.data)).toEqual([
      'App_Id',
      'Banner_Ad_Unit',
      'Interstitial_Ad_Unit',
      'Microsoft_BG',
      'Microsoft_BG_EndUrl',
      'Native_Ad_Unit',
      'Reward_Video_Ad_Unit',
      'App_Open_Ad_Id',
      'Interstitial_Video_Ad_Unit',
      'Banner_ad_status',
      'Interstitial_ad_status',
    ]);
    expect(ads.body.data).toMatchObject({ Banner_ad_status: '1', Interstitial_ad_status: '1' });
    await backend.call('POST', '/control/scenario', {
      json: { bannerAdStatus: '0', interstitialAdStatus: '0' },
    });
    expect((await backend.call('GET', '/api/monetization')).body.data).toMatchObject({
      Banner_ad_status: '0',
      Interstitial_ad_status: '0',
    });
    const refused = await backend.call('POST', '/control/scenario', {
      json: { bannerAdStatus: 1 },
    });
    // The statuses are strings: the number 1 is refused, although '1' is the value the settings
    // start with.
    expect(refused.status).toBe(400);
  });

  it.each([
    '/api/about-us',
    '/api/privacy-policy',
    '/api/term-condition',
    '/api/refund-cancellation',
  ])('text page %s', async path => {
    const { status, body } = await backend.call('GET', path);
    expect(status).toBe(200);
    expect(typeof body.data[0].description).toBe('string');
    // The wording is left open; the test asks only for a description that is more than a few
    // characters long.
    expect(body.data[0].description.length).toBeGreaterThan(10);
  });
});

describe('sign-in and the account', () => {
  // One long test because its steps depend on each other: the token from sign-in is used for
  // reading, editing and deleting, and the last steps need the deleted account.
  it('signs in, reads, edits and deletes the account; a deleted account cannot sign in again', async () => {
    const login = await signIn(backend);
    expect(login.status).toBe(200);
    expect(typeof login.body.token).toBe('string');
    expect(Object.keys(login.body.data).sort()).toEqual(USER_FIELDS);
    expect(login.body.data).toMatchObject({
      email: 'ann@example.org',
      social_id: 'g-1',
      social_type: 'google',
      name: 'Ann Lee',
    });
    const token = login.body.token as string;

    const profile = await backend.call('GET', '/api/profile', {
      headers: { 'x-auth-token': token },
    });
    // The profile must match the user data given at sign-in in full, dates included.
    expect(profile.body.data).toEqual(login.body.data);

    const form = new FormData();
    form.append('name', 'Ann L.');
    form.append(
      'image',
      new Blob([Buffer.from('picture bytes')], { type: 'image/jpeg' }),
      'image.jpg',
    );
    // The token is sent as a Bearer authorization here and as x-auth-token in the other calls; the
    // backend accepts either.
    const edit = await backend.call('POST', '/api/edit-profile', {
      form,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(edit.status).toBe(200);
    expect(edit.body.data.name).toBe('Ann L.');
    const picture = new URL(edit.body.data.image);
    // The picture's address must point at this running backend, which the application can load it
    // from, so it is made absolute with the backend's own origin.
    expect(picture.origin).toBe(backend.origin);
    const served = await backend.call('GET', picture.pathname);
    // The upload is not a real JPEG, so getting the same bytes back shows that a profile picture
    // is stored without being decoded or converted.
    expect(served.raw.toString()).toBe('picture bytes');

    expect(
      (
        await backend.call('POST', '/api/delete-user', {
          json: {},
          headers: { 'x-auth-token': token },
        })
      ).status,
    ).toBe(200);
    // Deleting the account ends its session too: the old token now counts as unknown and gives
    // 401, while a new sign-in below is refused with 403.
    expect(
      (await backend.call('GET', '/api/profile', { headers: { 'x-auth-token': token } })).status,
    ).toBe(401);
    const again = await signIn(backend);
    expect([again.status, again.body.message]).toEqual([403, 'User deleted']);
  });

  // Each row changes one thing in a request that is otherwise valid, so the 422 can be traced to
  // that change. The first signs matching claims with a new issuer's own keys, which leaves the
  // signature as the fault.
  it.each([
    [
      'a token signed by someone else',
      async (body: Record<string, unknown>) => ({
        ...body,
        firebase_token: await new IdentityIssuer().issue({ sub: 'g-1', email: 'ann@example.org' }),
      }),
      422,
    ],
    [
      'no identity token',
      (body: Record<string, unknown>) => ({ ...body, firebase_token: '' }),
      422,
    ],
    [
      'another e-mail than the token says',
      (body: Record<string, unknown>) => ({ ...body, email: 'eve@example.org' }),
      422,
    ],
    [
      'another id than the token says',
      (body: Record<string, unknown>) => ({ ...body, social_id: 'g-2' }),
      422,
    ],
    ['no e-mail', (body: Record<string, unknown>) => ({ ...body, email: undefined }), 422],
  ])('refuses a sign-in with %s', async (_label, change, status) => {
    // A genuine token for Ann; the rows about another e-mail or id keep it and alter the fields
    // beside it.
    const identity = await backend.call('POST', '/identity/token', {
      json: { uid: 'g-1', email: 'ann@example.org' },
    });
    const body = {
      email: 'ann@example.org',
      firebase_token: identity.body.idToken,
      name: 'Ann ',
      social_id: 'g-1',
      social_type: 'google',
      image: '',
    };
    // Awaiting works for both kinds of row, since one change is asynchronous and the rest return
    // the body directly. An undefined e-mail is dropped when the body is turned into JSON, so that
    // field is absent, not null.
    const reply = await backend.call('POST', '/api/sociallogin', { json: await change(body) });
    expect(reply.status).toBe(status);
    expect(reply.body.token).toBeUndefined();
  });

  it('a blocked e-mail is refused with "User deleted", at sign-in and with a session', async () => {
    // Signed in before the block is set, to have a session that was valid when the block arrived.
    const token = (await signIn(backend)).body.token;
    await backend.call('POST', '/control/scenario', {
      json: { blockedEmails: ['Ann@Example.org'] },
    });
    const refused = await signIn(backend);
    expect([refused.status, refused.body.message]).toEqual([403, 'User deleted']);
    const profile = await backend.call('GET', '/api/profile', {
      headers: { 'x-auth-token': token },
    });
    // Blocking answers 403 with a message even for an open session, unlike the 401 that a deleted
    // account's old token gets.
    expect([profile.status, profile.body.message]).toEqual([403, 'User deleted']);
  });

  // Absent, empty and unknown tokens all give the same 401; the last is a string of 64 characters
  // that was never issued.
  it.each([
    ['no token', {}],
    ['an empty token', { 'x-auth-token': '' }],
    ['an unknown token', { 'x-auth-token': 'f'.repeat(64) }],
  ])('the profile with %s is 401', async (_label, headers) => {
    expect((await backend.call('GET', '/api/profile', { headers })).status).toBe(401);
  });

  it('keeps sessions across a restart, but only as hashes', async () => {
    const token = (await signIn(backend)).body.token as string;
    // Passing false leaves the data folder in place, so the second backend can start from the same
    // state.
    await backend.close(false);
    // Assigned to the shared variable so that afterEach closes the new backend and not the one
    // already closed.
    backend = await backendForTests(backend.dataDir);
    const profile = await backend.call('GET', '/api/profile', {
      headers: { 'x-auth-token': token },
    });
    expect(profile.body.data.email).toBe('ann@example.org');
    // The session just worked after the restart, so something of it was stored; the file must not
    // hold the token itself, which could be used as it stands.
    expect(readFileSync(join(backend.dataDir, 'state.json'), 'utf8')).not.toContain(token);
  });

  it.each([
    [
      '/api/suggestion',
      { name: 'Ann', email: 'a@b.c', describe: 'Dark mode' },
      'Suggestion submitted successfully.',
    ],
    [
      '/api/ad-report',
      { report_description: 'Given Rating Star 4. ' },
      'Report Added Successfully.',
    ],
  ])('%s takes what the user sent', async (path, json, message) => {
    // Sent without an auth token, so both forms can be used by someone who is not signed in.
    const reply = await backend.call('POST', path, { json });
    expect([reply.status, reply.body.message]).toEqual([200, message]);
    const missing = await backend.call('POST', path, { json: {} });
    // An empty body is refused with a readable message instead of being stored.
    expect(missing.status).toBe(422);
    expect(typeof missing.body.message).toBe('string');
  });
});
