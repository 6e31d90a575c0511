/** A time field of two digits, padded with "0" on the left; 100 and more are written in full. */
export const twoDigits = (value: number): string => String(value).padStart(2, '0');
