/**
 * A record's date in either of its forms: a Date from a listing, or ISO text (or milliseconds) once
 * it went through the key-value storage. Nothing for an absent or unreadable value.
 */
export function toDate(value: Date | string | number | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Milliseconds since the epoch; an absent date counts as the epoch itself, the oldest of all. */
export function timeOf(value: Date | string | number | null | undefined): number {
  return toDate(value)?.getTime() ?? 0;
}
