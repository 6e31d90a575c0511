import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { UPLOAD_URL } from '../../shell/rest/endPoints';
import { INTERNET_ERROR } from '../../shell/rest/sendRestRequest';
import { postDataWithFile } from './postDataWithFile';

/** What the openers know of the connection (the connectivity library's state, or nothing yet). */
export type ConnectivityState = { isConnected?: boolean | null } | null | undefined;

export interface UploadResult {
  status: 0 | 1;
  url: string;
}

/** Only a known "no connection" counts as offline; an unknown state tries, and fails if it must. */
export const isOffline = (connectivity: ConnectivityState) => connectivity?.isConnected === false;

/**
 * Uploads an office document for viewing. {1, url} when the backend took it, {0, ""} when the request
 * failed, and nothing when offline (after the notice) or when the reply is not the expected one.
 */
export async function uploadFileToServer(
  file: Pick<ReaderFileInfo, 'name' | 'path'>,
  connectivity: ConnectivityState,
): Promise<UploadResult | undefined> {
  if (isOffline(connectivity)) {
    showToastMessage(INTERNET_ERROR);
    return undefined;
  }
  try {
    const reply = (await postDataWithFile(UPLOAD_URL, file)) as {
      message?: unknown;
      url?: unknown;
    } | null;
    if (reply?.message === 'URL!!!' && typeof reply.url === 'string' && reply.url !== '')
      return { status: 1, url: reply.url };
    console.log('uploadFileToServer: unexpected reply', reply?.message);
    return undefined;
  } catch (error) {
    console.log('uploadFileToServer: failed', String(error));
    return { status: 0, url: '' };
  }
}

/** The name of the backend's copy: what follows the last "/" of its address. */
export const browserFileNameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1);
