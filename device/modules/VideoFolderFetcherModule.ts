import { createHash } from 'node:crypto';
import { access, mkdir, stat } from 'node:fs/promises';
import type { VideoFolderFetcherModuleContract } from '../../src/shell/native/NativeModuleMap';
import type { VideoFileInfo } from '../../src/video/library/VideoFileInfo';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import { inPool, METADATA_POOL_SIZE } from '../media/inPool';
import { phoneVideoInput, probeDurationMs, runFfmpeg } from '../media/mediaTools';

/** Where the thumbnails go: the application's cache, as the phone keeps them. */
export const VIDEO_THUMBNAIL_FOLDER = `${ANDROID_PATHS.CachesDirectoryPath}/video_thumbnails`;

const THUMBNAIL_WIDTH = 320;

/**
 * Durations (milliseconds) and thumbnail pictures of videos, read from the video files themselves.
 * Each record comes back with its other fields as given. A thumbnail is named after the video's path,
 * size and modification time, so an unchanged video reuses its picture and a changed one gets anew.
 */
export function VideoFolderFetcherModule(device: DeviceContext) {
  async function thumbnailOf(host: string, android: string, durationMs: number) {
    const info = await stat(host);
    const key = createHash('sha1')
      .update(`${android}\n${info.size}\n${Math.floor(info.mtimeMs)}`)
      .digest('hex');
    const thumbnail = device.sandbox.resolve(`${VIDEO_THUMBNAIL_FOLDER}/${key}.jpg`);
    const made = await access(thumbnail.host).then(
      () => true,
      () => false,
    );
    if (!made) {
      await mkdir(device.sandbox.resolve(VIDEO_THUMBNAIL_FOLDER).host, { recursive: true });
      // A frame from the first second (the middle of a shorter clip): the opening frame is often black.
      const at = Math.min(1, durationMs / 2000).toFixed(3);
      // Sized by the display aspect: a clip of non-square pixels (2:1) is shown twice as wide as it is
      // stored, and a picture reader knows nothing of its pixels' shape.
      await runFfmpeg([
        ...['-y', '-ss', at, ...phoneVideoInput(host), '-map', '0:v:0', '-frames:v', '1'],
        ...['-vf', `scale=${THUMBNAIL_WIDTH}:trunc(ow/dar/2)*2,setsar=1`, '-q:v', '4'],
        thumbnail.host,
      ]);
    }
    return thumbnail.android;
  }

  async function withMetadata(video: VideoFileInfo): Promise<VideoFileInfo> {
    if (!video || typeof video.path !== 'string')
      throw new Error('getMetadataForVideoFiles: every record needs a path');
    const source = device.sandbox.readable(video.path);
    // One unreadable video does not cost the others their metadata: it keeps what it had.
    const kept = { duration: video.duration ?? 0, thumbnailPath: video.thumbnailPath ?? '' };
    let duration: number;
    try {
      duration = await probeDurationMs(source.host);
    } catch (error) {
      console.log('Video metadata failed for', source.android, String(error));
      return { ...video, ...kept };
    }
    try {
      return {
        ...video,
        duration,
        thumbnailPath: await thumbnailOf(source.host, source.android, duration),
      };
    } catch (error) {
      // A file without a picture (sound only) still has its length.
      console.log('Video thumbnail failed for', source.android, String(error));
      return { ...video, duration, thumbnailPath: kept.thumbnailPath };
    }
  }

  return {
    async getMetadataForVideoFiles(videos) {
      if (!Array.isArray(videos)) throw new Error('getMetadataForVideoFiles: a list of videos');
      return inPool(videos, METADATA_POOL_SIZE, withMetadata);
    },
  } satisfies VideoFolderFetcherModuleContract;
}
