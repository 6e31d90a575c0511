// Seam: the document routing is built on its own branch; this stand-in opens what needs no upload so
// the tabs' lists can be used until that branch is merged, when this file is replaced.
import type { NetInfoState } from '@react-native-community/netinfo';
import type { ReaderFileInfo } from '../../docreader/index/ReaderFileInfo';
import { Navigation_Constants } from '../constants/Navigation_Constants';
import type { Navigate } from '../helpers/navigateToSameStackScreen';
import { navigateToDifferentStackScreen } from '../helpers/navigateToDifferentStackScreen';
import { seamRoute } from './navigateToCorrespondingScreen';

export async function navigateToAnotherStackScreen(
  file: ReaderFileInfo,
  navigate: Navigate,
  _netInfo: Pick<NetInfoState, 'isConnected'>,
  _showProgress: () => void,
  _hideProgress: () => void,
  imageList: readonly ReaderFileInfo[] = [],
  screenName = '',
): Promise<void> {
  const target = seamRoute(file, imageList, screenName);
  if (!target) return;
  navigateToDifferentStackScreen(
    navigate,
    Navigation_Constants.STACKS.ALL_DOC_READER_STACK,
    target.route,
    target.params,
  );
}
