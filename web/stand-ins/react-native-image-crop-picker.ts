// The crop picker in the browser: the gallery sheet of the image picker's stand-in, then the device
// crops the chosen picture to exactly the asked size (what the phone's crop screen does once its
// frame is accepted). Closing the sheet rejects with the library's cancel code;
// `window.__VORNIK_IMAGE_PICKER__ = {outcome: 'fail'}` (or `?picker=fail`) makes it fail.
import type CropPickerLibrary from 'react-native-image-crop-picker';
import type { Image, Options } from 'react-native-image-crop-picker';
import { callDevice } from '../native/deviceConnection';
import { chooseFromSheet, galleryImages } from '../pickerSheet';

type Lib = typeof CropPickerLibrary;

class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const failing = () =>
  window.__VORNIK_IMAGE_PICKER__?.outcome === 'fail' ||
  new URLSearchParams(window.location.search).get('picker') === 'fail';

async function pick(options: Options): Promise<Image> {
  if (failing()) throw new PickerError('E_FAILED_TO_SHOW_PICKER', 'The picker failed');
  const image = (
    await chooseFromSheet({
      id: 'image-picker-stand-in',
      title: 'Choose a picture',
      files: await galleryImages(),
      multiple: false,
      thumbnails: true,
      empty: 'No pictures on this phone.',
    })
  )?.[0];
  window.__VORNIK_IMAGE_PICKER_LOG__ ??= [];
  window.__VORNIK_IMAGE_PICKER_LOG__.push({ options, picked: image?.path });
  if (!image) throw new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection');
  const width = (options as { width?: number }).width ?? 300;
  const height = (options as { height?: number }).height ?? 400;
  return (await callDevice('/library/ImageCropPicker/openCropper', [
    { path: image.path, width, height, mediaType: 'photo' },
  ])) as Image;
}

const openCropper: Lib['openCropper'] = async options =>
  (await callDevice('/library/ImageCropPicker/openCropper', [options])) as Image;

const ImageCropPicker = {
  openPicker: pick as unknown as Lib['openPicker'],
  openCamera: (async () => {
    throw new PickerError('E_CAMERA_IS_NOT_AVAILABLE', 'No camera');
  }) as unknown as Lib['openCamera'],
  openCropper,
  clean: async () => undefined,
  cleanSingle: async () => undefined,
} satisfies Lib;

export const { openPicker, openCamera, clean, cleanSingle } = ImageCropPicker;
export { openCropper };
export default ImageCropPicker;
