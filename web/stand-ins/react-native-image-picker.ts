// The image picker in the browser: the gallery is the phone's pictures (Pictures and DCIM of the
// sandbox, read through the file-system stand-in), shown as a sheet of thumbnails with "Cancel". The
// chosen file is copied into the application's cache, as the phone's picker does, and answered by
// its file:// address. `window.__VORNIK_IMAGE_PICKER__ = {outcome: 'fail'}` (or `?picker=fail`)
// makes the picker fail; picks are recorded on `window.__VORNIK_IMAGE_PICKER_LOG__`.
import * as RNFS from '@dr.pogodin/react-native-fs';
import type * as ImagePickerLibrary from 'react-native-image-picker';
import { chooseFromSheet, galleryImages, mimeTypeOf, type SandboxFile } from '../pickerSheet';

type Lib = typeof ImagePickerLibrary;
type Response = ImagePickerLibrary.ImagePickerResponse;

declare global {
  interface Window {
    __VORNIK_IMAGE_PICKER__?: { outcome?: 'fail' };
    __VORNIK_IMAGE_PICKER_LOG__?: { options: unknown; picked?: string }[];
  }
}

async function chooseImage(): Promise<SandboxFile | undefined> {
  const chosen = await chooseFromSheet({
    id: 'image-picker-stand-in',
    title: 'Choose a picture',
    files: await galleryImages(),
    multiple: false,
    thumbnails: true,
    empty: 'No pictures on this phone.',
  });
  return chosen?.[0];
}

function log(entry: { options: unknown; picked?: string }) {
  window.__VORNIK_IMAGE_PICKER_LOG__ ??= [];
  window.__VORNIK_IMAGE_PICKER_LOG__.push(entry);
}

const failing = () =>
  window.__VORNIK_IMAGE_PICKER__?.outcome === 'fail' ||
  new URLSearchParams(window.location.search).get('picker') === 'fail';

export const launchImageLibrary: Lib['launchImageLibrary'] = async (options, callback) => {
  let response: Response;
  if (failing()) {
    response = { errorCode: 'others', errorMessage: 'The picker failed (browser switch)' };
  } else {
    const image = await chooseImage();
    if (!image) {
      response = { didCancel: true };
    } else {
      const extension = image.name.split('.').pop()!.toLowerCase();
      const copy = `${RNFS.CachesDirectoryPath}/rn_image_picker_lib_temp_${crypto.randomUUID()}.${extension}`;
      await RNFS.copyFile(image.path, copy);
      response = {
        assets: [
          {
            uri: `file://${copy}`,
            fileName: copy.split('/').pop(),
            fileSize: image.size,
            type: mimeTypeOf(image.name),
            originalPath: image.path,
          },
        ],
      };
    }
  }
  log({ options, picked: response.assets?.[0]?.originalPath });
  callback?.(response);
  return response;
};

export const launchCamera: Lib['launchCamera'] = async (_options, callback) => {
  // The browser has no camera here: the picker says so as the phone does without one.
  const response: Response = { errorCode: 'camera_unavailable', errorMessage: 'No camera' };
  callback?.(response);
  return response;
};
