// What a flow does to the phone: the device's control routes of this run, and what it recorded.
import type { DeviceState } from '../device/DeviceState';
import type { ApplicationState, PushDelivery, PushMessage } from '../device/deviceEvents';
import type { FsOperation } from '../device/fileSystemWire';
import type { NativeEventMap, NativeEventName } from '../src/shell/native/NativeModuleMap';
import type { Stack } from '../scripts/stack';

export interface FlowFault {
  operation?: FsOperation;
  path?: string;
  code?: string;
  message?: string;
  times?: number;
}

export function deviceControl(stack: Pick<Stack, 'deviceUrl' | 'token'>) {
  async function send(path: string, body: object = {}) {
    const response = await fetch(`${stack.deviceUrl}${path}`, {
      method: path === '/control/state' ? 'GET' : 'POST',
      headers: { 'x-run-token': stack.token, 'content-type': 'application/json' },
      body: path === '/control/state' ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }
  return {
    /** Sends a native event to the page, as the phone would. */
    emit: <K extends NativeEventName>(name: K, payload: NativeEventMap[K]) =>
      send('/control/emit', { name, payload }),
    setAccess: (granted: boolean) => send('/control/access', { granted }),
    setConnectivity: (connected: boolean) => send('/control/connectivity', { connected }),
    setAppState: (state: ApplicationState) => send('/control/app-state', { state }),
    pressBack: () => send('/control/back'),
    /** The pictures the next document scan captures, in order; null backs out of it. */
    chooseScanPages: (pages: string[] | null) => send('/control/scanner', { pages }),
    /** A message from the push service, delivered as the application's state says. */
    deliverPush: (message: PushMessage, state: PushDelivery = 'foreground') =>
      send('/control/push', { message, state }),
    failNext: (fault: FlowFault = {}) => send('/control/fs/fail', fault),
    setUnreadable: (path: string, unreadable = true) =>
      send('/control/fs/unreadable', { path, unreadable }),
    resetFaults: () => send('/control/fs/reset'),
    /** What the device holds and recorded, with the files handed to the media scanner. */
    state: () => send('/control/state') as Promise<DeviceState & { scannedFiles: string[] }>,
  };
}
