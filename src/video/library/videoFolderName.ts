/** A folder's name: the last "/"-separated segment of its path, or the whole path when that is empty. */
export const videoFolderName = (path: string): string => path.split('/').pop() || path;
