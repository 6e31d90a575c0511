// The images-to-PDF writer in tests: the device's writer, in-process over the test file's storage.
import type { createPdf as CreatePdf } from 'react-native-images-to-pdf';
import { inProcessDevice } from '../inProcessDevice';

export type { CreatePdfOptions, ImageFit, Page } from 'react-native-images-to-pdf';

export const createPdf: typeof CreatePdf = options =>
  inProcessDevice().libraries.ImagesPdf.createPdf(options);

export const getDocumentsDirectory = () =>
  inProcessDevice().libraries.ImagesPdf.getDocumentsDirectory();
