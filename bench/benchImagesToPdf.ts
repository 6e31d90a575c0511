// The images-to-PDF writer for benchmarks: the device's own writer, over the storage the benchmark
// chooses with `useImagesPdf` before it runs the application.
import type { CreatePdfOptions } from 'react-native-images-to-pdf';
import type { DeviceContext } from '../device/deviceContext';
import { ImagesPdf } from '../device/libraries/ImagesPdf';

let writer: ReturnType<typeof ImagesPdf> | undefined;

export function useImagesPdf(device: DeviceContext): void {
  writer = ImagesPdf(device);
}

const device = () => {
  if (!writer) throw new Error('The images-to-PDF stand-in has no device');
  return writer;
};

export const createPdf = (options: CreatePdfOptions) => device().createPdf(options);
export const getDocumentsDirectory = () => device().getDocumentsDirectory();
