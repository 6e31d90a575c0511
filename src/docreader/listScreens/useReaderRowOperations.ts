import { useCallback } from 'react';
import Share from 'react-native-share';
import { useStore } from 'react-redux';
import { useLatest } from '../../shell/helpers/useLatest';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import type { AppState } from '../../shell/store/initialReducerState';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { shareReaderListFile } from '../fileOperations/shareReaderListFile';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { deleteSelectedFiles } from '../reader/File_Listing/deleteSelectedFiles';
import { cleanNameInList, deleteFromList, renameInList } from './listFileOperations';
import { rowActionProps } from './rowActionProps';
import { rowOperationResult, type ReaderLists, type RowOutcome } from './rowOperationResult';
import { shareOrExplain } from './shareOrExplain';
import { useFavoriteToggle } from './useFavoriteToggle';
import { useListOperation } from './useListOperation';
import { useOpenWithCleanName } from './useOpenWithCleanName';
import { useRowPopups } from './useRowPopups';
import { useViewerOpening } from './useViewerOpening';

export interface ReaderRowOperationsOptions {
  /** The screen's lists as this render shows them. */
  lists: ReaderLists;
  /** Takes the lists an operation changed; the others are not given. */
  applyLists(next: Partial<ReaderLists>): void;
  setSpinner(shown: boolean): void;
  later(task: () => void, ms: number): void;
  /** The pictures the image viewer pages through when a picture opens. */
  images: readonly ReaderFileInfo[];
  /** The screen is a tab, outside the reader's navigator. */
  fromTab?: boolean;
  /** A name the share sheet would refuse is explained rather than shared. */
  explainUnshareable?: boolean;
  /** Waited, behind the spinner, between the name dialog closing and the rename. */
  renameDelayMs?: number;
  /** Run after a rename that happened (the category list saves the index with the new name). */
  afterRename?(): Promise<void>;
}

/**
 * The row operations of a reader list screen: opening (with the clean-name move first where the
 * viewers need it), the heart, share, rename and delete from the row menu, and the selection's share
 * and delete. Each operation ends in the lists and message of `rowOperationResult`.
 */
export function useReaderRowOperations(options: ReaderRowOperationsOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const latest = useLatest(options);
  const popups = useRowPopups<ReaderFileInfo>();
  const runOperation = useListOperation(options.setSpinner);

  const finish = useCallback(
    (outcome: RowOutcome) => {
      const result = rowOperationResult(latest.current.lists, outcome);
      latest.current.applyLists(result.lists);
      if (result.message) showToastMessage(result.message);
      return result;
    },
    [latest],
  );

  const heart = useFavoriteToggle(options.lists.favorites, favorites =>
    latest.current.applyLists({ favorites }),
  );

  const { navigate, showSpinner, hideSpinner, open } = useViewerOpening(
    options.setSpinner,
    options.images,
    options.fromTab,
  );
  const openFile = useOpenWithCleanName<ReaderFileInfo>(options.later, {
    showSpinner,
    hideSpinner,
    open,
    async rename(record, cleanName) {
      const { shown, favorites, other } = latest.current.lists;
      const renamed = await cleanNameInList(store, record, cleanName, favorites, shown, other);
      finish(renamed ? { kind: 'renamed', renamed } : { kind: 'notDone' });
      return renamed !== undefined;
    },
  });

  const deleteOne = (record: ReaderFileInfo) =>
    runOperation(async () => {
      const { shown, favorites } = latest.current.lists;
      const result = await deleteFromList(store, record, favorites, shown);
      finish(
        result
          ? { kind: 'deleted', record, files: result.files, favorites: result.favoriteFiles }
          : { kind: 'notDone' },
      );
    });

  const renameNow = (record: ReaderFileInfo, typedName: string) =>
    runOperation(async () => {
      const { shown, favorites, other } = latest.current.lists;
      const renamed = await renameInList(store, record, typedName, favorites, shown, other);
      finish(renamed ? { kind: 'renamed', renamed } : { kind: 'notDone' });
      if (renamed) await latest.current.afterRename?.();
    });
  const rename = (record: ReaderFileInfo, typedName: string) => {
    const delay = latest.current.renameDelayMs;
    if (delay === undefined) {
      void renameNow(record, typedName);
      return;
    }
    latest.current.setSpinner(true);
    latest.current.later(() => void renameNow(record, typedName), delay);
  };

  const share = (record: ReaderFileInfo) => {
    if (latest.current.explainUnshareable) shareOrExplain(dispatch, popups, record);
    else void shareReaderListFile(dispatch, record);
  };

  const shareSelected = async (selected: readonly ReaderFileInfo[]) => {
    if (selected.length === 0) return finish({ kind: 'nothingSelected' });
    // The share sheet takes the user out of the application for a while.
    dispatch(setIsAppInBackState(true));
    let outcome: RowOutcome = { kind: 'shared' };
    try {
      await Share.open({
        urls: selected.map(record => `file://${record.path}`),
        type: 'application/octet-stream',
        failOnCancel: false,
      });
    } catch (error) {
      console.log('Error sharing files:', error);
      outcome = { kind: 'shareFailed' };
    }
    dispatch(setIsAppInBackState(false));
    return finish(outcome);
  };

  /** Deletes the selection; `onDone` hears whether the selection mode ends. */
  const deleteSelected = (selected: readonly ReaderFileInfo[], onDone: () => void) =>
    runOperation(async () => {
      const { allDocReaderInfo, allDocReaderDirectoryInfo } = store.getState();
      const { gone, failed } = await deleteSelectedFiles(
        selected,
        {
          favorites: latest.current.lists.favorites,
          allFiles: allDocReaderInfo.allFiles,
          allDirectories: allDocReaderDirectoryInfo.allDirectories,
          counts: allDocReaderInfo,
        },
        dispatch,
      );
      if (finish({ kind: 'selectionDeleted', gone, failed }).leaveSelection) onDone();
    });

  return {
    navigate,
    openFile,
    popups,
    /** What every reader list hands its rows: the hearts and the row menus. */
    rowProps: rowActionProps(heart, popups),
    /** What the row popups do. */
    popupActions: {
      onShare: share,
      onRename: rename,
      onDelete: (record: ReaderFileInfo) => void deleteOne(record),
    },
    shareSelected,
    deleteSelected,
  };
}
