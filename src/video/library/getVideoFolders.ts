import * as RNFS from '@dr.pogodin/react-native-fs';
import { excludeSystemFolders } from './excludeSystemFolders';
import { isVideoFileName } from './VIDEO_EXTENSIONS';
import type { VideoFileInfo } from './VideoFileInfo';
import type { VideoFolderInfo } from './VideoFolderInfo';
import { videoFolderName } from './videoFolderName';

const millisecondsOf = (date: Date | null | undefined) =>
  date instanceof Date && Number.isFinite(date.getTime()) ? date.getTime() : 0;

/**
 * The full scan: every folder under the root that directly holds a video, depth first, a folder before
 * its sub-folders, in listing order. Only listings are read (no file is opened). A directory that
 * cannot be handled is left out silently and the scan goes on with its siblings.
 */
export async function getVideoFolders(
  root: string = RNFS.ExternalStorageDirectoryPath,
): Promise<VideoFolderInfo[]> {
  const found: VideoFolderInfo[] = [];
  async function scan(path: string) {
    try {
      const entries = await RNFS.readDir(path);
      const videos: VideoFileInfo[] = [];
      let size = 0;
      for (const entry of entries) {
        if (!entry.isFile() || !isVideoFileName(entry.name)) continue;
        videos.push({
          name: entry.name,
          path: entry.path,
          size: entry.size,
          date: millisecondsOf(entry.mtime),
          duration: 0,
          isFile: true,
          thumbnailPath: null,
        });
        size += entry.size;
      }
      if (videos.length > 0)
        found.push({
          name: videoFolderName(path),
          path,
          size,
          videoCount: videos.length,
          videos,
          isVideoFilesAlreadyFetched: '0',
        });
      for (const entry of entries)
        if (entry.isDirectory() && excludeSystemFolders(entry.path)) await scan(entry.path);
    } catch {
      // An unreadable directory is simply missing from the result.
    }
  }
  await scan(root);
  return found;
}
