import { fileUriOfPath } from '../../../shell/helpers/fileUriOfPath';
import type { ViewerFileInfo } from '../ViewerFileInfo';

/** Where the pager opens: the picture of `fileInfo`'s path, or the first page when it is not there. */
export function startPosition(set: readonly { path: string }[], first: { path: string }): number {
  return Math.max(
    0,
    set.findIndex(record => record.path === first.path),
  );
}

/** The page at rest at a horizontal offset, within the set. */
export function positionAtOffset(offset: number, pageWidth: number, count: number): number {
  if (count === 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

/**
 * The address a picture loads from. A phone path becomes its encoded "file://" address; an address
 * that already has a scheme (a handed-over "content://" or "file://" address) is used as it stands,
 * whoever opened the viewer.
 */
export function pictureAddress(record: Pick<ViewerFileInfo, 'path'>): string {
  return fileUriOfPath(record.path);
}
