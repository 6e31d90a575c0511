import { sanitizingFileNameForIntentFiles } from '../../docreader/fileOperations/sanitizingFileNameForIntentFiles';
import type { ReaderFileInfo } from '../../docreader/index/ReaderFileInfo';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { isValidFileName } from '../../shell/helpers/isValidFileName';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { navigateToAnotherStackScreen } from '../../docreader/routing/navigateToAnotherStackScreen';
import type { ConnectivityState } from '../../docreader/routing/uploadFileToServer';
import type { AppDispatch } from '../../shell/store/appStore';
import { handedOverFileRoute } from './handedOverFileRoute';
import type { IntentFileProps } from '../../shell/intent/IntentFileProps';

/** Shown when a handed-over document could not be given a clean name, so it is not opened. */
export const HANDED_OVER_RENAME_FAILED = 'This file could not be opened.';

/**
 * Opens the document the sender handed over. Its name is the file's own (the last part of its path,
 * not a name the sender reports apart from it); a name the viewers cannot take is cleaned on disk in
 * its own folder first. When that fails nothing opens, and the user is told.
 */
async function openHandedOverDocument(
  filePath: string,
  navigate: Navigate,
  netInfo: ConnectivityState,
  showLoader: () => void,
  hideLoader: () => void,
) {
  const now = new Date();
  let record: ReaderFileInfo = {
    ctime: now,
    mtime: now,
    name: filePath.slice(filePath.lastIndexOf('/') + 1),
    path: filePath,
    size: 0,
    isFile: () => true,
    isDirectory: () => false,
  };
  if (!isValidFileName(record.name).isValid) {
    const renamed = await sanitizingFileNameForIntentFiles(record);
    if (renamed.status !== 1 || !renamed.fileUrl) {
      showToastMessage(HANDED_OVER_RENAME_FAILED);
      return;
    }
    record = { ...record, name: renamed.fileName, path: renamed.fileUrl };
  }
  await navigateToAnotherStackScreen(
    record,
    navigate,
    netInfo,
    showLoader,
    hideLoader,
    [],
    'Splash',
  );
}

/**
 * Routes a file that another application handed over to the screen that takes it, with the route
 * parameter `screenName` "Splash" ("splash" for the player), by which that screen knows that back
 * closes the application. Unknown kinds and extensions open nothing.
 */
export function fileViewAndSharingIntent(
  props: IntentFileProps | Record<string, unknown>,
  navigate: Navigate,
  dispatch: AppDispatch,
  netInfo: ConnectivityState,
  showLoader: () => void,
  hideLoader: () => void,
): void {
  const route = handedOverFileRoute(props as IntentFileProps);
  if (route.kind === 'none') return;
  if (route.kind === 'document') {
    openHandedOverDocument(route.filePath, navigate, netInfo, showLoader, hideLoader).catch(error =>
      console.log('Handed-over document not opened:', String(error)),
    );
    return;
  }
  route.actions.forEach(dispatch);
  if (route.screen)
    navigateToDifferentStackScreen(navigate, route.route, route.screen, route.params);
  else navigate(route.route, route.params);
}
