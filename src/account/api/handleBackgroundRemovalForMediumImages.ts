import * as RNFS from '@dr.pogodin/react-native-fs';
import { withTimeout } from '../../shell/helpers/withTimeout';
import { PICK_WASH } from '../../shell/rest/endPoints';
import { IMAGE_PROCESSING_SERVICE_KEY } from '../../shell/settings';
import { describeFailure } from './describeFailure';
import { appendFilePart, isSuccessStatus, sendHttpRequest } from './sendHttpRequest';

// A cut-out takes seconds on the service; a request that hangs must still end, and the save with it.
export const CUT_OUT_TIME_OUT_MS = 90000;

const imageOf = (body: unknown): string | undefined => {
  const data = (body as { data?: { image?: unknown } } | null)?.data;
  return typeof data?.image === 'string' && data.image !== '' ? data.image : undefined;
};

/**
 * The image processing service's segmentation of one picture, answered with the finished result
 * ("sync"); the reply whatever its status.
 */
export function requestSegmentation(image: { uri: string; name: string }) {
  const form = new FormData();
  appendFilePart(form, 'image_file', { ...image, type: 'image/jpeg' });
  form.append('sync', '1');
  return withTimeout(
    signal =>
      sendHttpRequest(`${PICK_WASH}/segmentation`, {
        method: 'POST',
        headers: {
          'X-API-KEY': IMAGE_PROCESSING_SERVICE_KEY,
          'Content-Type': 'multipart/form-data',
        },
        body: form,
        signal,
      }),
    CUT_OUT_TIME_OUT_MS,
  );
}

/** Downloads a cut-out into a new cache file: its path and the reply's HTTP status. */
export async function downloadCutOutToCache(address: string) {
  const path = `${RNFS.CachesDirectoryPath}/bg-removed-${Date.now()}-${Math.floor(Math.random() * 1e6)}.png`;
  const { statusCode } = await RNFS.downloadFile({
    fromUrl: address,
    toFile: path,
    connectionTimeout: CUT_OUT_TIME_OUT_MS,
    readTimeout: CUT_OUT_TIME_OUT_MS,
  }).promise;
  return { path, statusCode };
}

/**
 * Has the image processing service cut out the image's subject and downloads the result into the
 * cache: "file://" and the result's path, or null on any failure.
 */
export async function handleBackgroundRemovalForMediumImages(
  address: string,
): Promise<string | null> {
  try {
    const reply = await requestSegmentation({ uri: address, name: `image${Date.now()}.jpeg` });
    if (!isSuccessStatus(reply.status)) {
      console.log('handleBackgroundRemovalForMediumImages:', describeFailure(reply));
      return null;
    }
    const resultAddress = imageOf(reply.data);
    if (!resultAddress) {
      console.log('No image URL returned from API.');
      return null;
    }
    const download = await downloadCutOutToCache(resultAddress);
    if (download.statusCode !== 200) {
      console.log('handleBackgroundRemovalForMediumImages: download status', download.statusCode);
      return null;
    }
    return `file://${download.path}`;
  } catch (error) {
    console.log('handleBackgroundRemovalForMediumImages:', describeFailure(error));
    return null;
  }
}
