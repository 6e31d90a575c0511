import type { ViewerFileInfo } from '../viewers/ViewerFileInfo';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { openDeviceFile } from './openDeviceFile';
import type { ConnectivityState } from './uploadFileToServer';

/**
 * Opens a file of a reader list in its viewer, from inside the reader's navigator: PDFs, text and web
 * pages in the document viewer, office documents there after their upload, pictures in the image
 * viewer among `imageList`, videos in the player. Any other file opens nothing.
 */
export function navigateToCorrespondingScreen(
  file: ViewerFileInfo,
  navigate: Navigate,
  connectivity: ConnectivityState,
  showProgress: () => void,
  hideProgress: () => void,
  imageList: readonly ViewerFileInfo[] = [],
): Promise<void> {
  return openDeviceFile(file, {
    navigate,
    connectivity,
    showProgress,
    hideProgress,
    imageList,
    screenName: '',
    fromOutsideReader: false,
    videos: true,
  });
}
