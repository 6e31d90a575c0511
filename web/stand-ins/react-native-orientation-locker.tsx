// The orientation service in the browser. A page cannot turn the screen: the stand-in holds the lock
// it was given and reports the orientation that lock means ("PORTRAIT", "LANDSCAPE-LEFT"), and keeps
// both in `window.__VORNIK_ORIENTATION__` so that a flow can turn its viewport to match. Held in
// landscape in an upright window, it turns the page itself: the application is laid out in a box as
// wide as the window is high, turned a quarter on the window, and the window's dimensions read turned
// too, as a phone turned on its side would report them.
import { useEffect } from 'react';
import { Dimensions } from 'react-native';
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

const TURNED = 'vornik-turned-landscape';
const TURN_STYLE = `html.${TURNED} body {
  position: fixed; top: 0; left: 0; width: 100vh; height: 100vw; overflow: hidden;
  transform-origin: 0 0; transform: translateX(100vw) rotate(90deg);
}`;

type Dimension = ReturnType<typeof Dimensions.get>;
const readDimensions = Dimensions.get.bind(Dimensions);
const turnedCopies = new WeakMap<Dimension, Dimension>();
let pageTurned = false;

// The same object for the same reading, so that React's window-size hook sees no change without one.
Dimensions.get = (dimension => {
  const real = readDimensions(dimension);
  if (!pageTurned) return real;
  let copy = turnedCopies.get(real);
  if (!copy) {
    copy = { ...real, width: real.height, height: real.width };
    turnedCopies.set(real, copy);
  }
  return copy;
}) as typeof Dimensions.get;

/** Turns the page for a landscape hold in an upright window, and back for anything else. */
function turnPage() {
  const turn = held.orientation.startsWith('LANDSCAPE') && window.innerHeight > window.innerWidth;
  if (turn === pageTurned) return;
  if (!document.getElementById(TURNED)) {
    const style = document.createElement('style');
    style.id = TURNED;
    style.textContent = TURN_STYLE;
    document.head.append(style);
  }
  pageTurned = turn;
  document.documentElement.classList.toggle(TURNED, turn);
  // react-native-web reads the window anew on its resize event and tells its listeners.
  (window.visualViewport ?? window).dispatchEvent(new Event('resize'));
}
window.addEventListener('resize', turnPage);

function lockTo(lock: Lock) {
  held.lock = lock;
  held.history.push(lock);
  const next = REPORTED[lock];
  if (!next || next === held.orientation) return;
  held.orientation = next;
  turnPage();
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
