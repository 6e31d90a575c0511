import * as RNFS from '@dr.pogodin/react-native-fs';
import { randomNamePieces } from './randomNamePieces';
import { resultFilePath } from './resultFilePath';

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
    const { statusCode } = await RNFS.downloadFile({ fromUrl: url, toFile: path }).promise;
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
