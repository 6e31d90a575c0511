import { getData } from '../../shell/storage/keyValueStorage';
import { SET_ALL_VEDIO_FOLDERS_DATA } from '../../shell/storage/storageKeys';
import type { VideoFolderInfo } from './VideoFolderInfo';

/**
 * The cached folder list: null when it was never written, an empty list when the storage cannot be
 * read or holds no valid list.
 */
export async function fetchVideoFilesandFolders(): Promise<VideoFolderInfo[] | null> {
  const stored = await getData(SET_ALL_VEDIO_FOLDERS_DATA);
  if (stored === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? (parsed as VideoFolderInfo[]) : [];
  } catch {
    return [];
  }
}
