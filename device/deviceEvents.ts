// What the device tells the page. Pure, so the browser reads the same shapes the device sends.
import type { NativeEventMap, NativeEventName } from '../src/shell/native/NativeModuleMap';

export type ApplicationState = 'active' | 'background';

/** The device's switches as the page needs them when it (re)connects. */
export interface DeviceSnapshot {
  connected: boolean;
  appState: ApplicationState;
}

/** Happenings of the phone itself, which the page's stand-ins (connectivity, application state, back) follow. */
export interface ControlEventMap {
  snapshot: DeviceSnapshot;
  connectivity: { connected: boolean };
  appState: { state: ApplicationState };
  /** The hardware back button. */
  backPress: Record<string, never>;
  /** The all-files access screen: the page shows what the application asks. */
  accessRequest: { granted: boolean };
  /** A message from the push service, for the application in the state given. */
  pushMessage: { message: PushMessage; state: PushDelivery };
}

/** How a push message reaches the application: while it is open, while it is away, or by a tap. */
export type PushDelivery = 'foreground' | 'background' | 'opened';

/** A push message as the service hands it over (the fields the application may read). */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type DeviceMessage =
  | {
      [K in NativeEventName]: { channel: 'native'; name: K; payload: NativeEventMap[K] };
    }[NativeEventName]
  | {
      [K in keyof ControlEventMap]: { channel: 'control'; name: K; payload: ControlEventMap[K] };
    }[keyof ControlEventMap];

export interface DeviceEvents {
  native<K extends NativeEventName>(name: K, payload: NativeEventMap[K]): void;
  control<K extends keyof ControlEventMap>(name: K, payload: ControlEventMap[K]): void;
  /** Every message from now on; returns the unsubscribe. */
  subscribe(listener: (message: DeviceMessage) => void): () => void;
}

export function createDeviceEvents(): DeviceEvents {
  const listeners = new Set<(message: DeviceMessage) => void>();
  const send = (message: DeviceMessage) => {
    for (const listener of [...listeners]) listener(message);
  };
  return {
    native: (name, payload) => send({ channel: 'native', name, payload } as DeviceMessage),
    control: (name, payload) => send({ channel: 'control', name, payload } as DeviceMessage),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
