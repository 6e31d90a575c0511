import { TRASH_PATH_KEYWORDS } from '../../shell/helpers/TRASH_PATH_KEYWORDS';

/** True for a path inside a trash folder (case-sensitive, anywhere in the path). */
export function isTrashPath(path: string): boolean {
  return TRASH_PATH_KEYWORDS.some(keyword => path.includes(keyword));
}
