import * as RNFS from '@dr.pogodin/react-native-fs';

/** The number of direct entries (files and folders) of a folder; 0 when it cannot be listed. */
export async function countFilesAndDirectoriesInDirectory(folder: string): Promise<number> {
  try {
    return (await RNFS.readdir(folder)).length;
  } catch (error) {
    console.log('Error counting files: ', error);
    return 0;
  }
}

/** The same count for the entries of a nested listing. */
export const countFilesAndDirectoriesInNestedDirectory = countFilesAndDirectoriesInDirectory;
