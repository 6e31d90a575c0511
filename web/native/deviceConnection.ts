// The page's line to the device of this run: calls over HTTP, events over one EventSource. The
// device's address and token come from the run config that the starting script writes into the page.
import { DeviceEventEmitter } from 'react-native-web';
import type { ControlEventMap, DeviceMessage } from '../../device/deviceEvents';
import { runConfig } from '../runConfig';

/** A rejection as the phone's bridge gives it: the message, and the code where there is one. */
export class DeviceCallError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'DeviceCallError';
  }
}

/** POSTs JSON to a device route and gives the reply's JSON; a refusal or failure rejects. */
export async function postToDevice<T = unknown>(path: string, body: unknown): Promise<T> {
  const { deviceUrl, token } = runConfig();
  if (!deviceUrl || !token)
    throw new DeviceCallError('The device of this run is not known to the page');
  const response = await fetch(`${deviceUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-run-token': token },
    body: JSON.stringify(body),
  });
  const reply = (await response.json().catch(() => ({}))) as {
    error?: { message: string; code?: string };
    message?: string;
  };
  if (!response.ok || reply.error)
    throw new DeviceCallError(
      reply.error?.message ?? reply.message ?? `The device answered ${response.status}`,
      reply.error?.code,
    );
  return reply as T;
}

/** Calls a route that runs one operation with {args} and gives its result. */
export async function callDevice(path: string, args: unknown[]): Promise<unknown> {
  const reply = await postToDevice<{ result: unknown }>(path, { args });
  return reply.result ?? undefined;
}

type ControlListener = <K extends keyof ControlEventMap>(
  name: K,
  payload: ControlEventMap[K],
) => void;
const controlListeners = new Set<ControlListener>();

/** The phone's own happenings (connectivity, application state, back); returns the unsubscribe. */
export function onDeviceControl(listener: ControlListener): () => void {
  controlListeners.add(listener);
  return () => controlListeners.delete(listener);
}

/**
 * Hands a control to the page's listeners as if it had come from the device: the browser's own back
 * keys press the phone's back key this way, on the same road as the device's control route.
 */
export function emitControl<K extends keyof ControlEventMap>(
  name: K,
  payload: ControlEventMap[K],
): void {
  for (const listener of [...controlListeners]) listener(name, payload);
}

let source: EventSource | undefined;

/**
 * Opens the one event stream of the page. Native events are emitted under their own names through
 * the device event emitter, which every NativeEventEmitter of the application listens on.
 */
export function connectDeviceEvents(): void {
  const { deviceUrl, token } = runConfig();
  if (source || !deviceUrl || !token) return;
  source = new EventSource(`${deviceUrl}/events?token=${encodeURIComponent(token)}`);
  source.addEventListener('native', event => {
    const { name, payload } = JSON.parse((event as MessageEvent<string>).data) as DeviceMessage;
    DeviceEventEmitter.emit(name, payload);
  });
  source.addEventListener('control', event => {
    const message = JSON.parse((event as MessageEvent<string>).data) as {
      name: keyof ControlEventMap;
      payload: never;
    };
    emitControl(message.name, message.payload);
  });
}

export function disconnectDeviceEvents(): void {
  source?.close();
  source = undefined;
}
