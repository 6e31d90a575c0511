import * as RNFS from '@dr.pogodin/react-native-fs';
import { describeFailure } from '../../account/api/describeFailure';
import {
  appendFilePart,
  isSuccessStatus,
  sendHttpRequest,
} from '../../account/api/sendHttpRequest';
import { PICK_WASH } from '../../shell/rest/endPoints';
import { convertBrowserUrlToLocalUrl } from '../../shell/results/convertBrowserUrlToLocalUrl';
import { downloadImages } from '../../shell/results/downloadImages';
import { withTimeout } from '../../shell/helpers/withTimeout';
import { isWebAddress } from '../photoMerger/mergerList';
import {
  compressedNamePrefix,
  createdTaskId,
  isSmaller,
  pollDecision,
  type PollDecision,
} from './compressRules';
import { byteSizeOf } from './imageResizerHandler';

// The service keeps no promise about how long it takes; none of its steps may hold the screen's
// dialog up for ever.
export const CREATE_TIMEOUT_MS = 60_000;
export const POLL_TIMEOUT_MS = 15_000;
export const RESULT_DOWNLOAD_TIMEOUT_MS = 60_000;
export const FIRST_POLL_DELAY_MS = 3000;
export const POLL_INTERVAL_MS = 2000;
/** A task still running after this many polls (about two minutes) counts as failed. */
export const MAX_POLLS = 60;

/** The picture sent: the file of the image in work, named and typed as the screen says. */
export interface CompressUpload {
  uri: string;
  name: string;
  type: string;
}

export type CompressOutcome =
  | { status: 'saved'; uri: string; size: number }
  | { status: 'failed' }
  /** The service's result was no smaller than the picture: nothing was saved. */
  | { status: 'notSmaller' }
  /** The screen was left: nothing more was asked or saved. */
  | { status: 'cancelled' };

/** One step of the task: ends with the screen, or fails after `ms`. */
const withinStep = <T>(
  screen: AbortSignal,
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
) => withTimeout(work, ms, undefined, { signal: screen });

/** Waits `ms`, or rejects as soon as the screen is left. */
function pause(ms: number, screen: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (screen.aborted) return reject(new Error('left'));
    const left = () => {
      clearTimeout(timer);
      reject(new Error('left'));
    };
    const timer = setTimeout(() => {
      screen.removeEventListener('abort', left);
      resolve();
    }, ms);
    screen.addEventListener('abort', left, { once: true });
  });
}

/** Creates the compression task; its id, or null when the service did not create one. */
export async function postDataWithImage(
  image: CompressUpload,
  key: string,
  signal: AbortSignal,
): Promise<string | null> {
  const form = new FormData();
  appendFilePart(form, 'image_file', image);
  const reply = await sendHttpRequest(`${PICK_WASH}/imgcompress`, {
    method: 'POST',
    headers: { 'X-API-KEY': key, 'Content-Type': 'multipart/form-data' },
    body: form,
    signal,
  });
  if (!isSuccessStatus(reply.status)) {
    console.log('Error:', describeFailure(reply));
    return null;
  }
  const id = createdTaskId(reply.data);
  if (id === null)
    console.log('Error: the compression task was not created', describeFailure(reply));
  return id;
}

/** One poll of the task; the body is read whatever the status. */
export async function fetchData(
  taskId: string,
  key: string,
  signal: AbortSignal,
): Promise<PollDecision> {
  const reply = await sendHttpRequest(`${PICK_WASH}/imgcompress/${encodeURIComponent(taskId)}`, {
    method: 'GET',
    headers: { 'X-API-KEY': key },
    signal,
  });
  return pollDecision(reply.data);
}

const removeCached = (local: string) =>
  RNFS.unlink(local.replace(/^file:\/\//, '')).catch(() => undefined);

/** Fetches the result into the cache; its "file://" address, or null. */
async function downloadResult(address: unknown, screen: AbortSignal): Promise<string | null> {
  if (!isWebAddress(address)) {
    console.log('The compression result has no web address');
    return null;
  }
  return withTimeout(
    () => convertBrowserUrlToLocalUrl(address, 'png'),
    RESULT_DOWNLOAD_TIMEOUT_MS,
    () => {
      console.log('The compression result did not arrive in time');
      return null;
    },
    {
      signal: screen,
      // A download that ends after all leaves nothing behind in the cache.
      dropped: local => {
        if (local) void removeCached(local);
      },
    },
  );
}

/** Saves the downloaded result into the download folder; its size in bytes, or null when not saved. */
export async function saveImage(local: string): Promise<number | null> {
  const saved = await downloadImages(local, compressedNamePrefix());
  if (saved !== 1) return null;
  try {
    return (await RNFS.stat(local.replace(/^file:\/\//, ''))).size;
  } catch {
    return null;
  }
}

/**
 * The service's compression: the task created, polled until it ends (a bounded number of times), its
 * result downloaded and saved. Every step has its own time-out; leaving the screen (`screen` aborted)
 * stops it at once, and nothing is requested after that.
 */
export async function postRequestForCompressImage(
  image: CompressUpload,
  key: string,
  screen: AbortSignal,
): Promise<CompressOutcome> {
  try {
    const taskId = await withinStep(screen, CREATE_TIMEOUT_MS, signal =>
      postDataWithImage(image, key, signal),
    );
    if (taskId === null) return { status: 'failed' };
    await pause(FIRST_POLL_DELAY_MS, screen);
    let decision: PollDecision = { kind: 'running' };
    for (let polls = 1; decision.kind === 'running'; polls += 1) {
      if (polls > MAX_POLLS) {
        console.log('The compression task was still running after', MAX_POLLS, 'polls');
        return { status: 'failed' };
      }
      if (polls > 1) await pause(POLL_INTERVAL_MS, screen);
      decision = await withinStep(screen, POLL_TIMEOUT_MS, signal =>
        fetchData(taskId, key, signal),
      );
    }
    if (decision.kind === 'failed') return { status: 'failed' };
    const local = await downloadResult(decision.image, screen);
    if (local === null) return { status: screen.aborted ? 'cancelled' : 'failed' };
    if (screen.aborted) {
      await removeCached(local);
      return { status: 'cancelled' };
    }
    const [got, original] = await Promise.all([byteSizeOf(local), byteSizeOf(image.uri)]);
    if (got !== undefined && !isSmaller(got, original)) {
      await removeCached(local);
      return { status: 'notSmaller' };
    }
    const size = await saveImage(local);
    return size === null ? { status: 'failed' } : { status: 'saved', uri: local, size };
  } catch (error) {
    if (screen.aborted) return { status: 'cancelled' };
    console.log('The compression failed:', describeFailure(error));
    return { status: 'failed' };
  }
}
