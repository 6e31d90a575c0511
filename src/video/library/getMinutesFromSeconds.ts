import { twoDigits as two } from './twoDigits';

/** Seconds as hours, minutes and seconds of two digits each ("00:01:40"); missing gives 00:00:00. */
export function getMinutesFromSeconds(seconds?: number | null): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}
