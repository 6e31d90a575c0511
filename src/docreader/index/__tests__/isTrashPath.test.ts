import { isTrashPath } from '../isTrashPath';
import { isTrashEvent } from '../isTrashEvent';

const ROOT = '/storage/emulated/0';

describe('trash paths', () => {
  it.each([
    // path, skipped by the scan, a trash event for the watcher
    [`${ROOT}/.Trash-1000/files/a.pdf`, true, true],
    [`${ROOT}/.Trash-1000`, true, true],
    [`${ROOT}/Download/.Trash/a.pdf`, true, true],
    [`${ROOT}/x.Trash/a.pdf`, true, true],
    [`${ROOT}/.RecycleBin/a.pdf`, true, true],
    [`${ROOT}/.trash/a.pdf`, true, true],
    [`${ROOT}/.recycle/a.pdf`, true, true],
    [`${ROOT}/.Recycle/a.pdf`, false, true],
    // The lower-case forms count only right after a slash.
    [`${ROOT}/my.trash/a.pdf`, false, false],
    [`${ROOT}/old.recycle/a.pdf`, false, false],
    // A folder that merely holds the word is an ordinary folder.
    [`${ROOT}/trash/a.pdf`, false, false],
    [`${ROOT}/Trash bin/a.pdf`, false, false],
    [`${ROOT}/Documents/mytrashnotes.txt`, false, false],
    [`${ROOT}/.TRASH/a.pdf`, false, false],
  ])('%s: skipped %p, trash event %p', (path, skipped, trashEvent) => {
    expect(isTrashPath(path)).toBe(skipped);
    expect(isTrashEvent(path)).toBe(trashEvent);
  });
});
