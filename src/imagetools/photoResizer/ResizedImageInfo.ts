import type { ImageRecord } from '../../shell/results/ImageRecord';

/** How "Download Image" was reached: one image of the single resizer, or the multiple resizer's list. */
export const RESIZE_SCREEN_NAMES = {
  SINGLE: 'Resize Single Image',
  SINGLE_FROM_SPLASH: 'Resize Single Image comming from splash',
  MULTIPLE: 'Resize Single Multiple Images',
} as const;

/** The `screenName` the single resizer carries when it was opened for a handed-over file. */
export const SPLASH_SCREEN_NAME = 'Splash';

export const RESIZED_IMAGE_TAG = 'Vornik_Resized-img-';

/** What "Download Image" shows and saves; the multiple resizer fills only `screenName` and the list. */
export interface ResizedImageInfo {
  name: string;
  uri: string;
  screenName: string;
  width: number | '';
  height: number | '';
  kbSize: string;
  /** Missing when the crop to target size opens the screen. */
  resizedImageArray?: ImageRecord[];
}

/**
 * The name a single resize result is saved under: the picture's name, the tag (only "_" when the name
 * carries it already, as after a rename), the time and ".JPEG".
 */
export const resizeResultName = (name: string, now: number) =>
  name.includes(RESIZED_IMAGE_TAG)
    ? `${name}_${now}.JPEG`
    : `${name}_${RESIZED_IMAGE_TAG}${now}.JPEG`;

/** The download screen's mode for the single resizer's own `screenName`. */
export const singleResizeScreenName = (screenName: string | undefined) =>
  screenName === SPLASH_SCREEN_NAME
    ? RESIZE_SCREEN_NAMES.SINGLE_FROM_SPLASH
    : RESIZE_SCREEN_NAMES.SINGLE;

/** One single-image result as "Download Image" takes it. */
export function singleResizedImageInfo(
  result: { uri: string; width: number; height: number; kbSize: string },
  storedName: string,
  screenName: string | undefined,
  now: number = Date.now(),
): ResizedImageInfo {
  return {
    name: resizeResultName(storedName, now),
    uri: result.uri,
    screenName: singleResizeScreenName(screenName),
    width: result.width,
    height: result.height,
    kbSize: result.kbSize,
    resizedImageArray: [],
  };
}

/** The multiple resizer's entry: only the list and the mode. */
export const multipleResizedImageInfo = (images: ImageRecord[]): ResizedImageInfo => ({
  name: '',
  uri: '',
  screenName: RESIZE_SCREEN_NAMES.MULTIPLE,
  width: '',
  height: '',
  kbSize: '',
  resizedImageArray: images,
});

/** Whether the download screen shows one image (and saves it under its name) or the list. */
export const showsSingleImage = (screenName: string) =>
  screenName === RESIZE_SCREEN_NAMES.SINGLE ||
  screenName === RESIZE_SCREEN_NAMES.SINGLE_FROM_SPLASH;

/** Where back leads from the download screen: the application closes after a handed-over file. */
export const downloadScreenBack = (screenName: string): 'closeApp' | 'photoResizer' =>
  screenName === RESIZE_SCREEN_NAMES.SINGLE_FROM_SPLASH ? 'closeApp' : 'photoResizer';
