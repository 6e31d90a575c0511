import * as RNFS from '@dr.pogodin/react-native-fs';
import type { PdfPageImage } from '../native/NativeModuleMap';

/** The folder the page renderer puts each rendering's pictures in, one folder per rendering. */
const PAGE_IMAGES = `${RNFS.CachesDirectoryPath}/pdf_pages/`;

/**
 * Removes the pictures of the renderings these pages came from, once the tool that asked for them is
 * done with them: each rendering is a folder of its own in the cache, and left there they pile up for
 * as long as the application lives. Only a rendering's folder is ever removed; anything else (an
 * answer that is no list, a page from elsewhere) is left alone, and a failure only leaves litter.
 */
export async function releasePageImages(
  pages: readonly PdfPageImage[] | string | undefined,
): Promise<void> {
  if (!Array.isArray(pages)) return;
  const folders = new Set<string>();
  for (const page of pages) {
    const path = String(page?.uri ?? '').replace(/^file:\/\//, '');
    const folder = path.slice(0, path.lastIndexOf('/'));
    const rest = folder.slice(PAGE_IMAGES.length);
    if (folder.startsWith(PAGE_IMAGES) && rest !== '' && !rest.includes('/') && rest !== '..')
      folders.add(folder);
  }
  for (const folder of folders)
    await RNFS.unlink(folder).catch(error =>
      console.log('The page images were not removed:', String(error)),
    );
}
