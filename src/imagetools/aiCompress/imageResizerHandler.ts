import { OnResizeHandler } from '../../shell/results/OnResizeHandler';
import { downloadImages } from '../../shell/results/downloadImages';
import { compressedNamePrefix } from './compressRules';

export type LocalCompressOutcome =
  { status: 'saved'; uri: string; size: number } | { status: 'failed' };

/**
 * The phone's own compression: the image in work re-encoded at its measured size as JPEG at the
 * quality, and the result saved into the download folder. A picture not yet measured (or not
 * measurable) cannot be re-encoded at its size, so it fails rather than guessing one.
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
    const resized = await OnResizeHandler(uri, measured.width, measured.height, 'JPEG', quality, 0);
    if ((await downloadImages(resized.uri, compressedNamePrefix())) !== 1)
      return { status: 'failed' };
    return { status: 'saved', uri: resized.uri, size: resized.byteSize };
  } catch (error) {
    console.log('imageResizerHandler failed:', String(error));
    return { status: 'failed' };
  }
}
