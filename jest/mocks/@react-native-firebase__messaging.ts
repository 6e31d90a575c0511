// The push service for tests: answers as configured and records the registered handlers.
type Handler = (message: unknown) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
};

export const __push = {
  permission: AuthorizationStatus.AUTHORIZED as number,
  token: 'test-device-token' as string | Error,
  initialNotification: null as unknown,
  background: undefined as Handler | undefined,
  foreground: [] as Handler[],
  opened: [] as Handler[],
  tokenRequests: 0,
  // Puts new arrays in place of the old ones, so an array a test took from here before the reset
  // keeps its earlier handlers and gets no new ones.
  reset() {
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.token = 'test-device-token';
    this.initialNotification = null;
    this.background = undefined;
    this.foreground = [];
    this.opened = [];
    this.tokenRequests = 0;
  },
};

const messaging = {};
export const getMessaging = () => messaging;
export const setBackgroundMessageHandler = (_m: unknown, handler: Handler) => {
  // There is one slot, so a later registration replaces the earlier handler, unlike the two lists
  // below.
  __push.background = handler;
};
export const requestPermission = async () => __push.permission;
export const getToken = async () => {
  __push.tokenRequests += 1;
  // An Error set as the token makes the call reject; the request has been counted by then.
  if (__push.token instanceof Error) throw __push.token;
  return __push.token;
};
export const onMessage = (_m: unknown, handler: Handler) => {
  __push.foreground.push(handler);
  // The returned unsubscribe does nothing, so a handler stays in the list until the reset.
  return () => undefined;
};
export const onNotificationOpenedApp = (_m: unknown, handler: Handler) => {
  __push.opened.push(handler);
  return () => undefined;
};
export const getInitialNotification = async () => __push.initialNotification;
