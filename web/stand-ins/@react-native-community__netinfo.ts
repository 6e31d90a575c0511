// Connectivity in the browser: connected while the page is online and the device's switch is on (a
// flow turns it off to take the phone offline). Listeners hear of every change.
import type * as NetInfoLibrary from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { onDeviceControl } from '../native/deviceConnection';

/**
 * Connectivity is worked out from two inputs, the browser's online flag and `deviceConnected`, and
 * both must be true. Control messages and the window's online and offline events lead to `update`,
 * which compares the new state with `last` and calls the `listeners` only when `isConnected`
 * flips. The hooks subscribe through `addEventListener`, while `fetch` and `refresh` compute the
 * state afresh.
 */
type NetInfoState = NetInfoLibrary.NetInfoState;

// The library's enums, by value (its module cannot load in the browser).
export enum NetInfoStateType {
  unknown = 'unknown',
  none = 'none',
  cellular = 'cellular',
  wifi = 'wifi',
  bluetooth = 'bluetooth',
  ethernet = 'ethernet',
  wimax = 'wimax',
  vpn = 'vpn',
  other = 'other',
}

export enum NetInfoCellularGeneration {
  '2g' = '2g',
  '3g' = '3g',
  '4g' = '4g',
  '5g' = '5g',
}

/**
 * Starts true, so the browser's flag alone decides until a control message arrives.
 */
let deviceConnected = true;
const listeners = new Set<NetInfoLibrary.NetInfoChangeHandler>();

function currentState(): NetInfoState {
  if (!navigator.onLine || !deviceConnected)
    return {
      type: 'none' as NetInfoLibrary.NetInfoStateType.none,
      isConnected: false,
      isInternetReachable: false,
      details: null,
    };
  return {
    type: 'wifi' as NetInfoLibrary.NetInfoStateType.wifi,
    isConnected: true,
    isInternetReachable: true,
    details: {
      isConnectionExpensive: false,
      ssid: null,
      bssid: null,
      strength: null,
      ipAddress: null,
      subnet: null,
      frequency: null,
      linkSpeed: null,
      rxLinkSpeed: null,
      txLinkSpeed: null,
    },
  };
}

/**
 * Must follow `deviceConnected`, which `currentState` reads; it gives the first `update` something
 * to compare with.
 */
let last = currentState();
function update() {
  const next = currentState();
  // Turning the switch off while the page is already offline changes nothing, so nobody is called
  // twice.
  if (next.isConnected === last.isConnected) return;
  last = next;
  // Iterates over a copy, so a listener that subscribes or unsubscribes here does not alter this
  // round.
  for (const listener of [...listeners]) listener(next);
}

onDeviceControl((name, payload) => {
  if (name === 'connectivity') deviceConnected = (payload as { connected: boolean }).connected;
  else if (name === 'snapshot') deviceConnected = (payload as { connected: boolean }).connected;
  else return;
  update();
});
window.addEventListener('online', update);
window.addEventListener('offline', update);

/**
 * Null, unlike false, tells callers that nothing is known yet.
 */
const UNKNOWN: NetInfoState = {
  type: 'unknown' as NetInfoLibrary.NetInfoStateType.unknown,
  isConnected: null,
  isInternetReachable: null,
  details: null,
};

export const configure: typeof NetInfoLibrary.configure = () => undefined;
export const fetch: typeof NetInfoLibrary.fetch = async () => currentState();
export const refresh: typeof NetInfoLibrary.refresh = async () => currentState();

export const addEventListener: typeof NetInfoLibrary.addEventListener = listener => {
  // The first call waits for a microtask and checks membership then, so a listener removed in the
  // meantime is not called.
  listeners.add(listener);
  // As the library does: the listener hears the present state soon after it subscribes.
  void Promise.resolve().then(() => listeners.has(listener) && listener(currentState()));
  return () => {
    listeners.delete(listener);
  };
};

export const useNetInfo: typeof NetInfoLibrary.useNetInfo = () => {
  const [state, setState] = useState<NetInfoState>(UNKNOWN);
  // The returned unsubscribe function serves as the effect's cleanup on unmount.
  useEffect(() => addEventListener(setState), []);
  return state;
};

export const useNetInfoInstance: typeof NetInfoLibrary.useNetInfoInstance = () => {
  const netInfo = useNetInfo();
  return { netInfo, refresh: () => void refresh() };
};

export default { configure, fetch, refresh, addEventListener, useNetInfo, useNetInfoInstance };
