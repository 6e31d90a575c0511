import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';

/** The video library reads the phone's shared storage, which only Android offers. */
export async function requestVideoFolderPermission(_navigate: Navigate): Promise<boolean> {
  return false;
}
