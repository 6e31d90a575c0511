import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { navigateToCorrespondingScreen } from '../routing/navigateToCorrespondingScreen';
import {
  setFavoriteFiles,
  setReaderDirectoryFetchingWaitingLoader,
  updateAllFiles,
} from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { AppState } from '../../shell/store/initialReducerState';
import { sanitizingFileNameForVeiwer } from '../directory/sanitizingFileNameForVeiwer';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import { imagesOf } from '../listScreens/imagesOf';
import { useLatest } from '../../shell/helpers/useLatest';
import { useLater } from '../listScreens/useLater';
import { useOpenWithCleanName } from '../listScreens/useOpenWithCleanName';
import { useReaderNavigate } from '../listScreens/useReaderNavigate';
import { useRowPopups } from '../listScreens/useRowPopups';
import { entryToFileInfo, isSupportedFile } from './directoryBrowserRules';

/** Waited between closing a name dialog or confirmation and touching the folder. */
export const FOLDER_OPERATION_DELAY_MS = 300;

export interface DirectoryEntriesOptions {
  /** The listing on screen. */
  listing: ReaderDirectoryEntry[];
  /** Its images, among which the image viewer pages. */
  images: ReaderDirectoryEntry[];
  /** A listing in which a file took its clean name. */
  applyListing: (list: ReaderDirectoryEntry[]) => void;
  openFolder: (folder: ReaderDirectoryEntry) => void;
  rename: (entry: ReaderDirectoryEntry, typedName: string) => Promise<void>;
  remove: (entry: ReaderDirectoryEntry) => Promise<void>;
}

/**
 * What the two folder screens share: opening an entry (a folder, a file a viewer takes, a file of
 * a bad name cleaned on disk first), the unsupported-type notice, the row menu and its rename and
 * delete, each started behind the store's waiting state a moment after its dialog closed.
 */
export function useDirectoryEntries(options: DirectoryEntriesOptions) {
  const store = useStore<AppState>();
  const dispatch = store.dispatch as AppDispatch;
  const navigate = useReaderNavigate();
  const netInfo = useNetInfo();
  const later = useLater();
  const popups = useRowPopups<ReaderDirectoryEntry>();
  const [waiting, setWaiting] = useState(false);
  const [unsupported, setUnsupported] = useState(false);
  const latest = useLatest({ options, netInfo });

  const showSpinner = useCallback(() => setWaiting(true), []);
  const hideSpinner = useCallback(() => setWaiting(false), []);
  const open = useCallback(
    (entry: ReaderDirectoryEntry) =>
      void navigateToCorrespondingScreen(
        entryToFileInfo(entry),
        navigate,
        latest.current.netInfo,
        showSpinner,
        hideSpinner,
        imagesOf(latest.current.options.images).map(entryToFileInfo),
      ),
    [navigate, latest, showSpinner, hideSpinner],
  );
  const openFile = useOpenWithCleanName<ReaderDirectoryEntry>(later, {
    showSpinner,
    hideSpinner,
    open,
    async rename(entry, cleanName) {
      const { allDocReaderInfo } = store.getState();
      const result = await sanitizingFileNameForVeiwer(
        entry,
        cleanName,
        allDocReaderInfo.favoriteFiles,
        allDocReaderInfo.allFiles,
        latest.current.options.listing,
      );
      if (result.message !== 1) return false;
      dispatch(updateAllFiles(result.updatedAllFilesInfo));
      dispatch(setFavoriteFiles(result.favorite));
      latest.current.options.applyListing(result.updatedDirectoryInfo);
      return true;
    },
  });

  const handleNavigation = useCallback(
    (entry: ReaderDirectoryEntry) => {
      if (entry.isDirectory) latest.current.options.openFolder(entry);
      else if (!isSupportedFile(entry.path)) setUnsupported(true);
      else openFile(entry);
    },
    [latest, openFile],
  );

  /** A rename or delete: the store's waiting state on, the work a moment later. */
  const afterDialog = (work: () => Promise<void>) => {
    dispatch(setReaderDirectoryFetchingWaitingLoader(true));
    later(() => void work(), FOLDER_OPERATION_DELAY_MS);
  };

  return {
    popups,
    waiting,
    unsupported,
    closeUnsupported: useCallback(() => setUnsupported(false), []),
    handleNavigation,
    onRename: (entry: ReaderDirectoryEntry, typedName: string) =>
      afterDialog(() => latest.current.options.rename(entry, typedName)),
    onDelete: (entry: ReaderDirectoryEntry) =>
      afterDialog(() => latest.current.options.remove(entry)),
  };
}
