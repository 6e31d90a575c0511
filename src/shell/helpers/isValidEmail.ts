/**
 * One "@", with at least one character before it, and after it characters with a "." between two of
 * them; no blank (nor any white space) and no second "@" anywhere.
 */
export const isValidEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
