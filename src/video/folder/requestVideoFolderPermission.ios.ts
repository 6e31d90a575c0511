/** The video library reads the phone's shared storage, which only Android offers. */
export async function requestVideoFolderPermission(): Promise<boolean> {
  return false;
}
