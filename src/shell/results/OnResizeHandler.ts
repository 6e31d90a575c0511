import ImageResizer, {
  type ResizeFormat,
  type ResizeMode,
  type Response,
} from '@bam.tech/react-native-image-resizer';
import { resultSizeText } from './resultSizeText';

export interface ResizedImage extends Omit<Response, 'size'> {
  /** The new file's size as a size text. */
  size: string;
  byteSize: number;
}

/**
 * Resizes one image through the image service. Quality defaults to 100, rotation to 0, the output to
 * the cache, the mode to fitting inside the size. The one helper that passes a failure on: its
 * callers show their own message.
 */
export async function OnResizeHandler(
  uri: string,
  width: number,
  height: number,
  format: ResizeFormat,
  quality?: number | null,
  rotation?: number | null,
  outputPath?: string | null,
  mode?: ResizeMode,
): Promise<ResizedImage> {
  try {
    const resized = await ImageResizer.createResizedImage(
      uri,
      width,
      height,
      format,
      quality ?? 100,
      rotation ?? 0,
      outputPath ?? undefined,
      false,
      mode ? { mode } : undefined,
    );
    return { ...resized, size: resultSizeText(resized.size), byteSize: resized.size };
  } catch (error) {
    console.log('OnResizeHandler failed:', String(error));
    throw error;
  }
}
