// The image resizer in the browser: the device resizes and re-encodes on the phone's storage.
import type ImageResizerType from '@bam.tech/react-native-image-resizer';
import type { Response } from '@bam.tech/react-native-image-resizer';
import { callDevice } from '../native/deviceConnection';

export type { ResizeFormat, ResizeMode, Response } from '@bam.tech/react-native-image-resizer';

const ImageResizer: typeof ImageResizerType = {
  createResizedImage: async (...args) =>
    (await callDevice('/library/ImageResizer/createResizedImage', args)) as Response,
};

export default ImageResizer;
