import { createHash } from 'node:crypto';
import { mkdir, stat } from 'node:fs/promises';
import type { VideoFolderFetcherModuleContract } from '../../src/shell/native/NativeModuleMap';
import type { VideoFileInfo } from '../../src/video/library/VideoFileInfo';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import { inPool } from '../../src/shell/helpers/inPool';
import { METADATA_POOL_SIZE } from '../media/METADATA_POOL_SIZE';
import { phoneVideoInput, probeDurationMs, runFfmpeg } from '../media/mediaTools';
import { landOnce, StorageWriteError } from '../storageWrites';

/** Where the thumbnails go: the application's cache, as the phone keeps them. */
export const VIDEO_THUMBNAIL_FOLDER = `${ANDROID_PATHS.CachesDirectoryPath}/video_thumbnails`;

/**
 * The videos that gave no length or no picture, by the key of their path, size and modification
 * time: such a file is not read again until it changes, also after a restart.
 */
export const UNREADABLE_VIDEOS_FILE = `${VIDEO_THUMBNAIL_FOLDER}/unreadable.json`;

/** A remembered failure: the length when only the picture failed, null when the length did. */
type Unreadable = Record<string, { duration: number | null }>;

// The memory of failures stays small: the oldest are forgotten first.
const MAX_REMEMBERED = 10_000;

const THUMBNAIL_WIDTH = 320;

/** ffmpeg found no frame to make a thumbnail of. */
class NoFrame extends Error {}

const sizeOf = (host: string) =>
  stat(host).then(
    info => info.size,
    () => 0,
  );

/**
 * Durations (milliseconds) and thumbnail pictures of videos, read from the video files themselves.
 * Each record comes back with its other fields as given. A thumbnail is named after the video's path,
 * size and modification time, so an unchanged video reuses its picture and a changed one gets anew.
 */
export function VideoFolderFetcherModule(device: DeviceContext) {
  let unreadable: Promise<Unreadable> | undefined;
  let changed = false;

  const remembered = () =>
    (unreadable ??= device.fs.readFile(UNREADABLE_VIDEOS_FILE, 'utf8').then(
      (text): Unreadable => {
        const parsed = JSON.parse(text) as unknown;
        return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
          ? (parsed as Unreadable)
          : {};
      },
      (): Unreadable => ({}),
    ));

  async function remember(key: string, duration: number | null) {
    const known = await remembered();
    known[key] = { duration };
    const keys = Object.keys(known);
    for (const old of keys.slice(0, Math.max(0, keys.length - MAX_REMEMBERED))) delete known[old];
    changed = true;
  }

  async function saveRemembered() {
    if (!changed) return;
    changed = false;
    try {
      await mkdir(device.sandbox.resolve(VIDEO_THUMBNAIL_FOLDER).host, { recursive: true });
      await device.fs.writeFile(UNREADABLE_VIDEOS_FILE, JSON.stringify(await remembered()), 'utf8');
    } catch (error) {
      // Only a cost: the files are read again next time.
      console.log('Video metadata: the list of unreadable videos was not kept', String(error));
    }
  }

  /** The thumbnail's path, or none when ffmpeg wrote no picture (a cut-off file, sound only). */
  async function thumbnailOf(host: string, key: string, durationMs: number) {
    const thumbnail = device.sandbox.resolve(`${VIDEO_THUMBNAIL_FOLDER}/${key}.jpg`);
    if ((await sizeOf(thumbnail.host)) > 0) return thumbnail.android;
    // A frame from the first second (the middle of a shorter clip): the opening frame is often
    // black. Sized by the display aspect: a clip of non-square pixels (2:1) is shown twice as wide
    // as it is stored, and a picture reader knows nothing of its pixels' shape.
    const at = Math.min(1, durationMs / 2000).toFixed(3);
    try {
      // Staged and moved into place whole, so that no half picture is ever shown.
      await landOnce(() =>
        device.writes.produce(
          thumbnail,
          async staged => {
            await runFfmpeg([
              ...['-ss', at, ...phoneVideoInput(host), '-map', '0:v:0', '-frames:v', '1'],
              ...['-vf', `scale=${THUMBNAIL_WIDTH}:trunc(ow/dar/2)*2,setsar=1`, '-q:v', '4'],
              staged,
            ]);
            // ffmpeg ends without an error when it found no frame to write.
            if ((await sizeOf(staged)) === 0) throw new NoFrame();
          },
          { tool: 'getMetadataForVideoFiles' },
        ),
      );
    } catch (error) {
      if (error instanceof NoFrame) return undefined;
      throw error;
    }
    return thumbnail.android;
  }

  async function withMetadata(video: VideoFileInfo): Promise<VideoFileInfo> {
    if (!video || typeof video.path !== 'string')
      throw new Error('getMetadataForVideoFiles: every record needs a path');
    const source = device.sandbox.readable(video.path);
    // One unreadable video does not cost the others their metadata: it keeps what it had.
    const kept = { duration: video.duration ?? 0, thumbnailPath: video.thumbnailPath ?? '' };
    let key: string;
    try {
      const info = await stat(source.host);
      key = createHash('sha1')
        .update(`${source.android}\n${info.size}\n${Math.floor(info.mtimeMs)}`)
        .digest('hex');
    } catch (error) {
      console.log('Video metadata failed for', source.android, String(error));
      return { ...video, ...kept };
    }
    const failedBefore = (await remembered())[key];
    if (failedBefore)
      return failedBefore.duration === null
        ? { ...video, ...kept }
        : { ...video, duration: failedBefore.duration, thumbnailPath: '' };

    let duration: number;
    try {
      duration = await probeDurationMs(source.host);
    } catch (error) {
      console.log('Video metadata failed for', source.android, String(error));
      await remember(key, null);
      return { ...video, ...kept };
    }
    let thumbnailPath: string | undefined;
    try {
      thumbnailPath = await thumbnailOf(source.host, key, duration);
    } catch (error) {
      console.log('Video thumbnail failed for', source.android, String(error));
      // A full storage is no fault of the file: it is tried again next time.
      if (error instanceof StorageWriteError) return { ...video, duration, thumbnailPath: '' };
    }
    if (thumbnailPath) return { ...video, duration, thumbnailPath };
    // A file without a picture (sound only, cut off) still has its length, and the placeholder.
    await remember(key, duration);
    return { ...video, duration, thumbnailPath: '' };
  }

  return {
    async getMetadataForVideoFiles(videos) {
      if (!Array.isArray(videos)) throw new Error('getMetadataForVideoFiles: a list of videos');
      await mkdir(device.sandbox.resolve(VIDEO_THUMBNAIL_FOLDER).host, { recursive: true });
      try {
        return await inPool(videos, METADATA_POOL_SIZE, withMetadata);
      } finally {
        await saveRemembered();
      }
    },
  } satisfies VideoFolderFetcherModuleContract;
}
