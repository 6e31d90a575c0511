import { DOWNLOAD_FOLDER_PATH } from './DOWNLOAD_FOLDER_PATH';

/** Where the page images of a PDF go: the download folder of every other result. */
export const pdfToImagesFolder = (): string => DOWNLOAD_FOLDER_PATH;
