import { appStore } from '../../../shell/store/appStore';
import { pickCounts } from '../../index/DOCUMENT_CATEGORIES';
import { renameRecords } from '../../index/renameRecords';
import { writeAllFilesData } from '../../index/storedAllFilesData';

/** Writes the stored index after a rename: the store's counts, and its list under the new name. */
export async function storeRenamedIndex(oldPath: string, newName: string, newPath: string) {
  const index = appStore.getState().allDocReaderInfo;
  await writeAllFilesData(
    pickCounts(index),
    renameRecords(index.allFiles, oldPath, newName, newPath),
  );
}
