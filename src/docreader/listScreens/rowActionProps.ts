import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import type { useFavoriteToggle } from './useFavoriteToggle';
import type { RowPopups } from './useRowPopups';

/** The row inputs every list screen hands its list: the hearts and the row menus. */
export function rowActionProps(
  heart: ReturnType<typeof useFavoriteToggle>,
  popups: RowPopups<ReaderFileInfo>,
) {
  return {
    onFavoritePress: heart.onFavoritePress,
    scaleAnim: heart.scaleAnim,
    favoriteClickedId: heart.favoriteClickedId,
    handleDotPress: popups.openMenu,
    dotRefs: popups.dotRefs,
  };
}
