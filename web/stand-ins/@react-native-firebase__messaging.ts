// Push messaging in the browser: permission is granted, the device token is made once per page, and
// messages can be delivered to the registered handlers (the device's control route does so).
import type * as Messaging from '@react-native-firebase/messaging';
import type { ControlEventMap } from '../../device/deviceEvents';
import { onDeviceControl } from '../native/deviceConnection';

type Api = typeof Messaging;
type RemoteMessage = Parameters<Parameters<Api['onMessage']>[1]>[0];

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const foreground = new Set<(message: RemoteMessage) => unknown>();
const opened = new Set<(message: RemoteMessage) => unknown>();
let background: ((message: RemoteMessage) => Promise<unknown>) | undefined;
const messaging = {} as ReturnType<Api['getMessaging']>;

export const getMessaging: Api['getMessaging'] = () => messaging;

export const setBackgroundMessageHandler: Api['setBackgroundMessageHandler'] = (_m, handler) => {
  background = handler;
};

export const requestPermission: Api['requestPermission'] = async () =>
  AuthorizationStatus.AUTHORIZED as never;

let deviceToken: string | undefined;
export const getToken: Api['getToken'] = async () => {
  deviceToken ??= `web-device-${Math.random().toString(36).slice(2)}`;
  return deviceToken;
};

export const onMessage: Api['onMessage'] = (_m, listener) => {
  foreground.add(listener);
  return () => foreground.delete(listener);
};

export const onNotificationOpenedApp: Api['onNotificationOpenedApp'] = (_m, listener) => {
  opened.add(listener);
  return () => opened.delete(listener);
};

export const getInitialNotification: Api['getInitialNotification'] = async () => null;

/** Hands a message to the handlers, as the push service would (foreground unless said otherwise). */
export function deliverPushMessage(
  message: RemoteMessage,
  state: 'foreground' | 'background' | 'opened',
) {
  if (state === 'background') background?.(message);
  else for (const listener of state === 'opened' ? opened : foreground) listener(message);
}

// The device's push control delivers a message as the service would.
onDeviceControl((name, payload) => {
  if (name !== 'pushMessage') return;
  const { message, state } = payload as ControlEventMap['pushMessage'];
  deliverPushMessage(message as RemoteMessage, state);
});
