import * as RNFS from '@dr.pogodin/react-native-fs';
import { OnResizeHandler } from '../../shell/results/OnResizeHandler';
import { downloadImages } from '../../shell/results/downloadImages';
import { compressedNamePrefix, isSmaller } from './compressRules';

export type LocalCompressOutcome =
  | { status: 'saved'; uri: string; size: number }
  | { status: 'failed' }
  /** The result was no smaller than the picture: nothing was saved. */
  | { status: 'notSmaller' };

const pathOf = (uri: string) => uri.replace(/^file:\/\//, '');

/** The size in bytes of a picture on the phone, or undefined when it cannot be read. */
export async function byteSizeOf(uri: string): Promise<number | undefined> {
  try {
    return (await RNFS.stat(pathOf(uri))).size;
  } catch {
    return undefined;
  }
}

/** Removes a result from the cache that is not handed back. */
export const dropCached = (uri: string) => RNFS.unlink(pathOf(uri)).catch(() => undefined);

/**
 * The phone's own compression: the image in work re-encoded at its measured size as JPEG at the
 * quality, and the result saved into the download folder. A picture not yet measured (or not
 * measurable) cannot be re-encoded at its size, so it fails rather than guessing one. A result no
 * smaller than the picture is not saved.
 */
export async function imageResizerHandler(
  uri: string,
  measured: { width: number; height: number },
  quality: number,
): Promise<LocalCompressOutcome> {
  if (!(measured.width > 0 && measured.height > 0)) {
    console.log('imageResizerHandler: the picture has not been measured');
    return { status: 'failed' };
  }
  try {
    const original = await byteSizeOf(uri);
    const resized = await OnResizeHandler(uri, measured.width, measured.height, 'JPEG', quality, 0);
    // A picture already compressed harder comes back larger: the user keeps the original.
    if (!isSmaller(resized.byteSize, original)) {
      await dropCached(resized.uri);
      return { status: 'notSmaller' };
    }
    if ((await downloadImages(resized.uri, compressedNamePrefix())) !== 1)
      return { status: 'failed' };
    return { status: 'saved', uri: resized.uri, size: resized.byteSize };
  } catch (error) {
    console.log('imageResizerHandler failed:', String(error));
    return { status: 'failed' };
  }
}
