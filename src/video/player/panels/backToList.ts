import { getData, setData } from '../../../shell/storage/keyValueStorage';
import { IS_NEXT_VIDEO_PLAYED } from '../../../shell/storage/storageKeys';
import { setIsBackToList } from '../../../shell/store/actionCreators';
import type { AppDispatch } from '../../../shell/store/appStore';

/**
 * The stored back-to-list switch: on for "1" (or the number 1 an earlier version stored), off for any
 * other value or nothing stored; undefined when it cannot be read, which leaves the store as it is.
 */
export function parseBackToList(text: string | undefined): boolean | undefined {
  if (text === undefined) return false;
  try {
    const value: unknown = JSON.parse(text);
    return value === 1 || value === '1';
  } catch {
    return undefined;
  }
}

/** Reads the switch into the store; gives whether it shows on. */
export async function readBackToList(dispatch: AppDispatch): Promise<boolean> {
  const on = parseBackToList(await getData(IS_NEXT_VIDEO_PLAYED));
  if (on === undefined) return false;
  dispatch(setIsBackToList(on ? '1' : '0'));
  return on;
}

/** Flips the switch in the store and the storage; gives the new state. A failed write is not told. */
export async function toggleBackToList(on: boolean, dispatch: AppDispatch): Promise<boolean> {
  const value = on ? '0' : '1';
  dispatch(setIsBackToList(value));
  await setData(IS_NEXT_VIDEO_PLAYED, JSON.stringify(value));
  return !on;
}
