// The image resizer in tests: the device's resizer, in-process over the test file's storage.
import type ImageResizerType from '@bam.tech/react-native-image-resizer';
import { inProcessDevice } from '../inProcessDevice';

export type { ResizeFormat, ResizeMode, Response } from '@bam.tech/react-native-image-resizer';

const ImageResizer: typeof ImageResizerType = {
  createResizedImage: (...args) =>
    inProcessDevice().libraries.ImageResizer.createResizedImage(...args),
};

export default ImageResizer;
