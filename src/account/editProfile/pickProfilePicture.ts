import { launchImageLibrary } from 'react-native-image-picker';

/** The gallery picker for one photo, as the platform offers it (no cropping): its address, or nothing. */
export async function pickProfilePicture(): Promise<string | undefined> {
  try {
    const response = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
    if (response.didCancel || response.errorCode) return undefined;
    return response.assets?.[0]?.uri || undefined;
  } catch (error) {
    console.log('Image picker failed:', String(error));
    return undefined;
  }
}
