import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { setFavoriteFiles } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import { renameDocumentFile } from '../fileOperations/renameDocumentFile';
import { getRenamedFileName } from '../fileOperations/SAVED_FILE_TAGS';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import type { ViewerFileInfo } from './ViewerFileInfo';

export interface ViewerRenameResult<T extends ViewerFileInfo = ViewerFileInfo> {
  message: 'File renamed successfully' | 'Failed to File renamed';
  status: 0 | 1;
  favoriteItems: ReaderFileInfo[];
  /** The file's name now: the new one, or the current one after a failure. */
  name: string;
  /** The shown record under its new name and path; every other field (a backend copy too) kept. */
  updatedFileInfo: T;
  renamedFileInfo: { newFileNameWithExtension: string; newPath: string };
}

/**
 * Renames the file a viewer shows, inside its own folder (a tool's result keeps its tag), and makes
 * the favourites (stored) and the store's index follow. A name that is not one single name, or that
 * another file of the folder has, is refused with its notice and changes nothing. An empty name
 * gives no result at all.
 */
export async function onRename<T extends ViewerFileInfo>(
  record: T,
  typedName: string,
  favorites: ReaderFileInfo[],
  _allFiles: ReaderFileInfo[],
  dispatch: AppDispatch,
): Promise<ViewerRenameResult<T> | undefined> {
  if (typedName === '') return undefined;
  const failed: ViewerRenameResult<T> = {
    message: 'Failed to File renamed',
    status: 0,
    favoriteItems: favorites,
    name: record.name,
    updatedFileInfo: record,
    renamedFileInfo: { newFileNameWithExtension: '', newPath: '' },
  };
  try {
    // The index follows inside (with its counts, should the extension change), from the store's
    // own current list rather than the copy the screen read when it drew.
    const renamed = await renameDocumentFile(
      record,
      getRenamedFileName(record.name, typedName),
      favorites,
    );
    switch (renamed.status) {
      case 'moved':
        break;
      case 'refused':
        showToastMessage(renamed.message);
        return failed;
      case 'missing':
        console.log('File not found at path: ', record.path);
        return failed;
      case 'failed':
        console.log('Error renaming file:', renamed.error);
        return failed;
    }
    dispatch(setFavoriteFiles(renamed.favorite));
    return {
      message: 'File renamed successfully',
      status: 1,
      favoriteItems: renamed.favorite,
      name: renamed.newName,
      updatedFileInfo: { ...record, name: renamed.newName, path: renamed.newPath },
      renamedFileInfo: { newFileNameWithExtension: renamed.newName, newPath: renamed.newPath },
    };
  } catch (error) {
    console.log('Error renaming file:', error);
    return failed;
  }
}
