import { twoDigits as two } from './twoDigits';

/** A video row's duration badge: "m:ss" as two digits each, with unpadded hours in front when any. */
export function formatDuration(milliseconds?: number | null): string {
  const seconds = Math.max(0, Math.floor((Number(milliseconds) || 0) / 1000));
  const hours = Math.floor(seconds / 3600);
  const rest = `${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
  return hours > 0 ? `${hours}:${rest}` : rest;
}
