import type { ImageSourcePropType } from 'react-native';

// Where the phone's own files live; any other text is an address already (a bundled picture comes
// as one in some builds).
const PHONE_PATH = /^\/(storage|data|sdcard|mnt)\//;

/** A picture given as a phone path, an address or a bundled resource, as the Image wants it. */
export function toImageSource(picture: ImageSourcePropType | string): ImageSourcePropType {
  if (typeof picture !== 'string') return picture;
  return { uri: PHONE_PATH.test(picture) ? `file://${picture}` : picture };
}
