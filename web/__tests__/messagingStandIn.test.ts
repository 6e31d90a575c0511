/** @jest-environment node */
// The browser's push service: what the device's push control delivers reaches the handlers that the
// application registered, as the state of the application says.
import type { ControlEventMap } from '../../device/deviceEvents';

type Control = (name: keyof ControlEventMap, payload: unknown) => void;
let control: Control | undefined;
jest.mock('../native/deviceConnection', () => ({
  onDeviceControl: (listener: Control) => {
    control = listener;
    return () => undefined;
  },
}));

const messaging: typeof import('../stand-ins/@react-native-firebase__messaging') = require('../stand-ins/@react-native-firebase__messaging');

describe('push messages from the device', () => {
  const m = messaging.getMessaging();
  const foreground = jest.fn();
  const opened = jest.fn();
  const background = jest.fn(async () => undefined);
  messaging.onMessage(m, foreground);
  messaging.onNotificationOpenedApp(m, opened);
  messaging.setBackgroundMessageHandler(m, background);

  it.each([
    ['foreground', foreground],
    ['background', background],
    ['opened', opened],
  ] as const)('%s reaches its handler only', (state, handler) => {
    for (const f of [foreground, opened, background]) f.mockClear();
    const message = { messageId: `m-${state}` };
    control?.('pushMessage', { message, state });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(message);
    const others = [foreground, opened, background].filter(f => f !== handler);
    for (const other of others) expect(other).not.toHaveBeenCalled();
  });

  it('other controls of the device are not messages', () => {
    foreground.mockClear();
    control?.('connectivity', { connected: false });
    expect(foreground).not.toHaveBeenCalled();
  });

  it('grants the permission and hands out one device token', async () => {
    expect(await messaging.requestPermission(m)).toBe(messaging.AuthorizationStatus.AUTHORIZED);
    const token = await messaging.getToken(m);
    expect(token).toMatch(/^web-device-/);
    expect(await messaging.getToken(m)).toBe(token);
  });
});
