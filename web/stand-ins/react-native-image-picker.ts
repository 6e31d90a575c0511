// The image picker in the browser: the gallery is the phone's pictures (Pictures and DCIM of the
// sandbox, read through the file-system stand-in), shown as a sheet of thumbnails with "Cancel". The
// chosen file is copied into the application's cache, as the phone's picker does, and answered by
// its file:// address. `window.__VORNIK_IMAGE_PICKER__ = {outcome: 'fail'}` (or `?picker=fail`)
// makes the picker fail; picks are recorded on `window.__VORNIK_IMAGE_PICKER_LOG__`.
import * as RNFS from '@dr.pogodin/react-native-fs';
import type * as ImagePickerLibrary from 'react-native-image-picker';
import { deviceFileUrl } from '../deviceFiles';

type Lib = typeof ImagePickerLibrary;
type Response = ImagePickerLibrary.ImagePickerResponse;

declare global {
  interface Window {
    __VORNIK_IMAGE_PICKER__?: { outcome?: 'fail' };
    __VORNIK_IMAGE_PICKER_LOG__?: { options: unknown; picked?: string }[];
  }
}

const IMAGE = /\.(jpe?g|png|gif|webp)$/i;
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};
const GALLERY_FOLDERS = ['Pictures', 'DCIM', 'Download'].map(
  folder => `${RNFS.ExternalStorageDirectoryPath}/${folder}`,
);

/** The gallery's pictures: image files under the gallery folders, a few levels deep. */
export async function galleryImages(): Promise<RNFS.ReadDirResItemT[]> {
  const found: RNFS.ReadDirResItemT[] = [];
  const walk = async (folder: string, depth: number) => {
    let entries: RNFS.ReadDirResItemT[];
    try {
      entries = await RNFS.readDir(folder);
    } catch {
      return;
    }
    for (const entry of entries) {
      if (entry.isDirectory() && depth < 3) await walk(entry.path, depth + 1);
      else if (entry.isFile() && IMAGE.test(entry.name)) found.push(entry);
    }
  };
  for (const folder of GALLERY_FOLDERS) await walk(folder, 0);
  return found;
}

const SHEET_ID = 'image-picker-stand-in';

export function chooseImage(
  images: RNFS.ReadDirResItemT[],
): Promise<RNFS.ReadDirResItemT | undefined> {
  return new Promise(resolve => {
    const sheet = document.createElement('section');
    sheet.id = SHEET_ID;
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-label', 'Choose a picture');
    Object.assign(sheet.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      padding: '16px',
      background: '#ffffff',
      color: '#1d1d1f',
      font: '14px sans-serif',
      overflowY: 'auto',
    });
    const heading = document.createElement('h2');
    heading.textContent = 'Choose a picture';
    heading.style.margin = '0 0 12px';
    const grid = document.createElement('div');
    Object.assign(grid.style, {
      display: 'grid',
      gridTemplateColumns: 'repeat(3, 1fr)',
      gap: '6px',
    });
    const finish = (image: RNFS.ReadDirResItemT | undefined) => {
      sheet.remove();
      resolve(image);
    };
    for (const image of images) {
      const button = document.createElement('button');
      button.type = 'button';
      button.setAttribute('aria-label', image.name);
      Object.assign(button.style, {
        padding: '0',
        border: '0',
        background: '#eee',
        cursor: 'pointer',
      });
      const thumbnail = document.createElement('img');
      thumbnail.src = deviceFileUrl(image.path);
      thumbnail.alt = '';
      Object.assign(thumbnail.style, { width: '100%', aspectRatio: '1', objectFit: 'cover' });
      button.append(thumbnail);
      button.addEventListener('click', () => finish(image));
      grid.append(button);
    }
    if (images.length === 0) grid.textContent = 'No pictures on this phone.';
    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.textContent = 'Cancel';
    cancel.style.marginTop = '12px';
    cancel.addEventListener('click', () => finish(undefined));
    sheet.append(heading, grid, cancel);
    document.body.append(sheet);
  });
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
    const image = await chooseImage(await galleryImages());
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
            type: TYPES[extension],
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
