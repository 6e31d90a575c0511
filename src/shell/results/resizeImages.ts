import ImageResizer from '@bam.tech/react-native-image-resizer';
import type { ImageRecord } from './ImageRecord';

const MEDIUM_QUALITY = 20;

/**
 * Re-encodes each image, one at a time, as a JPEG of its own size at quality 20 in the cache (Make
 * PDF's medium quality). An image that fails is logged and left out, so the list may come back shorter.
 */
export async function resizeImages<T extends ImageRecord>(images: readonly T[]): Promise<T[]> {
  const resized: T[] = [];
  for (const image of images) {
    try {
      const result = await ImageResizer.createResizedImage(
        image.uri,
        Number(image.width),
        Number(image.height),
        'JPEG',
        MEDIUM_QUALITY,
        0,
        undefined,
      );
      resized.push({ ...image, uri: result.uri });
    } catch (error) {
      console.log('resizeImages: image left out:', image.uri, String(error));
    }
  }
  return resized;
}
