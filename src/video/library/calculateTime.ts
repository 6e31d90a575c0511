import { getMinutesFromSeconds } from './getMinutesFromSeconds';

/** The player's position label: the position clamped to 0..duration, as hours, minutes and seconds. */
export function calculateTime(position?: number | null, duration?: number | null): string {
  const end = Math.max(0, Number(duration) || 0);
  return getMinutesFromSeconds(Math.min(Math.max(Number(position) || 0, 0), end));
}
