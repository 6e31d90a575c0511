/*
 * Browses a folder and the folders below it within one navigation screen. The path stack records
 * the way down, while the current path drives a focus effect that fetches the listing; opening a
 * folder or going back changes both, together with the title. The header's back button and the
 * hardware one share a single handler, which leaves the screen once the stack has no folder to
 * return to. Renames and deletes bypass that fetch: their results carry the new listing, which
 * goes through the same setter.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { setReaderDirectoryFetchingWaitingLoader } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { deleteNestedFolder } from '../directory/deleteNestedFolder';
import { fetchDirectoryContentsFromNestedDirectory } from '../directory/fetchDirectoryContentsFromNestedDirectory';
import {
  renameNestedDirectory,
  type NestedDirectoryResult,
} from '../directory/renameNestedDirectory';
import type { ReaderDirectoryEntry } from '../index/ReaderDirectoryEntry';
import { imagesOf } from '../listScreens/imagesOf';
import { useLatest } from '../../shell/helpers/useLatest';
import { lastSegment, nestedBack, openNestedFolder, type PathStack } from './directoryBrowserRules';
import { DirectoryScreen } from './DirectoryScreen';
import { useDirectoryEntries } from './useDirectoryEntries';

export interface NestedDirectoryParams {
  directoryPath: string;
  title: string;
}

/** One folder, then deeper ones inside the same screen; back returns folder by folder. */
export function Nested_Directory_List() {
  const params =
    useRoute<RouteProp<{ nested: Partial<NestedDirectoryParams> | undefined }, 'nested'>>().params;
  // Missing route params give an empty path, for which the stack starts empty and nothing is
  // fetched.
  const first = params?.directoryPath ?? '';
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [stack, setStack] = useState<PathStack>(() => (first ? [first] : []));
  const [currentPath, setCurrentPath] = useState(first);
  const [title, setTitle] = useState(params?.title ?? '');
  const [listing, setListing] = useState<ReaderDirectoryEntry[]>([]);
  const [images, setImages] = useState<ReaderDirectoryEntry[]>([]);
  const [listingWaiting, setListingWaiting] = useState(false);
  // Lets handlers that run later read the present stack and listing, not those of the render that
  // created them.
  const latest = useLatest({ stack, listing });

  // Sets the images along with the list they come from, so the two can't drift apart. The empty
  // dependency list matters: a new identity on each render would rerun the focus effect, which
  // would fetch, set state and render again without end.
  const takeListing = useCallback((list: ReaderDirectoryEntry[]) => {
    setListing(list);
    setImages(imagesOf(list));
  }, []);

  // At every focus (back from a viewer too) and every change of folder; a listing of a folder
  // left meanwhile is dropped, and leaves the spinner to the listing of the folder now shown (the
  // entries on screen until then are another folder's).
  const shownPath = useRef(currentPath);
  // Assigned during render, so a fetch that ends later compares its own path with the folder now
  // shown.
  shownPath.current = currentPath;
  useFocusEffect(
    useCallback(() => {
      if (!currentPath) return;
      setListingWaiting(true);
      void fetchDirectoryContentsFromNestedDirectory(currentPath).then(list => {
        // For example, a slow listing of /a arriving after /a/b was opened finds /a/b here and is
        // ignored.
        if (shownPath.current !== currentPath) return;
        takeListing(list);
        setListingWaiting(false);
      });
    }, [currentPath, takeListing]),
  );

  // Leaves the stack alone; the caller has to push the path itself.
  const showFolder = (path: string) => {
    setCurrentPath(path);
    setTitle(lastSegment(path));
  };
  // Reading the stack through the ref keeps this callback the same from folder to folder, so the
  // hardware listener isn't registered again at each step.
  const back = useCallback(() => {
    const step = nestedBack(latest.current.stack);
    if (step === 'leave') {
      navigation.goBack();
      return;
    }
    // Stack, path and title must change together, or the header, the listing and the next back
    // step would disagree about the folder.
    setStack(step.stack);
    setCurrentPath(step.path);
    setTitle(lastSegment(step.path));
  }, [latest, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // True marks the press as handled; otherwise React Native would pass it on and the whole
        // screen could close instead of one folder.
        return true;
      });
      // The cleanup also runs on losing focus, so a viewer opened on top gets the back button to
      // itself.
      return () => subscription.remove();
    }, [back]),
  );

  /** A rename or delete in this folder: its listing, the waiting state ended, and a notice. */
  const finish = (result: NestedDirectoryResult, done: string, failed: string) => {
    // On a failure the library has ended the waiting state itself.
    if (result.status !== 1) {
      showToastMessage(failed);
      return;
    }
    takeListing(result.data);
    // The shared layout shows its progress dialog while this flag is set, so success has to clear
    // it here.
    dispatch(setReaderDirectoryFetchingWaitingLoader(false));
    showToastMessage(done);
  };

  const entries = useDirectoryEntries({
    listing,
    images,
    applyListing: takeListing,
    openFolder: folder => {
      // The updater form pushes onto the newest stack even if another change is still pending.
      setStack(current => openNestedFolder(current, folder.path));
      showFolder(folder.path);
    },
    // The library gets the listing as it is when the rename begins, and the notice waits for the
    // outcome.
    rename: async (entry, typedName) =>
      finish(
        await renameNestedDirectory(entry.path, typedName, latest.current.listing, dispatch),
        'Directory renamed successfully.',
        'Error renaming directory.',
      ),
    remove: async entry =>
      finish(
        await deleteNestedFolder(entry.path, dispatch, latest.current.listing),
        'Folder Deleted Successfully.',
        'Something went wrong...',
      ),
  });

  return (
    <DirectoryScreen
      title={title}
      listing={listing}
      entries={entries}
      onBackPress={back}
      listingWaiting={listingWaiting}
    />
  );
}
