import { useCallback } from 'react';
import { setFavoriteFiles } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { handleFavoritePress } from '../fileOperations/handleFavoritePress';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { useFavoriteHeart } from './useFavoriteHeart';
import { useLatest } from '../../shell/helpers/useLatest';

/**
 * The heart of a row: marks or unmarks the file against the screen's favourites, puts the result in
 * the store and in the screen's copy, and beats the heart of that path.
 */
export function useFavoriteToggle(
  favorites: ReaderFileInfo[],
  setFavorites: (next: ReaderFileInfo[]) => void,
) {
  const dispatch = useAppDispatch();
  const heart = useFavoriteHeart();
  const latest = useLatest({ favorites, setFavorites, beat: heart.beat });
  const onFavoritePress = useCallback(
    async (record: ReaderFileInfo) => {
      latest.current.beat(record.path);
      const next = await handleFavoritePress(record, latest.current.favorites);
      dispatch(setFavoriteFiles(next));
      latest.current.setFavorites(next);
    },
    [dispatch, latest],
  );
  return {
    onFavoritePress,
    scaleAnim: heart.scaleAnim,
    favoriteClickedId: heart.favoriteClickedId,
  };
}
