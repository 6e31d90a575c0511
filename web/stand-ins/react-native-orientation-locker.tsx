// The orientation service in the browser. A page cannot turn the screen: the stand-in holds the lock
// it was given and reports the orientation that lock means ("PORTRAIT", "LANDSCAPE-LEFT"), and keeps
// both in `window.__VORNIK_ORIENTATION__` so that a flow can turn its viewport to match.
import { useEffect } from 'react';
import type {
  OrientationLockerProps,
  OrientationType as OrientationTypeOfLibrary,
} from 'react-native-orientation-locker';

type Reported = `${OrientationTypeOfLibrary}`;
type Lock = OrientationLockerProps['orientation'];

const REPORTED: Partial<Record<Lock, Reported>> = {
  PORTRAIT: 'PORTRAIT',
  PORTRAIT_UPSIDE_DOWN: 'PORTRAIT-UPSIDEDOWN',
  LANDSCAPE: 'LANDSCAPE-LEFT',
  LANDSCAPE_LEFT: 'LANDSCAPE-LEFT',
  LANDSCAPE_RIGHT: 'LANDSCAPE-RIGHT',
};

interface Held {
  lock: Lock;
  orientation: Reported;
  /** Every lock asked for, in order. */
  history: Lock[];
}

const held: Held = { lock: 'UNLOCK', orientation: 'PORTRAIT', history: [] };
(window as unknown as { __VORNIK_ORIENTATION__: Held }).__VORNIK_ORIENTATION__ = held;
const listeners = new Set<(orientation: Reported) => void>();

function lockTo(lock: Lock) {
  held.lock = lock;
  held.history.push(lock);
  const next = REPORTED[lock];
  if (!next || next === held.orientation) return;
  held.orientation = next;
  for (const listener of [...listeners]) listener(next as never);
}

export function OrientationLocker({ orientation, onChange }: OrientationLockerProps) {
  useEffect(() => {
    if (!onChange) return undefined;
    const listener = (next: Reported) => onChange(next as never);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [onChange]);
  useEffect(() => {
    const before = held.orientation;
    lockTo(orientation);
    // The element reports the orientation it holds, also when it was already so.
    if (held.orientation === before) onChange?.(held.orientation as never);
  }, [orientation, onChange]);
  return null;
}

const Orientation = {
  lockToPortrait: () => lockTo('PORTRAIT'),
  lockToLandscape: () => lockTo('LANDSCAPE'),
  lockToLandscapeLeft: () => lockTo('LANDSCAPE_LEFT'),
  lockToLandscapeRight: () => lockTo('LANDSCAPE_RIGHT'),
  unlockAllOrientations: () => lockTo('UNLOCK'),
  getOrientation: (callback: (orientation: Reported) => void) => callback(held.orientation),
  addOrientationListener: (callback: (orientation: Reported) => void) => listeners.add(callback),
  removeOrientationListener: (callback: (orientation: Reported) => void) =>
    listeners.delete(callback),
  isLocked: () => held.lock !== 'UNLOCK',
};

export default Orientation;
