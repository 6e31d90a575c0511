import * as RNFS from '@dr.pogodin/react-native-fs';
import { isVideoFileName } from './VIDEO_EXTENSIONS';
import type { VideoFileInfo } from './VideoFileInfo';

/** The videos directly in one folder, in listing order; an empty list when it cannot be read. */
export async function fetchVideosFromDirectory(path: string): Promise<VideoFileInfo[]> {
  try {
    const entries = await RNFS.readDir(path);
    return entries
      .filter(entry => entry.isFile() && isVideoFileName(entry.name))
      .map(entry => ({
        name: entry.name,
        path: entry.path,
        size: entry.size ?? 0,
        date: entry.mtime instanceof Date ? entry.mtime.getTime() : Date.now(),
        duration: 0,
        isFile: true,
        thumbnailPath: '',
      }));
  } catch (error) {
    console.log('Error reading directory:', path, String(error));
    return [];
  }
}
