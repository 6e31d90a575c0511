const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * The size text of a resized image: value and unit, the largest unit (steps of 1024) that does not
 * exceed the count, one decimal at most and no trailing zero ("500 Bytes", "1.5 KB", "2 KB").
 */
export function resultSizeText(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  let unit = 0;
  let step = 1;
  while (unit < UNITS.length - 1 && bytes >= step * 1024) {
    step *= 1024;
    unit += 1;
  }
  return `${Math.round((bytes / step) * 10) / 10} ${UNITS[unit]}`;
}
