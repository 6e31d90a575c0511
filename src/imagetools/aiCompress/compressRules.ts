import { randomNamePieces } from '../../shell/results/randomNamePieces';

export const MIN_QUALITY = 20;
export const MAX_QUALITY = 70;

/** What the bubble says before the first trial re-encode has finished. */
export const INITIAL_ESTIMATE = '20 kb';

export const COMPRESSED_IMAGE_TAG = 'Vornik_Compressed-img-';
export const COMPRESS_SUCCESS_TEXT = 'Image compressed successfully!';
export const COMPRESS_FAILED_TEXT = 'image compress failed';
export const OFFLINE_TEXT = 'Internet Error Occured';
export const NOT_SMALLER_TEXT = 'This image cannot be compressed any further; the original is kept';

/**
 * Whether a compressed result may be handed back: only one smaller than the picture it was made
 * from. A result of a picture whose size is unknown is taken, as before the sizes could be read.
 */
export const isSmaller = (result: number, original: number | undefined) =>
  original === undefined || result < original;

/** How far the bubble may move either side of the centre on a window this wide. */
export const halfSpanOf = (windowWidth: number) => windowWidth / 2 - 50;

/** The bubble's shift from the centre: the left end at 20, the centre at 45, the right end at 70. */
export const bubbleOffset = (value: number, halfSpan: number) =>
  ((value - MIN_QUALITY) / (MAX_QUALITY - MIN_QUALITY)) * (2 * halfSpan) - halfSpan;

/** The JPEG quality a slider position stands for: its whole part. */
export const qualityOf = (value: number) => Math.floor(value);

/**
 * The name prefix of a compressed picture: the tag, the time and a rounded random number up to 1000;
 * the saving helper adds its own time and ".JPEG".
 */
export const compressedNamePrefix = (now: number = Date.now(), random: number = Math.random()) =>
  `${COMPRESSED_IMAGE_TAG}${now}${randomNamePieces.R1000(random)}`;

/** What a poll's body says to do next. */
export type PollDecision =
  { kind: 'running' } | { kind: 'finished'; image: unknown } | { kind: 'failed' };

/** Reads a poll's body: state 4 is still running, 1 finished, anything else (or no state) failed. */
export function pollDecision(body: unknown): PollDecision {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const task =
    data && typeof data === 'object' ? (data as { state?: unknown; image?: unknown }) : {};
  if (task.state === 4) return { kind: 'running' };
  if (task.state === 1) return { kind: 'finished', image: task.image };
  return { kind: 'failed' };
}

/** The task id of a create reply, or null when the reply does not report a created task. */
export function createdTaskId(body: unknown): string | null {
  if (!body || typeof body !== 'object') return null;
  const { message, data } = body as { message?: unknown; data?: unknown };
  if (message !== 'success' || !data || typeof data !== 'object') return null;
  const id = (data as { task_id?: unknown }).task_id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : null;
}

/** The size line's text: nothing when the byte count is missing or not a number. */
export const hasByteSize = (size: unknown): size is number =>
  typeof size === 'number' && !Number.isNaN(size);
