import type { AppDispatch } from '../store/appStore';

// SEAM: the video-library refresh is built with the video library. Until then the start-up calls
// this, which refreshes nothing and reports so; replace the body, keep the name and the answer.

export interface VideoRefreshResult {
  status: 0 | 1;
  message: string;
}

/** Refreshes the video folder cache and the store's video folders (not built yet: does nothing). */
export async function setVideoFilesFolderInfo(_dispatch: AppDispatch): Promise<VideoRefreshResult> {
  return { status: 0, message: 'Video files not fetched' };
}
