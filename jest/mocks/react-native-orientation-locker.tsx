// The orientation service in tests: the lock element reports the orientation its lock means; what
// was held and asked is recorded in `orientationLog`.
import { useEffect } from 'react';
import type { OrientationLockerProps } from 'react-native-orientation-locker';

export const orientationLog: string[] = [];

export function OrientationLocker({ orientation, onChange }: OrientationLockerProps) {
  useEffect(() => {
    orientationLog.push(orientation);
    onChange?.((orientation === 'PORTRAIT' ? 'PORTRAIT' : 'LANDSCAPE-LEFT') as never);
  }, [orientation, onChange]);
  return null;
}

const Orientation = {
  lockToLandscape: () => orientationLog.push('lockToLandscape'),
  lockToPortrait: () => orientationLog.push('lockToPortrait'),
};

export default Orientation;
