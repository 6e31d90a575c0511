/**
 * Characters a file name may not hold: the ASCII punctuation other than parentheses, hyphen, full stop
 * and underscore; a few letters that the file tools mishandle (ß ç é ñ ü я न); and the control
 * characters, which no file name should carry (a line break or NUL in a name breaks the file tools and
 * the lists that show it).
 */
export const INVALID_FILE_NAME_CHARACTER =
  // eslint-disable-next-line no-control-regex
  /[\u0000-\u001F\u007F!-'*-,/:-@[-^`{-~\u00DF\u00E7\u00E9\u00F1\u00FC\u044F\u0928]/u;

export interface FileNameCheck {
  isValid: boolean;
  /** The offending characters, once each, in the order of their first appearance. */
  invalidChars: string[];
}

export function isValidFileName(name: string): FileNameCheck {
  const invalidChars: string[] = [];
  for (const character of name) {
    if (INVALID_FILE_NAME_CHARACTER.test(character) && !invalidChars.includes(character)) {
      invalidChars.push(character);
    }
  }
  return { isValid: invalidChars.length === 0, invalidChars };
}
