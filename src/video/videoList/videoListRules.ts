import type { VideoFileInfo } from '../library/VideoFileInfo';

/** The share sheet's type by the name's extension; nothing for a file that is not shared. */
export const SHARE_TYPES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
  swf: 'application/x-shockwave-flash',
  wmv: 'video/x-ms-wmv',
  mkv: 'video/x-matroska',
  flv: 'video/x-flv',
  '3gp': 'video/3gpp',
  webm: 'video/webm',
};

export const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
};

export const shareTypeOf = (name: string): string | undefined =>
  Object.hasOwn(SHARE_TYPES, extensionOf(name).toLowerCase())
    ? SHARE_TYPES[extensionOf(name).toLowerCase()]
    : undefined;

/** The typed name with the old name's extension, its case kept ("clip.MP4" + "holiday"). */
export const renamedFileName = (oldName: string, typed: string) => {
  const extension = extensionOf(oldName);
  return extension === '' ? typed : `${typed}.${extension}`;
};

/** The name the rename dialog starts with: the file's name without its last extension. */
export const nameWithoutExtension = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? name : name.slice(0, dot);
};

/** The path with its last segment replaced by the new file name. */
export const updateFileNameInPath = (path: string, fileName: string) =>
  `${path.slice(0, path.lastIndexOf('/') + 1)}${fileName}`;

export const withoutPath = (videos: VideoFileInfo[], path: string) =>
  videos.filter(video => video.path !== path);

export const withRenamed = (videos: VideoFileInfo[], path: string, fileName: string) =>
  videos.map(video =>
    video.path === path
      ? { ...video, name: fileName, path: updateFileNameInPath(path, fileName) }
      : video,
  );

const lacksMetadata = (video: VideoFileInfo) =>
  !((video.duration ?? 0) > 0) || !video.thumbnailPath;

/**
 * A re-read folder against the records known before: known metadata is kept unless the fresh record
 * has its own; the records still lacking a duration or a thumbnail are the ones to ask about.
 */
export function mergeRefresh(fresh: VideoFileInfo[], known: VideoFileInfo[]) {
  const byPath = new Map<string, VideoFileInfo>();
  for (const video of known) byPath.set(video.path, video);
  const needy: VideoFileInfo[] = [];
  const videos = new Array<VideoFileInfo>(fresh.length);
  for (let index = 0; index < fresh.length; index += 1) {
    const video = fresh[index];
    const old = byPath.get(video.path);
    let merged = video;
    if (old) {
      const duration = (video.duration ?? 0) > 0 ? video.duration : old.duration;
      const thumbnailPath = video.thumbnailPath ? video.thumbnailPath : old.thumbnailPath;
      merged = { ...video, duration, thumbnailPath };
    }
    if (lacksMetadata(merged)) needy.push(merged);
    videos[index] = merged;
  }
  return { videos, needy };
}

/** Each record takes the duration and thumbnail of the answer's record of the same path. */
export function withMetadata(videos: VideoFileInfo[], answer: VideoFileInfo[]) {
  const byPath = new Map(answer.map(video => [video.path, video]));
  return videos.map(video => {
    const filled = byPath.get(video.path);
    return filled
      ? { ...video, duration: filled.duration, thumbnailPath: filled.thumbnailPath }
      : video;
  });
}
