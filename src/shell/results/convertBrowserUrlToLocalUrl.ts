import * as RNFS from '@dr.pogodin/react-native-fs';
import { randomNamePieces } from './randomNamePieces';
import { resultFilePath } from './resultFilePath';

export const DOWNLOAD_READ_TIMEOUT_MS = 30_000;

/**
 * Fetches a processed file (the compressed PDF the backend points at) into a new cache file ending in
 * "." + extension; gives its "file://" address, or null for any reply but 200 and any failure.
 */
export async function convertBrowserUrlToLocalUrl(
  url: string,
  extension: string,
): Promise<string | null> {
  try {
    const path = resultFilePath(
      RNFS.CachesDirectoryPath,
      `download_${Date.now()}_${randomNamePieces.F1000()}.${extension}`,
    );
    // A reply that stops sending fails after this long rather than holding the caller forever.
    const { statusCode } = await RNFS.downloadFile({
      fromUrl: url,
      toFile: path,
      readTimeout: DOWNLOAD_READ_TIMEOUT_MS,
    }).promise;
    if (statusCode !== 200) {
      console.log('convertBrowserUrlToLocalUrl: the address answered', statusCode);
      await RNFS.unlink(path).catch(() => undefined);
      return null;
    }
    return `file://${path}`;
  } catch (error) {
    console.log('convertBrowserUrlToLocalUrl failed:', String(error));
    return null;
  }
}
