// The images-to-PDF writer in the browser: the device writes the PDF on the phone's storage.
import type {
  createPdf as CreatePdf,
  getDocumentsDirectory as Dir,
} from 'react-native-images-to-pdf';
import { callDevice } from '../native/deviceConnection';

export type { CreatePdfOptions, ImageFit, Page } from 'react-native-images-to-pdf';

export const createPdf: typeof CreatePdf = async options =>
  (await callDevice('/library/ImagesPdf/createPdf', [options])) as string;

export const getDocumentsDirectory: typeof Dir = async () =>
  (await callDevice('/library/ImagesPdf/getDocumentsDirectory', [])) as string;
