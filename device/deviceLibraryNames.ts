import type ImageResizer from '@bam.tech/react-native-image-resizer';
import type ImageCropPickerLibrary from 'react-native-image-crop-picker';
import type { createPdf, getDocumentsDirectory } from 'react-native-images-to-pdf';
import type { AudioTrack } from 'react-native-video';
import type QrLibrary from 'rn-qr-generator';
import type { CroppedImage } from './libraries/ImageCropper';
import type { CropRect } from './libraries/cropFrame';

/**
 * The platform libraries whose native side the device does for real, each with the operations the
 * application calls, typed by the library's own declarations. Pure, so that the browser's stand-ins
 * and the Jest ones name the same operations as the device's route.
 */
export interface DeviceLibraryMap {
  ImagesPdf: { createPdf: typeof createPdf; getDocumentsDirectory: typeof getDocumentsDirectory };
  ImageResizer: { createResizedImage: (typeof ImageResizer)['createResizedImage'] };
  ImageCropPicker: { openCropper: (typeof ImageCropPickerLibrary)['openCropper'] };
  /**
   * The video view's reading of a file's audio tracks, and its one-track copy for a language; the
   * codec of its picture (none for sound only) and its length in milliseconds, which a browser does
   * not know of a file without a length in its header.
   */
  Video: {
    audioTracks(path: string): Promise<AudioTrack[]>;
    audioTrackSource(path: string, language: string): Promise<string>;
    pictureCodec(path: string): Promise<string | null>;
    lengthMs(path: string): Promise<number>;
  };
  /** The crop view's save: the framed area of the picture. */
  ImageCropper: {
    cropImage(
      sourceUrl: string,
      rect: CropRect,
      preserveTransparency: boolean,
      quality: number,
    ): Promise<CroppedImage>;
  };
  /** The camera's capture of the picture its preview shows. */
  CameraCapture: {
    takePhoto(sourcePath: string): Promise<{ path: string; width: number; height: number }>;
  };
  /** The QR reader's decoding of a picture file. */
  QrReader: { detect: (typeof QrLibrary)['detect'] };
  /**
   * The PDF view's copy of a file that needs no password but that pdf.js cannot open (an empty
   * owner password): its path, or null when the file needs a password or cannot be read.
   */
  PdfView: { readableCopy(path: string): Promise<string | null> };
}

export type DeviceLibraryName = keyof DeviceLibraryMap;

/** The only operations the device's library route runs. */
export const DEVICE_LIBRARY_METHODS: {
  [L in DeviceLibraryName]: readonly (keyof DeviceLibraryMap[L])[];
} = {
  ImagesPdf: ['createPdf', 'getDocumentsDirectory'],
  ImageResizer: ['createResizedImage'],
  ImageCropPicker: ['openCropper'],
  Video: ['audioTracks', 'audioTrackSource', 'pictureCodec', 'lengthMs'],
  ImageCropper: ['cropImage'],
  CameraCapture: ['takePhoto'],
  QrReader: ['detect'],
  PdfView: ['readableCopy'],
};
