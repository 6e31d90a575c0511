const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A date or time as "05 Mar 2024 09:07 PM" (local time, twelve-hour clock); "" for an empty value or
 * one that is not a date. 0 is a time (1 January 1970), not an empty value.
 */
export function formatDate(value: Date | number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return [
    two(date.getDate()),
    MONTHS[date.getMonth()],
    date.getFullYear(),
    `${two(hour12)}:${two(date.getMinutes())}`,
    hours < 12 ? 'AM' : 'PM',
  ].join(' ');
}
