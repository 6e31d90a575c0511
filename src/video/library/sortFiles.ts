import type { SortKey } from '../../shell/store/initialReducerState';
import type { VideoFileInfo } from './VideoFileInfo';

const ORDERS: Record<SortKey, (a: VideoFileInfo, b: VideoFileInfo) => number> = {
  nameAsc: (a, b) => a.name.localeCompare(b.name),
  nameDesc: (a, b) => b.name.localeCompare(a.name),
  sizeAsc: (a, b) => a.size - b.size,
  sizeDesc: (a, b) => b.size - a.size,
  // As in the document lists: "dateAsc" is newest first.
  dateAsc: (a, b) => b.date - a.date,
  dateDesc: (a, b) => a.date - b.date,
};

/**
 * A sorted copy of a video list (equal values keep their order); any other key gives back the very
 * list it was given.
 */
export function sortFiles(files: VideoFileInfo[], key?: SortKey | string): VideoFileInfo[] {
  if (!key || !Object.hasOwn(ORDERS, key)) return files;
  return [...files].sort(ORDERS[key as SortKey]);
}
