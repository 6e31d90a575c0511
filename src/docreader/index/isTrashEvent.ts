import { isTrashPath } from './isTrashPath';

/** The folders that the file observer reports moves into trash with. */
const WATCHER_TRASH_MARKERS = ['/.Trash/', '/.trash/', '/.Recycle/'];

/**
 * A move into a trash folder. Any path the scan treats as trash counts too, so that a file moved
 * into ".Trash-1000" is never added to the index that the next scan would leave it out of.
 */
export function isTrashEvent(path: string): boolean {
  return WATCHER_TRASH_MARKERS.some(marker => path.includes(marker)) || isTrashPath(path);
}
