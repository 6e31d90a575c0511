import { Platform } from 'react-native';
import { request, RESULTS } from 'react-native-permissions';
import { videoPermissionFor } from '../../account/home/videoPermissionFor';

/** Asks for video access; whether it was granted. A failed request counts as refused. */
export async function requestVideoFolderPermission(): Promise<boolean> {
  try {
    return (await request(videoPermissionFor(Platform.Version))) === RESULTS.GRANTED;
  } catch (error) {
    console.log('requestVideoFolderPermission', String(error));
    return false;
  }
}
