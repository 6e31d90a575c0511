import { VideoFolderFetcher } from '../../shell/native/nativeWrappers';
import type { VideoFileInfo } from './VideoFileInfo';

/**
 * Durations and thumbnails from the native module; the same records come back, matched by `path`.
 * A missing module or a failed call gives the input list unchanged.
 */
export async function fetchVideosMetaData(videos: VideoFileInfo[]): Promise<VideoFileInfo[]> {
  try {
    return await VideoFolderFetcher.getMetadataForVideoFiles(videos);
  } catch (error) {
    console.log('Metadata enrich failed', String(error));
    return videos;
  }
}
