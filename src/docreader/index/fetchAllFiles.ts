import * as RNFS from '@dr.pogodin/react-native-fs';
import { indexAction } from './indexAction';
import type { AppDispatch } from '../../shell/store/appStore';
import { countRecords } from './DOCUMENT_CATEGORIES';
import { getAllFilesRecursive } from './getAllFilesRecursive';
import { writeAllFilesData } from './storedAllFilesData';

/**
 * The full scan: walks the shared storage, puts the index and its counts into the store and the
 * stored copy. An unreadable storage root gives an empty index, which is still a completed scan.
 */
export async function fetchAllFiles(dispatch: AppDispatch): Promise<{ message: 0 | 1 }> {
  try {
    const allFiles = await getAllFilesRecursive(RNFS.ExternalStorageDirectoryPath, []);
    const counts = countRecords(allFiles);
    dispatch(indexAction(counts, allFiles));
    await writeAllFilesData(counts, allFiles);
    return { message: 1 };
  } catch (error) {
    console.log('Error fetching files: ', error);
    return { message: 0 };
  }
}
