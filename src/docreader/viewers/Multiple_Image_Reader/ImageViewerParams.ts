import type { ViewerFileInfo } from '../ViewerFileInfo';

/** The route parameters of "Image Veiwer". */
export interface ImageViewerParams {
  /** The pictures to swipe through, in this order. */
  imagesArray: ViewerFileInfo[];
  /** The picture shown first, matched in `imagesArray` by its path. */
  fileInfo: ViewerFileInfo;
  /** "" from the lists; "Splash" for a picture handed over by another application. */
  screenName: '' | 'Splash' | (string & {});
}
