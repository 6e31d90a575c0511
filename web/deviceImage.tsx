// react-native's Image and ImageBackground for the browser: the same components as react-native-web's,
// except that a phone address as source loads from the device's file route.
import React, { forwardRef } from 'react';
import type { ImageBackgroundProps, ImageProps } from 'react-native';
import { Image as WebImage, ImageBackground as WebImageBackground } from 'react-native-web';
import { deviceFileUrl, deviceSource } from './deviceFiles';

type ImageStatics = Pick<
  typeof WebImage,
  'getSize' | 'getSizeWithHeaders' | 'prefetch' | 'queryCache'
>;

type Loose = (...args: unknown[]) => unknown;
const withDeviceUri =
  (method: Loose): Loose =>
  (uri, ...rest) =>
    method(deviceFileUrl(uri as string), ...rest);

// The image loader's helpers take the same addresses as the component.
const statics = {
  getSize: withDeviceUri(WebImage.getSize as Loose),
  getSizeWithHeaders: withDeviceUri(WebImage.getSizeWithHeaders as Loose),
  prefetch: withDeviceUri(WebImage.prefetch as Loose),
  queryCache: (uris: string[]) => WebImage.queryCache?.(uris.map(deviceFileUrl)),
} as ImageStatics;

const DeviceImage = forwardRef<React.ComponentRef<typeof WebImage>, ImageProps>(
  function Image(props, ref) {
    return (
      <WebImage
        ref={ref}
        {...props}
        source={deviceSource(props.source)}
        defaultSource={deviceSource(props.defaultSource)}
      />
    );
  },
);

export const Image = Object.assign(DeviceImage, statics) as unknown as typeof WebImage;

export const ImageBackground = forwardRef<
  React.ComponentRef<typeof WebImageBackground>,
  ImageBackgroundProps
>(function ImageBackground(props, ref) {
  return <WebImageBackground ref={ref} {...props} source={deviceSource(props.source)} />;
}) as unknown as typeof WebImageBackground;
