// The device serves the phone's files read-only at /files. The application names them by Android path
// or file:// address, as on the phone; whatever shows them in the browser (images, players, document
// views) asks this module for the address to load.
import type { ImageSourcePropType } from 'react-native';
import { isDevicePath } from '../device/androidPaths';
import { runConfig } from './native/deviceConnection';

/** The device's file route for a phone address; any other address (web, data:, assets) as it is. */
export function deviceFileUrl(address: string): string {
  const { deviceUrl, token } = runConfig();
  if (!deviceUrl || !token || typeof address !== 'string' || !isDevicePath(address)) return address;
  return `${deviceUrl}/files?path=${encodeURIComponent(address)}&token=${encodeURIComponent(token)}`;
}

type Source = ImageSourcePropType | undefined | null;

/** An image source with its phone addresses mapped to the device's file route. */
export function deviceSource<T extends Source>(source: T): T {
  if (Array.isArray(source)) return source.map(item => deviceSource(item)) as unknown as T;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string')
    return { ...source, uri: deviceFileUrl(source.uri) } as T;
  return source;
}
