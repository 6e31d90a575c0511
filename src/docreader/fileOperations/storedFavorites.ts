import { FAVOURITE_ITEMS } from '../../shell/storage/storageKeys';
import { getData, setData } from '../../shell/storage/keyValueStorage';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { toStoredFileRecord } from '../index/storedAllFilesData';

/**
 * The stored favourites. Nothing stored is an empty list; a storage error ("") or text that is not
 * a list of records throws, so that callers keep what they have rather than take an empty list.
 */
export async function readStoredFavorites(): Promise<ReaderFileInfo[]> {
  const stored = await getData(FAVOURITE_ITEMS);
  if (stored === undefined) return [];
  if (stored === '') throw new Error('the key-value storage could not be read');
  const favorites: unknown = JSON.parse(stored);
  if (!Array.isArray(favorites)) throw new Error('the stored favourites are not a list');
  return favorites as ReaderFileInfo[];
}

export async function storeFavorites(favorites: readonly ReaderFileInfo[]): Promise<void> {
  await setData(FAVOURITE_ITEMS, JSON.stringify(favorites.map(toStoredFileRecord)));
}
