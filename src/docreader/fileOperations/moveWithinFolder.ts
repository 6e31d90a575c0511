import * as RNFS from '@dr.pogodin/react-native-fs';
import { checkFileName } from '../../shell/helpers/checkFileName';

export type MoveWithinFolderResult =
  | { status: 'moved'; newPath: string; newName: string }
  | { status: 'refused'; message: string }
  | { status: 'missing' }
  | { status: 'failed'; error: unknown };

/** The folder of a path: everything up to its last "/". */
export function parentFolderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/**
 * Renames a file or folder inside its own folder. The new name must be a single name, and nothing
 * that exists is overwritten: a taken name is refused before anything moves.
 */
export async function moveWithinFolder(
  path: string,
  newName: string,
): Promise<MoveWithinFolderResult> {
  const refusal = checkFileName(newName);
  if (refusal) return { status: 'refused', message: refusal };
  const folder = parentFolderOf(path);
  const newPath = `${folder}/${newName}`;
  try {
    if (!(await RNFS.exists(path))) return { status: 'missing' };
    if (newPath === path) return { status: 'moved', newPath, newName };
    if (await isNameTaken(folder, path, newPath, newName)) {
      return { status: 'refused', message: `"${newName}" already exists in this folder.` };
    }
    await RNFS.moveFile(path, newPath);
    return { status: 'moved', newPath, newName };
  } catch (error) {
    return { status: 'failed', error };
  }
}

async function isNameTaken(folder: string, path: string, newPath: string, newName: string) {
  if (!(await RNFS.exists(newPath))) return false;
  if (path.toLowerCase() !== newPath.toLowerCase()) return true;
  // Only the letter case changes: on a case-insensitive storage the target that "exists" is the
  // entry itself, so only an entry of exactly the new name is another file.
  const entries = await RNFS.readDir(folder);
  return entries.some(entry => entry.name === newName);
}
