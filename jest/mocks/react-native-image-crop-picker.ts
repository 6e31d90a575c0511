// The crop picker in tests: `__cropPicker.next` is what the next pick answers: a source path that the
// device's cropper crops (a real file of the test's storage), or an Error to reject with. By default
// the pick is cancelled with the library's cancel code. `calls` records each pick's options.
import type CropPickerLibrary from 'react-native-image-crop-picker';
import type { Image, Options } from 'react-native-image-crop-picker';
import { inProcessDevice } from '../inProcessDevice';

type Lib = typeof CropPickerLibrary;

export const cancelError = () =>
  Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' });

export const __cropPicker = {
  next: undefined as string | Error | undefined,
  calls: [] as Options[],
  reset() {
    this.next = undefined;
    this.calls = [];
  },
};

const openCropper: Lib['openCropper'] = options =>
  inProcessDevice().libraries.ImageCropPicker.openCropper(options);

async function openPicker(options: Options): Promise<Image> {
  __cropPicker.calls.push(options);
  const next = __cropPicker.next;
  if (next === undefined) throw cancelError();
  if (next instanceof Error) throw next;
  return openCropper({
    path: next,
    width: (options as { width?: number }).width ?? 300,
    height: (options as { height?: number }).height ?? 400,
    mediaType: 'photo',
  });
}

const ImageCropPicker = {
  openPicker: openPicker as unknown as Lib['openPicker'],
  openCamera: (async () => {
    throw Object.assign(new Error('No camera'), { code: 'E_CAMERA_IS_NOT_AVAILABLE' });
  }) as unknown as Lib['openCamera'],
  openCropper,
  clean: async () => undefined,
  cleanSingle: async () => undefined,
} satisfies Lib;

export default ImageCropPicker;
