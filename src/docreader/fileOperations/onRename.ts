import { showToastMessage } from '../../shell/helpers/showToastMessage';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { checkFileName } from '../../shell/helpers/checkFileName';
import {
  renameDocumentFile,
  renamedListsResult,
  type RenamedListsResult,
} from './renameDocumentFile';
import { getRenamedFileName } from './SAVED_FILE_TAGS';

export interface OnRenameResult extends RenamedListsResult {
  renamedFileInfo: { newFileNameWithExtension: string; newPath: string };
}

const FAILED: OnRenameResult = {
  favorite: [],
  files: [],
  message: 0,
  allFiles: [],
  updatedAllFilesInfo: [],
  renamedFileInfo: { newFileNameWithExtension: '', newPath: '' },
};

/**
 * Renames a document to the typed name (a tool's result keeps its tag) inside its own folder and
 * gives the favourites and the three lists the new name. A name that is not a single name, or one
 * that is taken, is refused with a notice and nothing changes; an empty name gives no result.
 */
export async function onRename(
  record: ReaderFileInfo,
  typedName: string,
  favorites: ReaderFileInfo[],
  listA: ReaderFileInfo[],
  listB: ReaderFileInfo[],
  listC: ReaderFileInfo[],
): Promise<OnRenameResult | undefined> {
  const refusal = checkFileName(typedName);
  if (refusal) {
    showToastMessage(refusal);
    return typedName === '' ? undefined : { ...FAILED };
  }
  const renamed = await renameDocumentFile(
    record,
    getRenamedFileName(record.name, typedName),
    favorites,
  );
  switch (renamed.status) {
    case 'refused':
      showToastMessage(renamed.message);
      return { ...FAILED };
    case 'missing':
      console.log('File not found at path: ', record.path);
      return { ...FAILED };
    case 'failed':
      console.log('Error renaming file:', renamed.error);
      return { ...FAILED };
  }
  return {
    ...renamedListsResult(renamed, record.path, [listA, listB, listC]),
    renamedFileInfo: { newFileNameWithExtension: renamed.newName, newPath: renamed.newPath },
  };
}
