/** @jest-environment node */
export {};

// How the browser's permission stand-in answers: the run's switch, the page address, a failing
// request; and what it records for the flows.
type Page = {
  location: { search: string };
  __VORNIK_PERMISSIONS__?: object;
  __VORNIK_PERMISSION_REQUESTS__?: object[];
};
const page = globalThis as unknown as { window: Page };

function standIn(search = '', chosen?: object) {
  page.window = { location: { search }, __VORNIK_PERMISSIONS__: chosen };
  let loaded: typeof import('../stand-ins/react-native-permissions') | undefined;
  jest.isolateModules(() => {
    loaded = require('../stand-ins/react-native-permissions');
  });
  return loaded!;
}

const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

describe('permission stand-in', () => {
  it('grants when nothing is set, and records each request', async () => {
    const permissions = standIn();
    expect(await permissions.request(permissions.PERMISSIONS.ANDROID.READ_MEDIA_VIDEO)).toBe(
      'granted',
    );
    expect((await permissions.requestNotifications()).status).toBe('granted');
    expect(page.window.__VORNIK_PERMISSION_REQUESTS__).toEqual([
      { permission: VIDEO, answer: 'granted' },
      { permission: 'notifications', answer: 'granted' },
    ]);
  });

  it.each<[string, string, object | undefined, string, string]>([
    ['a named answer of the switch', '', { [VIDEO]: 'denied' }, VIDEO, 'denied'],
    ['the general answer of the switch', '', { answer: 'blocked' }, STORAGE, 'blocked'],
    ['the switch over the address', '?permissions=denied', { answer: 'granted' }, VIDEO, 'granted'],
    ['a general answer of the address', '?permissions=blocked', undefined, STORAGE, 'blocked'],
    [
      'a short name in the address',
      '?permissions=READ_MEDIA_VIDEO:denied,granted',
      undefined,
      VIDEO,
      'denied',
    ],
    ['an unknown answer is ignored', '?permissions=maybe', undefined, VIDEO, 'granted'],
  ])('%s', async (_case, search, chosen, permission, expected) => {
    const permissions = standIn(search, chosen);
    expect(await permissions.request(permission as never)).toBe(expected);
  });

  it('"fail" makes the request itself fail', async () => {
    const permissions = standIn('?permissions=notifications:fail');
    await expect(permissions.requestNotifications()).rejects.toThrow(/notifications/);
    expect(await permissions.request(VIDEO as never)).toBe('granted');
  });
});
