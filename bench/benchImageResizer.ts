// The image resizer for benchmarks: the device's resizer, in-process.
import type ImageResizerType from '@bam.tech/react-native-image-resizer';
import { benchLibraries } from './benchDevice';

const ImageResizer: typeof ImageResizerType = {
  createResizedImage: (...args) => benchLibraries().ImageResizer.createResizedImage(...args),
};

export default ImageResizer;
