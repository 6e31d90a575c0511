// react-native-images-to-pdf for benchmarks: the device's writer, in-process.
import type { CreatePdfOptions } from 'react-native-images-to-pdf';
import { benchLibraries } from './benchDevice';

/**
 * The libraries are looked up on each call, so importing this before `useDeviceStorage` works, but
 * calling then throws.
 */
export const createPdf = (options: CreatePdfOptions) =>
  benchLibraries().ImagesPdf.createPdf(options);
export const getDocumentsDirectory = () => benchLibraries().ImagesPdf.getDocumentsDirectory();
