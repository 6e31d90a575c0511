// react-native's AppState in the browser. The application is in the background when the device was
// sent there (a flow's control) or when the page is hidden; "change" fires when that changes.
import type { AppState as AppStateType, AppStateStatus } from 'react-native';
import { onDeviceControl } from './native/deviceConnection';

let sentToBackground = false;
const listeners = new Set<(state: AppStateStatus) => void>();

const current = (): AppStateStatus =>
  sentToBackground || document.visibilityState === 'hidden' ? 'background' : 'active';
let last = current();

function update() {
  const next = current();
  if (next === last) return;
  last = next;
  for (const listener of [...listeners]) listener(next);
}

onDeviceControl((name, payload) => {
  if (name === 'appState') sentToBackground = (payload as { state: string }).state === 'background';
  else if (name === 'snapshot')
    sentToBackground = (payload as { appState: string }).appState === 'background';
  else return;
  update();
});
document.addEventListener('visibilitychange', update);

export const AppState: typeof AppStateType = {
  get currentState() {
    return current();
  },
  isAvailable: true,
  addEventListener(type, listener) {
    // "focus", "blur" and "memoryWarning" have no counterpart that a page could report.
    if (type !== 'change') return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
