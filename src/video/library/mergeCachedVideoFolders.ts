import type { VideoFileInfo } from './VideoFileInfo';
import type { VideoFolderInfo } from './VideoFolderInfo';

export interface MergedVideoFolders {
  folders: VideoFolderInfo[];
  /** Videos of already fetched folders that still lack a duration or a thumbnail. */
  toComplete: VideoFileInfo[];
}

const lacksMetadata = (video: VideoFileInfo) =>
  !((video.duration ?? 0) > 0) || !video.thumbnailPath;

/**
 * A fresh scan with what the cache knew: a folder the cache had as fetched ("1") stays fetched, and
 * each of its videos keeps the cached duration and thumbnail unless the scan has its own. Folders the
 * cache did not fetch are taken as scanned.
 */
export function mergeCachedVideoFolders(
  scanned: readonly VideoFolderInfo[],
  cached: readonly VideoFolderInfo[],
): MergedVideoFolders {
  const cachedByPath = new Map(cached.map(folder => [folder.path, folder]));
  const toComplete: VideoFileInfo[] = [];
  const folders = scanned.map(folder => {
    const known = cachedByPath.get(folder.path);
    if (!known || known.isVideoFilesAlreadyFetched !== '1') return folder;
    const knownVideos = new Map((known.videos ?? []).map(video => [video.path, video]));
    const videos = folder.videos.map(video => {
      const old = knownVideos.get(video.path);
      const merged = !old
        ? video
        : {
            ...video,
            duration: (video.duration ?? 0) > 0 ? video.duration : (old.duration ?? 0),
            thumbnailPath: video.thumbnailPath || old.thumbnailPath,
          };
      if (lacksMetadata(merged)) toComplete.push(merged);
      return merged;
    });
    return { ...folder, videos, isVideoFilesAlreadyFetched: '1' };
  });
  return { folders, toComplete };
}

/** The fetched folders' videos take the duration and thumbnail of the answer's video of the same path. */
export function applyVideoMetadata(
  folders: readonly VideoFolderInfo[],
  answer: readonly VideoFileInfo[],
): VideoFolderInfo[] {
  const byPath = new Map(answer.map(video => [video.path, video]));
  return folders.map(folder =>
    folder.isVideoFilesAlreadyFetched !== '1'
      ? folder
      : {
          ...folder,
          videos: folder.videos.map(video => {
            const filled = byPath.get(video.path);
            return filled
              ? { ...video, duration: filled.duration, thumbnailPath: filled.thumbnailPath }
              : video;
          }),
        },
  );
}
