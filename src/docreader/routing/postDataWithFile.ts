import type { ReaderFileInfo } from '../index/ReaderFileInfo';

/**
 * Posts one file as a multipart body with the single field "image" and gives the parsed reply body.
 * The type is the one the backend has always been sent for every kind. No time-out, no access token;
 * a failed request or a reply that is not JSON is passed on to the caller.
 */
export async function postDataWithFile(
  address: string,
  file: Pick<ReaderFileInfo, 'name' | 'path'>,
): Promise<unknown> {
  const body = new FormData();
  // The platform's FormData reads the file at `uri` when the body is sent.
  body.append('image', {
    name: file.name,
    uri: `file://${file.path}`,
    type: 'application/vnd.ms-excel',
  } as unknown as Blob);
  // No Content-Type of our own: the platform writes it with the part boundary.
  const response = await fetch(address, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body,
  });
  return JSON.parse(await response.text());
}
