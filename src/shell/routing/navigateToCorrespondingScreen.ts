// Seam: the document routing is built on its own branch; this stand-in opens what needs no upload so
// the reader's lists can be used until that branch is merged, when this file is replaced.
import type { NetInfoState } from '@react-native-community/netinfo';
import type { ReaderFileInfo } from '../../docreader/index/ReaderFileInfo';
import { getFileExtension } from '../../docreader/index/getFileExtension';
import { Navigation_Constants } from '../constants/Navigation_Constants';
import type { Navigate } from '../helpers/navigateToSameStackScreen';

const { DASHBOARD } = Navigation_Constants.SCREENS;
const VIEWER_TYPES: Readonly<Record<string, string>> = {
  pdf: 'Pdf',
  txt: 'text',
  html: 'html',
  xml: 'html',
};
const IMAGES = ['jpg', 'jpeg', 'png', 'gif', 'avif'];
const VIDEOS = ['mp4', 'mkv', 'avi', 'flv', '3gp', 'webm', 'mov'];

/** Where a file opens, without the office upload; nothing for a kind no viewer takes here. */
export function seamRoute(
  file: ReaderFileInfo,
  imageList: readonly ReaderFileInfo[],
  screenName: string,
): { route: string; params: object } | undefined {
  const extension = getFileExtension(file.name);
  const type = VIEWER_TYPES[extension];
  if (type)
    return {
      route: DASHBOARD.ALL_DOC_READER.ALL_DOC_VEIWER,
      params: { title: file.name, type, fileInfo: file, screenName },
    };
  if (IMAGES.includes(extension))
    return {
      route: DASHBOARD.ALL_DOC_READER.MULTIPLE_IMAGE_READER,
      params: { imagesArray: imageList, fileInfo: file, screenName: '' },
    };
  return undefined;
}

export async function navigateToCorrespondingScreen(
  file: ReaderFileInfo,
  navigate: Navigate,
  _netInfo: Pick<NetInfoState, 'isConnected'>,
  _showProgress: () => void,
  _hideProgress: () => void,
  imageList: readonly ReaderFileInfo[] = [],
): Promise<void> {
  const target = seamRoute(file, imageList, '');
  if (target) {
    navigate(target.route, target.params);
    return;
  }
  if (VIDEOS.includes(getFileExtension(file.name)))
    navigate(Navigation_Constants.STACKS.VIDEO_PLAYER_STACK, {
      screen: DASHBOARD.VIDEO_PLAYER.PLAYER,
      params: {
        foderPath: file.path,
        folderName: file.name,
        index: 0,
        vedioListArray: [file],
        screenName: '',
      },
    });
}
