import { showToastMessage } from '../../shell/helpers/showToastMessage';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { storeFavorites } from './storedFavorites';

/** Marks or unmarks a favourite by its path; returns the new favourites, stored already. */
export async function handleFavoritePress(
  record: ReaderFileInfo,
  favorites: ReaderFileInfo[],
): Promise<ReaderFileInfo[]> {
  const isFavorite = favorites.some(favorite => favorite.path === record.path);
  const next = isFavorite
    ? favorites.filter(favorite => favorite.path !== record.path)
    : [...favorites, record];
  await storeFavorites(next);
  showToastMessage(isFavorite ? 'File removed from Favorite List' : 'File added to Favorite List');
  return next;
}
