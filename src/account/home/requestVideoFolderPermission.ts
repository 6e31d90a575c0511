import { Platform } from 'react-native';
import { request, RESULTS } from 'react-native-permissions';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { videoPermissionFor } from './videoPermissionFor';

/**
 * Asks for video access and opens the video library when it is granted. True when it navigated;
 * false when access was refused or the request failed, and then nothing is shown.
 */
export async function requestVideoFolderPermission(navigate: Navigate): Promise<boolean> {
  try {
    const status = await request(videoPermissionFor(Platform.Version));
    if (status !== RESULTS.GRANTED) return false;
  } catch (error) {
    console.log('requestVideoFolderPermission', String(error));
    return false;
  }
  navigateToDifferentStackScreen(
    navigate,
    Navigation_Constants.STACKS.VIDEO_PLAYER_BOTTOM_STACK,
    Navigation_Constants.SCREENS.DASHBOARD.VIDEO_PLAYER.FOLDER,
  );
  return true;
}
