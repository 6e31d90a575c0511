import * as RNFS from '@dr.pogodin/react-native-fs';

/** The application's own folder for the tools' results. */
export const DOWNLOAD_FOLDER_NAME = 'Vornik Ai Tools Data';

/** "Vornik Ai Tools Data" directly inside the phone's public download directory. */
export const DOWNLOAD_FOLDER_PATH = `${RNFS.DownloadDirectoryPath}/${DOWNLOAD_FOLDER_NAME}`;
