// The device serves the phone's files read-only at /files. The application names them by Android path
// or file:// address, as on the phone; whatever shows them in the browser (images, players, document
// views) asks this module for the address to load.
import type { ImageSourcePropType } from 'react-native';
import { isDevicePath } from '../device/androidPaths';
import { runConfig } from './runConfig';
import { withRunToken } from './runFetch';

/**
 * The device's file route for a phone address. An address on this run's stand-ins (a picture the
 * backend serves) gets the run token, which the browser cannot send as a header when it loads by
 * address; any other address (web, data:, assets) as it is.
 */
export function deviceFileUrl(address: string): string {
  const { deviceUrl } = runConfig();
  if (typeof address !== 'string') return address;
  if (!deviceUrl || !isDevicePath(address)) return withRunToken(address);
  return withRunToken(`${deviceUrl}/files?path=${encodeURIComponent(address)}`);
}

/**
 * The phone path that a view's source names. A bare path is a file name as it stands: a "%" or "#"
 * in it is a letter of the name. A "file://" address is a URI, whose path the phone's views decode;
 * an escape that is not one (a stray "%") stays as it is rather than failing the view.
 */
export function phonePathOfSource(uri: string): string {
  if (!/^file:\/\//i.test(uri)) return uri;
  return uri.replace(/^file:\/\//i, '').replace(/(?:%[0-9a-f]{2})+/gi, escapes => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

type Source = ImageSourcePropType | undefined | null;

/** An image source with its phone addresses mapped to the device's file route. */
export function deviceSource<T extends Source>(source: T): T {
  if (Array.isArray(source)) return source.map(item => deviceSource(item)) as unknown as T;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return { ...source, uri: deviceFileUrl(source.uri) } as T;
  return source;
}
