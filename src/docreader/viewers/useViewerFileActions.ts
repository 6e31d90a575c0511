import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { loadInterstitialAd } from '../../shell/ads/loadInterstitialAd';
import { runAfterFullScreenAd } from '../../shell/ads/runAfterFullScreenAd';
import { useInterstitialAddId } from '../../shell/ads/useInterstitialAddId';
import { setFavoriteFiles } from '../../shell/store/actionCreators';
import { appStore } from '../../shell/store/appStore';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { handleFavoritePress } from '../fileOperations/handleFavoritePress';
import { shareReaderListFile } from '../fileOperations/shareReaderListFile';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { deleteViwerFile } from './deleteViwerFile';
import { onRename, type ViewerRenameResult } from './onRename';
import { toReaderFileInfo, type ViewerFileInfo } from './ViewerFileInfo';

/** The pause between closing the confirmation and removing the file. */
export const DELETE_DELAY_MS = 300;

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

function playHeart(scale: Animated.Value) {
  const to = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: 150,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    });
  Animated.sequence([to(1.8), to(1)]).start();
}

/**
 * What the two viewers' headers do with the file on screen: share, favourite (with the heart's
 * beat), rename and delete behind their dialogs, with the progress dialog and an interstitial
 * around the file work. The screen decides what a renamed or deleted file means for it.
 */
export function useViewerFileActions(setProgress: (visible: boolean) => void) {
  const dispatch = useAppDispatch();
  const { ADMOB_INTERSTITIAL_ID_ANDROID } = useInterstitialAddId();
  const [favorites, setFavorites] = useState<ReaderFileInfo[]>(
    () => appStore.getState().allDocReaderInfo.favoriteFiles,
  );
  const allFiles = useAppSelector(state => state.allDocReaderInfo.allFiles);
  const [renameVisible, setRenameVisible] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const scaleAnim = useRef(new Animated.Value(1)).current;

  const showInterstitial = useCallback(
    () =>
      runAfterFullScreenAd({
        dispatch,
        load: loadInterstitialAd,
        Ad_Ids: ADMOB_INTERSTITIAL_ID_ANDROID,
      }),
    [dispatch, ADMOB_INTERSTITIAL_ID_ANDROID],
  );

  const isFavorite = (record: ViewerFileInfo) =>
    favorites.some(favorite => favorite.path === record.path);

  const share = (record: ViewerFileInfo) => {
    void shareReaderListFile(dispatch, toReaderFileInfo(record));
  };

  const toggleFavorite = async (record: ViewerFileInfo) => {
    const next = await handleFavoritePress(toReaderFileInfo(record), favorites);
    setFavorites(next);
    dispatch(setFavoriteFiles(next));
    playHeart(scaleAnim);
  };

  /** Renames the file; the result (or nothing for an empty name) is the screen's to apply. */
  const rename = async <T extends ViewerFileInfo>(
    record: T,
    typedName: string,
  ): Promise<ViewerRenameResult<T> | undefined> => {
    setRenameVisible(false);
    setProgress(true);
    showInterstitial();
    try {
      const result = await onRename(record, typedName, favorites, allFiles, dispatch);
      if (result) setFavorites(result.favoriteItems);
      return result;
    } finally {
      setProgress(false);
    }
  };

  /** Deletes the file; true when it is gone and the screen should leave it. */
  const remove = async (record: ViewerFileInfo): Promise<boolean> => {
    setDeleteVisible(false);
    setProgress(true);
    showInterstitial();
    await wait(DELETE_DELAY_MS);
    const info = appStore.getState().allDocReaderInfo;
    const result = await deleteViwerFile(record, favorites, info.allFiles, dispatch, info);
    setProgress(false);
    if (result.status === 1) {
      showToastMessage('File deleted successfully...');
      return true;
    }
    showToastMessage('Something went wrong...');
    return false;
  };

  /** What the viewer's header does for the file on screen. */
  const headerProps = (record: ViewerFileInfo) => ({
    onFavoritePress: () => void toggleFavorite(record),
    isfavorite: isFavorite(record),
    scaleAnim,
    onShare: () => share(record),
    onRenamePress: () => setRenameVisible(true),
    onDeletePress: () => setDeleteVisible(true),
  });

  return {
    headerProps,
    showInterstitial,
    rename,
    remove,
    renameVisible,
    setRenameVisible,
    deleteVisible,
    setDeleteVisible,
  };
}

export type ViewerFileActions = ReturnType<typeof useViewerFileActions>;
