import { Image } from 'react-native';

/** The image's size in pixels; fails with the platform's error when it cannot be read. */
export function getImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
