import type { ViewerFileInfo } from '../viewers/ViewerFileInfo';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { openDeviceFile } from './openDeviceFile';
import type { ConnectivityState } from './uploadFileToServer';

/**
 * Opens a file in its viewer from outside the reader (My Files, Favourite, a handed-over file): the
 * viewers are reached inside "All-doc-reader-stack", and `screenName` tells the document viewer where
 * it was opened from ("Splash" for a handed-over file). Pictures always open with "". No videos.
 */
export function navigateToAnotherStackScreen(
  file: ViewerFileInfo,
  navigate: Navigate,
  connectivity: ConnectivityState,
  showProgress: () => void,
  hideProgress: () => void,
  imageList: readonly ViewerFileInfo[] = [],
  screenName = '',
): Promise<void> {
  return openDeviceFile(file, {
    navigate,
    connectivity,
    showProgress,
    hideProgress,
    imageList,
    screenName,
    fromOutsideReader: true,
    videos: false,
  });
}
