import type { DeviceContext } from '../deviceContext';
import type { DeviceLibraryMap } from '../deviceLibraryNames';
import { ImageCropPicker } from './ImageCropPicker';
import { CameraCapture, ImageCropper } from './ImageCropper';
import { ImageResizer } from './ImageResizer';
import { ImagesPdf } from './ImagesPdf';
import { PdfView } from './PdfView';
import { QrReader } from './QrReader';
import { Video } from './Video';

/** The native side of the platform libraries, over one device context. */
export const createDeviceLibraries = (device: DeviceContext): DeviceLibraryMap => ({
  ImagesPdf: ImagesPdf(device),
  ImageResizer: ImageResizer(device),
  ImageCropPicker: ImageCropPicker(device),
  Video: Video(device),
  ImageCropper: ImageCropper(device),
  CameraCapture: CameraCapture(device),
  QrReader: QrReader(device),
  PdfView: PdfView(device),
});
