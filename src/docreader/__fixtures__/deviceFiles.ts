// Real files on the test file's phone (the device's file-system layer over a temporary folder), and
// a generated tree for the walk and the counts.
import * as RNFS from '@dr.pogodin/react-native-fs';

export const ROOT = RNFS.ExternalStorageDirectoryPath;

/** Writes each file (with its folders) under the storage root; paths are relative to it. */
export async function makeFiles(relativePaths: readonly string[], contents = 'content') {
  for (const relative of relativePaths) {
    const path = `${ROOT}/${relative}`;
    await RNFS.mkdir(path.slice(0, path.lastIndexOf('/')));
    await RNFS.writeFile(path, contents, 'utf8');
  }
  return relativePaths.map(relative => `${ROOT}/${relative}`);
}

/** The names of a folder's entries on the phone, sorted. */
export async function namesIn(folder: string): Promise<string[]> {
  return (await RNFS.readdir(folder)).sort();
}

/** A small deterministic random source, so a failing sequence can be replayed. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const EXTENSIONS = [
  'pdf',
  'PDF',
  'docx',
  'txt',
  'xlsx',
  'csv',
  'pptx',
  'html',
  'xlm',
  'jpg',
  'png',
];

/**
 * Relative paths of a tree of nested folders with mixed files: some folders are trash folders, and
 * some file names repeat across folders (as the watcher's trash rule must cope with).
 */
export function generatedTree(seed: number, folders: number, filesPerFolder: number): string[] {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  const made: string[] = [''];
  for (let index = 1; index < folders; index += 1) {
    const parent = pick(made);
    const name =
      random() < 0.08 ? pick(['.Trash-1000', '.trash', 'trash', 'x.Trash']) : `f${index}`;
    made.push(parent ? `${parent}/${name}` : name);
  }
  const files: string[] = [];
  for (const folder of made) {
    for (let index = 0; index < filesPerFolder; index += 1) {
      const name = `${pick(['report', 'Notes', 'été', 'a1', 'z10'])}${index}.${pick(EXTENSIONS)}`;
      files.push(folder ? `${folder}/${name}` : name);
    }
  }
  return [...new Set(files)];
}
