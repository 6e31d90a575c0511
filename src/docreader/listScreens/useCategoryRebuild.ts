import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { FilterFilesBasedOnFileCategory } from '../fileOperations/FilterFilesBasedOnFileCategory';
import { fetchAllFiles } from '../index/fetchAllFiles';
import { getFavoriteFiles } from '../index/getFavoriteFiles';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { useLatest } from '../../shell/helpers/useLatest';
import { useLater } from './useLater';

/** Waited after the screen mounts, and after each change of the index, before a list is rebuilt. */
export const REBUILD_DELAY_MS = 300;

/**
 * A category's documents, rebuilt from the store's index when the screen mounts and whenever the
 * index changes: `apply` gets the category in the saved order, or nothing when the build failed.
 * Each build works on the index as it stood when it started. Also the screen's copy of the
 * favourites (following the store's), the spinner and the pull-to-refresh rescan. A screen that
 * shows a list of its own passes `follows` false: then nothing is rebuilt.
 */
export function useCategoryRebuild(
  allowedFileExtensions: readonly string[],
  apply: (files: ReaderFileInfo[] | undefined) => void,
  follows = true,
) {
  const dispatch = useAppDispatch();
  const allFiles = useAppSelector(state => state.allDocReaderInfo.allFiles);
  const storedFavorites = useAppSelector(state => state.allDocReaderInfo.favoriteFiles);
  const [favorites, setFavorites] = useState<ReaderFileInfo[]>([]);
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const later = useLater();
  const latest = useLatest({ allowedFileExtensions, apply, allFiles });

  useEffect(() => setFavorites(storedFavorites), [storedFavorites]);

  const rebuild = useCallback(
    (index: ReaderFileInfo[]) => {
      setSpinner(true);
      later(async () => {
        try {
          setFavorites(await getFavoriteFiles(dispatch));
          const result = await FilterFilesBasedOnFileCategory(
            index,
            latest.current.allowedFileExtensions,
            dispatch,
          );
          latest.current.apply(result.status === 1 ? result.data : undefined);
        } catch (error) {
          console.log('Error building the list:', error);
          latest.current.apply(undefined);
        }
        setSpinner(false);
      }, REBUILD_DELAY_MS);
    },
    [dispatch, later, latest],
  );

  useEffect(() => {
    if (follows) rebuild(allFiles);
  }, [allFiles, rebuild, follows]);

  const onRefresh = useCallback(async () => {
    rebuild(latest.current.allFiles);
    setRefreshing(true);
    await fetchAllFiles(dispatch);
    setRefreshing(false);
  }, [dispatch, latest, rebuild]);

  return { favorites, setFavorites, spinner, setSpinner, refreshing, onRefresh, later };
}
