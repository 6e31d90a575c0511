const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * A byte count as size text: "0 Bytes", "500 Bytes", "1.5 KB", "1.0 MB". The unit is found by whole
 * steps of 1024 rather than a logarithm, which lands just below a power of 1024 for large counts. A
 * count that is not a number of bytes (negative, not finite) reads as "0 Bytes" rather than "NaN".
 */
export function GetFileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  let unit = 0;
  let value = bytes;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${unit === 0 ? Math.round(value) : value.toFixed(1)} ${UNITS[unit]}`;
}
