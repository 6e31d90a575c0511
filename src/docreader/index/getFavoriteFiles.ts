import { setFavoriteFiles } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import { readStoredFavorites } from '../fileOperations/storedFavorites';
import type { ReaderFileInfo } from './ReaderFileInfo';

/** The stored favourites, put into the store; nothing stored gives an empty list. */
export async function getFavoriteFiles(dispatch: AppDispatch): Promise<ReaderFileInfo[]> {
  try {
    const favorites = await readStoredFavorites();
    dispatch(setFavoriteFiles(favorites));
    return favorites;
  } catch (error) {
    console.log('Error getting favorite files:', error);
    return [];
  }
}
