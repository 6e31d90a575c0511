import NetInfo from '@react-native-community/netinfo';

/** Whether the device has a network connection now; an unreadable state counts as none. */
export async function isDeviceConnected(): Promise<boolean> {
  try {
    return (await NetInfo.fetch()).isConnected === true;
  } catch {
    return false;
  }
}
