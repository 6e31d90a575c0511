import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import type { RenamedInList } from './listFileOperations';

/** Said after a multi-delete that could not remove every selected file. */
export const SOME_NOT_DELETED = 'Some files could not be deleted.';
export const ALL_DELETED = 'File Deleted Successfully.';
export const NOTHING_SELECTED_TO_SHARE = 'No files selected to share.';

/**
 * The lists a reader list screen holds: the rows it shows, its copy of the favourites, and the list
 * the rows are taken from where it keeps one (My Files' folder, a search's base; empty elsewhere).
 */
export interface ReaderLists {
  shown: ReaderFileInfo[];
  favorites: ReaderFileInfo[];
  other: ReaderFileInfo[];
}

/** How a row operation ended, as the list screens need to know it. */
export type RowOutcome =
  | {
      kind: 'deleted';
      record: ReaderFileInfo;
      files: ReaderFileInfo[];
      favorites: ReaderFileInfo[];
    }
  | { kind: 'renamed'; renamed: RenamedInList }
  /** A delete, rename or clean-name move that did not happen: nothing on disk changed. */
  | { kind: 'notDone' }
  | { kind: 'selectionDeleted'; gone: ReadonlySet<string>; failed: readonly ReaderFileInfo[] }
  | { kind: 'nothingSelected' }
  | { kind: 'shared' }
  | { kind: 'shareFailed' };

export interface RowOperationResult {
  /** The lists that change; those left out stay as they are. */
  lists: Partial<ReaderLists>;
  message?: string;
  /** The selection mode ends. */
  leaveSelection: boolean;
}

const STAYS: RowOperationResult = { lists: {}, leaveSelection: false };

/**
 * What a row operation's outcome does to the screen. A file that is gone leaves every list; a file
 * that could not be deleted stays everywhere; a failed share or refused rename changes nothing, and
 * the selection stays so the user can try again.
 */
export function rowOperationResult(lists: ReaderLists, outcome: RowOutcome): RowOperationResult {
  switch (outcome.kind) {
    case 'deleted':
      return {
        lists: {
          shown: outcome.files,
          favorites: outcome.favorites,
          other: lists.other.filter(item => item.path !== outcome.record.path),
        },
        leaveSelection: false,
      };
    case 'renamed': {
      const { files, favorite, other } = outcome.renamed;
      return { lists: { shown: files, favorites: favorite, other }, leaveSelection: false };
    }
    case 'selectionDeleted': {
      const kept = (list: ReaderFileInfo[]) => list.filter(item => !outcome.gone.has(item.path));
      return {
        lists: {
          shown: kept(lists.shown),
          favorites: kept(lists.favorites),
          other: kept(lists.other),
        },
        message: outcome.failed.length > 0 ? SOME_NOT_DELETED : ALL_DELETED,
        leaveSelection: true,
      };
    }
    case 'nothingSelected':
      return { ...STAYS, message: NOTHING_SELECTED_TO_SHARE };
    case 'notDone':
    case 'shared':
    case 'shareFailed':
      return STAYS;
  }
}
