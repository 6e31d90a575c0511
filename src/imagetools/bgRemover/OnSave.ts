import { handleBackgroundRemovalForMediumImages } from '../../account/api/handleBackgroundRemovalForMediumImages';
import { checkFileName } from '../../shell/helpers/checkFileName';
import { getImageSize } from '../../shell/helpers/getImageSize';
import { ImageProcessor } from '../../shell/native/nativeWrappers';
import { downloadImages } from '../../shell/results/downloadImages';
import { OnResizeHandler } from '../../shell/results/OnResizeHandler';
import { processImageUrl, type BgRemoverEditState } from './bgRemoverEditState';
import type { SaveQuality } from './On_Done_Press_Popup';

/** The tag that My Files' "BG Removed Image" looks for. */
export const BG_REMOVED_IMAGE_TAG = 'Vornik_Bg-removed-img-';

/** Which picture a save starts from: the cut-out over its colour, the picture as shown, or a fresh cut-out. */
export type SaveRow = 'colour' | 'asShown' | 'magic';

export function saveRowOf(
  state: Pick<BgRemoverEditState, 'backgroundColor' | 'editMode'>,
): SaveRow {
  if (state.backgroundColor !== '' && state.editMode === 'Colored') return 'colour';
  return state.editMode === 'Magic' ? 'magic' : 'asShown';
}

/** The saved file's name before the time: the picked name and the tag. */
export const savedNamePrefix = (fileName: string) => `${fileName}_${BG_REMOVED_IMAGE_TAG}`;

async function sizeOf(state: BgRemoverEditState, uri: string) {
  const { width, height } = state.currentImage;
  return width > 0 && height > 0 ? { width, height } : getImageSize(uri);
}

/** The smaller JPEG of a medium save, within the picture's own size. */
async function smaller(state: BgRemoverEditState, uri: string): Promise<string> {
  const { width, height } = await sizeOf(state, uri);
  return (await OnResizeHandler(uri, width, height, 'JPEG', 20, 0, null)).uri;
}

async function pictureToSave(state: BgRemoverEditState, quality: SaveQuality): Promise<string> {
  const shown = processImageUrl(state.currentImage.uri);
  switch (saveRowOf(state)) {
    case 'colour': {
      const painted = await ImageProcessor.processImage(shown, state.backgroundColor);
      return quality === 'high' ? painted : smaller(state, painted);
    }
    case 'asShown':
      return quality === 'high' ? shown : smaller(state, shown);
    case 'magic': {
      if (quality === 'high') return shown;
      const cutOut = await handleBackgroundRemovalForMediumImages(await smaller(state, shown));
      if (cutOut === null) throw new Error('the smaller picture was not cut out');
      return cutOut;
    }
  }
}

/**
 * Writes the edit into the download folder: 1 when the file was written, 0 when any step failed
 * (nothing is written then, or only a partial copy the helper reports).
 */
export async function OnSave(state: BgRemoverEditState, quality: SaveQuality): Promise<0 | 1> {
  const name = state.imagedetail.assets[0]?.fileName ?? '';
  // Refused before any work: a name that is not one file name is never sent or written.
  const refusal = checkFileName(savedNamePrefix(name));
  if (refusal) {
    console.log('The background remover could not save:', refusal);
    return 0;
  }
  try {
    return await downloadImages(await pictureToSave(state, quality), savedNamePrefix(name));
  } catch (error) {
    console.log('The background remover could not save:', String(error));
    return 0;
  }
}
