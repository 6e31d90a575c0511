import { photoMerger } from '../../account/api/photoMerger';
import { BASE_URL } from '../../shell/settings';
import { MERGE_PHOTOS } from '../../shell/rest/endPoints';
import { convertBrowserUrlToLocalUrl } from '../../shell/results/convertBrowserUrlToLocalUrl';
import { withTimeout } from '../../shell/helpers/withTimeout';
import { isWebAddress, type MergedImageUrls, type MergerEntry } from './mergerList';

// Large uploads are slow to merge, but a backend that never answers must not hold the dialog up.
export const MERGE_UPLOAD_TIMEOUT_MS = 120_000;
export const MERGED_DOWNLOAD_TIMEOUT_MS = 60_000;

class TimedOut extends Error {}

const within = <T>(work: Promise<T>, ms: number, what: string): Promise<T> =>
  withTimeout(
    () => work,
    ms,
    () => {
      throw new TimedOut(`${what} took longer than ${ms} ms`);
    },
  );

/**
 * Sends the pictures to be merged and fetches both results into the cache at the same time.
 * Resolves with both local copies once the later download has ended, or null on any failure (already written to the console).
 */
export async function mergeImagehandler(
  images: readonly MergerEntry[],
): Promise<MergedImageUrls | null> {
  let body: Partial<MergedImageUrls>;
  try {
    const reply = await within(
      photoMerger(BASE_URL + MERGE_PHOTOS, images),
      MERGE_UPLOAD_TIMEOUT_MS,
      'the merge',
    );
    body = (reply.data ?? {}) as Partial<MergedImageUrls>;
  } catch (error) {
    console.log('The merge failed:', String(error));
    return null;
  }
  const fetchSide = async (side: keyof MergedImageUrls): Promise<string | null> => {
    const address = body[side];
    if (!isWebAddress(address)) {
      console.log('The merge reply has no address for', side);
      return null;
    }
    try {
      const local = await within(
        convertBrowserUrlToLocalUrl(address, 'png'),
        MERGED_DOWNLOAD_TIMEOUT_MS,
        `the ${side} download`,
      );
      return local;
    } catch (error) {
      console.log('The merged image download failed:', String(error));
      return null;
    }
  };
  const [horizontal_url, vertical_url] = await Promise.all([
    fetchSide('horizontal_url'),
    fetchSide('vertical_url'),
  ]);
  return horizontal_url && vertical_url ? { horizontal_url, vertical_url } : null;
}
