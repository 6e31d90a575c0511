/*
 * Runs the push functions against a test double that hands out permission, token and notifications
 * and keeps the handlers given to it. Tests set the double first, call the function, then read the
 * stored token or the captured console lines. Handlers are called by hand, as the push service
 * would call them. The double, the log and the storage are shared, so they are emptied before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthorizationStatus } from '@react-native-firebase/messaging';
import {
  getFCMTOken,
  notificationListener,
  registerBackgroundMessageHandler,
  requestUserPermission,
} from '../pushMessages';

// The push service's test double: what it answers and the handlers registered with it.
const { __push: push } =
  require('@react-native-firebase/messaging') as typeof import('../../../../jest/mocks/@react-native-firebase__messaging');
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const storedToken = () => AsyncStorage.getItem('fcm_token');
/**
 * Flattens each call to text, so a token passed as any string argument would be found, not just
 * one in the first place.
 */
const logged = () => log.mock.calls.map(call => call.map(String).join(' ')).join('\n');
// The token fetch is started without waiting; let it finish.
const settle = () => new Promise<void>(resolve => setTimeout(() => resolve(), 0));

// A token left in storage would make `getFCMTOken` return early and hide a missing request.
// `mockClear` forgets the calls but keeps the console silent.
beforeEach(async () => {
  push.reset();
  log.mockClear();
  await AsyncStorage.clear();
});

describe('permission and device token', () => {
  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['granted provisionally', AuthorizationStatus.PROVISIONAL],
  ])('%s: the token is fetched once and kept, never logged', async (_case, permission) => {
    push.permission = permission;
    await requestUserPermission();
    await settle();
    expect(await storedToken()).toBe('test-device-token');
    expect(logged()).not.toContain('test-device-token');

    // The second round finds a stored token and returns before asking the service. The count
    // therefore stays at 1 and the newer token is not picked up.
    push.token = 'a-newer-token';
    await requestUserPermission();
    await settle();
    expect(push.tokenRequests).toBe(1);
    expect(await storedToken()).toBe('test-device-token');
  });

  it.each([
    ['refused', AuthorizationStatus.DENIED],
    ['not decided', AuthorizationStatus.NOT_DETERMINED],
  ])('%s: no token is asked for', async (_case, permission) => {
    push.permission = permission;
    await requestUserPermission();
    await settle();
    expect(push.tokenRequests).toBe(0);
    expect(await storedToken()).toBeNull();
  });

  it('a failed fetch is logged and stores nothing', async () => {
    // An `Error` as the token makes the double's fetch fail. `getFCMTOken` catches that, so the
    // await below resolves and `setData` is not reached.
    push.token = new Error('SERVICE_NOT_AVAILABLE');
    await getFCMTOken();
    expect(await storedToken()).toBeNull();
    expect(logged()).toContain('Error reaised in FCMTOKEN');
  });
});

describe('handlers', () => {
  it('every registration adds the handlers again: a foreground message is logged once per registration', async () => {
    for (let focus = 0; focus < 3; focus += 1) notificationListener();
    expect(push.foreground).toHaveLength(3);
    const message = { messageId: 'm-1', data: { kind: 'news' } };
    // The one message goes to all three handlers, as the service would deliver it, which gives
    // three lines.
    await Promise.all(push.foreground.map(handler => handler(message)));
    const lines = log.mock.calls.filter(
      ([text]) => text === 'This notifcation recieved in foreground',
    );
    expect(lines).toHaveLength(3);
    expect(lines[0][1]).toBe(message);
  });

  it('a notification that opened the application is logged, from the background and from closed', async () => {
    // Must be set before `notificationListener`, which asks for the initial notification at once
    // and logs it when the promise resolves; hence the wait before the checks.
    push.initialNotification = { notification: { title: 'Started me' } };
    notificationListener();
    await settle();
    push.opened[0]({ notification: { title: 'Brought me back' } });
    expect(log).toHaveBeenCalledWith('Notification caused app to open from quite state', {
      title: 'Started me',
    });
    expect(log).toHaveBeenCalledWith('Notifcation caused app to open from background state', {
      title: 'Brought me back',
    });
  });

  it('the background handler only logs the message', async () => {
    registerBackgroundMessageHandler();
    const message = { messageId: 'm-2' };
    // If nothing had been registered, the optional call would do nothing and the log check below
    // would fail.
    await push.background?.(message);
    expect(log).toHaveBeenCalledWith('Background message handled:', message);
  });
});
