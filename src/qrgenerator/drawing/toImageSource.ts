import type { ImageSourcePropType } from 'react-native';

/** A picture given as a phone path, an address or a bundled resource, as the Image wants it. */
export function toImageSource(picture: ImageSourcePropType | string): ImageSourcePropType {
  if (typeof picture !== 'string') return picture;
  return { uri: /^[a-z][a-z0-9+.-]*:/i.test(picture) ? picture : `file://${picture}` };
}
