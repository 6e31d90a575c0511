// The image picker in tests: `__imagePicker.next` is what the next pick answers (a picked asset by
// default); `calls` records the options each launch got.
import type * as ImagePickerLibrary from 'react-native-image-picker';

type Lib = typeof ImagePickerLibrary;
type Response = ImagePickerLibrary.ImagePickerResponse;

const PICKED: Response = {
  assets: [
    {
      uri: 'file:///data/user/0/com.vornikaitools/cache/rn_image_picker_lib_temp_1.jpg',
      fileName: 'rn_image_picker_lib_temp_1.jpg',
      type: 'image/jpeg',
    },
  ],
};

export const __imagePicker = {
  next: PICKED as Response | Error,
  calls: [] as unknown[],
  PICKED,
  reset() {
    this.next = PICKED;
    this.calls = [];
  },
};

export const launchImageLibrary: Lib['launchImageLibrary'] = async (options, callback) => {
  __imagePicker.calls.push(options);
  const next = __imagePicker.next;
  if (next instanceof Error) throw next;
  callback?.(next);
  return next;
};

export const launchCamera: Lib['launchCamera'] = async (_options, callback) => {
  const response: Response = { errorCode: 'camera_unavailable' };
  callback?.(response);
  return response;
};
