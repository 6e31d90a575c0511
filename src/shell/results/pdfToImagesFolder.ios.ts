import * as RNFS from '@dr.pogodin/react-native-fs';
import { DOWNLOAD_FOLDER_NAME } from './DOWNLOAD_FOLDER_PATH';

/** Elsewhere than Android there is no public download directory: the documents directory serves. */
export const pdfToImagesFolder = (): string =>
  `${RNFS.DocumentDirectoryPath}/${DOWNLOAD_FOLDER_NAME}`;
