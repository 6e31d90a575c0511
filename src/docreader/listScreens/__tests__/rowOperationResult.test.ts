import type { ReaderFileInfo } from '../../index/ReaderFileInfo';
import {
  ALL_DELETED,
  NOTHING_SELECTED_TO_SHARE,
  rowOperationResult,
  SOME_NOT_DELETED,
  type ReaderLists,
  type RowOperationResult,
  type RowOutcome,
} from '../rowOperationResult';

const file = (name: string): ReaderFileInfo => ({
  name,
  path: `/storage/emulated/0/Docs/${name}`,
  size: 1,
  mtime: '2024-01-01T00:00:00.000Z',
});
const [a, b, c, d] = ['a.pdf', 'b.pdf', 'c.pdf', 'd.pdf'].map(file);
const renamedB = file('B2.pdf');

// A filtered view: c is in the folder but not shown; b and d are favourites.
const lists: ReaderLists = { shown: [a, b, d], favorites: [b, d], other: [a, b, c, d] };
const names = (list?: ReaderFileInfo[]) => list?.map(item => item.name);

describe('what a row operation does to the lists', () => {
  it.each<
    [
      string,
      RowOutcome,
      Partial<Record<keyof ReaderLists, string[]>>,
      Omit<RowOperationResult, 'lists'>,
    ]
  >([
    [
      'a delete leaves every list, the folder included',
      { kind: 'deleted', record: b, files: [a, d], favorites: [d] },
      { shown: ['a.pdf', 'd.pdf'], favorites: ['d.pdf'], other: ['a.pdf', 'c.pdf', 'd.pdf'] },
      { leaveSelection: false },
    ],
    [
      'a rename takes the renamed lists',
      {
        kind: 'renamed',
        renamed: { files: [a, renamedB, d], favorite: [renamedB, d], other: [a, renamedB, c, d] },
      },
      {
        shown: ['a.pdf', 'B2.pdf', 'd.pdf'],
        favorites: ['B2.pdf', 'd.pdf'],
        other: ['a.pdf', 'B2.pdf', 'c.pdf', 'd.pdf'],
      },
      { leaveSelection: false },
    ],
    [
      'a refused rename or delete changes nothing',
      { kind: 'notDone' },
      {},
      { leaveSelection: false },
    ],
    [
      'a multi-delete that removed all: gone everywhere, selection left',
      { kind: 'selectionDeleted', gone: new Set([a.path, b.path]), failed: [] },
      { shown: ['d.pdf'], favorites: ['d.pdf'], other: ['c.pdf', 'd.pdf'] },
      { message: ALL_DELETED, leaveSelection: true },
    ],
    [
      'a multi-delete that failed for one: the others go, the failed one stays everywhere',
      { kind: 'selectionDeleted', gone: new Set([a.path]), failed: [b] },
      {
        shown: ['b.pdf', 'd.pdf'],
        favorites: ['b.pdf', 'd.pdf'],
        other: ['b.pdf', 'c.pdf', 'd.pdf'],
      },
      { message: SOME_NOT_DELETED, leaveSelection: true },
    ],
    [
      'sharing an empty selection says so',
      { kind: 'nothingSelected' },
      {},
      { message: NOTHING_SELECTED_TO_SHARE, leaveSelection: false },
    ],
    [
      'a failed share keeps the lists and the selection, to try again',
      { kind: 'shareFailed' },
      {},
      { leaveSelection: false },
    ],
  ])('%s', (_, outcome, expectedLists, rest) => {
    const result = rowOperationResult(lists, outcome);
    expect({
      shown: names(result.lists.shown),
      favorites: names(result.lists.favorites),
      other: names(result.lists.other),
    }).toEqual({
      shown: expectedLists.shown,
      favorites: expectedLists.favorites,
      other: expectedLists.other,
    });
    expect({ message: result.message, leaveSelection: result.leaveSelection }).toEqual({
      message: undefined,
      ...rest,
    });
  });
});
