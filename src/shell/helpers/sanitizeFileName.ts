import { INVALID_FILE_NAME_CHARACTER } from './isValidFileName';

/** The name without every character that `isValidFileName` rejects. */
export function sanitizeFileName(name: string): string {
  let kept = '';
  for (const character of name) {
    if (!INVALID_FILE_NAME_CHARACTER.test(character)) kept += character;
  }
  return kept;
}
