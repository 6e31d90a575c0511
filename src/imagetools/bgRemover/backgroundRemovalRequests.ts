import * as RNFS from '@dr.pogodin/react-native-fs';
import {
  CUT_OUT_TIME_OUT_MS,
  downloadCutOutToCache,
  requestSegmentation,
} from '../../account/api/handleBackgroundRemovalForMediumImages';
import { isSuccessStatus, sendHttpRequest } from '../../account/api/sendHttpRequest';
import { withTimeout } from '../../shell/helpers/withTimeout';
import { CUSTOM_BG_REMOVEAL_URL, IMBB_URL } from '../../shell/rest/endPoints';
import { MODEL_PREDICTION_TOKEN, MODEL_PREDICTION_VERSION } from '../../shell/settings';

/** What a removal reads from and writes to the edit screen. */
export interface RemovalScreen {
  setProgressVisible(visible: boolean): void;
  setLabel(label: string): void;
  /** A successful removal: the cut-out's local path. */
  onRemoved(path: string): void;
  /** Starts the interstitial; not waited for. */
  showInterstitial(): void;
  alert(title: string, message: string): void;
  /** Keeps a label timer, so that the screen can clear it when it goes. */
  keepTimer(timer: ReturnType<typeof setTimeout>): void;
}

// A cut-out takes seconds on the service; a request that hangs must still end.
export const REQUEST_TIME_OUT_MS = CUT_OUT_TIME_OUT_MS;

const HOLD_ON_AFTER_MS = 5000;
const CLEAR_AFTER_MS = 15000;

const withinRequestTime = <T>(work: (signal: AbortSignal) => Promise<T>) =>
  withTimeout(work, REQUEST_TIME_OUT_MS);

const fieldOf = (body: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (value, key) =>
      value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
    body,
  );

/** The label's last step: cleared 15 s after "Hold on taking time...". */
export function simulateBackgroundRemovalProcess(screen: RemovalScreen): void {
  screen.keepTimer(setTimeout(() => screen.setLabel(''), CLEAR_AFTER_MS));
}

/** Shows the progress dialog and starts its timed labels; returns without waiting for them. */
export function handleBackgroundRemovalText(screen: RemovalScreen): void {
  screen.setLabel('In Progress...');
  screen.setProgressVisible(true);
  screen.keepTimer(
    setTimeout(() => {
      screen.setLabel('Hold on taking time...');
      simulateBackgroundRemovalProcess(screen);
    }, HOLD_ON_AFTER_MS),
  );
}

/** Downloads the cut-out into a cache file; hands it over only on status 200. */
async function downloadCutOut(address: string, screen: RemovalScreen): Promise<void> {
  if (typeof address !== 'string' || address === '') throw new Error('No image address returned');
  const download = await downloadCutOutToCache(address);
  if (download.statusCode === 200) screen.onRemoved(download.path);
  screen.showInterstitial();
}

/** "AI-Auto": the image processing service's segmentation of the current image. */
export async function handleBackgroundRemoval(
  image: { uri: string; fileName: string },
  screen: RemovalScreen,
): Promise<void> {
  handleBackgroundRemovalText(screen);
  try {
    const reply = await requestSegmentation({ uri: image.uri, name: image.fileName });
    if (!isSuccessStatus(reply.status)) throw new Error(`segmentation status ${reply.status}`);
    await downloadCutOut(fieldOf(reply.data, 'data', 'image') as string, screen);
  } catch {
    // Nothing to tell the user beyond the dialog closing.
  } finally {
    screen.setProgressVisible(false);
  }
}

/** "  AI Magic": the image hosted for a moment, then the prediction service's cut-out of it. */
export async function handleBackgroundRemovalWithCustomModal(
  image: { uri: string },
  screen: RemovalScreen,
): Promise<void> {
  handleBackgroundRemovalText(screen);
  try {
    const base64 = await RNFS.readFile(image.uri.replace(/^file:\/\//, ''), 'base64');
    const form = new FormData();
    form.append('image', base64);
    // The address holds the host's key: it is never logged.
    const hosted = await withinRequestTime(signal =>
      sendHttpRequest(IMBB_URL, { method: 'POST', headers: {}, body: form, signal }),
    );
    if (fieldOf(hosted.data, 'success') !== true) {
      const message = fieldOf(hosted.data, 'error', 'message');
      throw new Error(typeof message === 'string' ? message : '');
    }
    const prediction = await withinRequestTime(signal =>
      sendHttpRequest(CUSTOM_BG_REMOVEAL_URL, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Prefer: 'wait',
          Authorization: `Bearer ${MODEL_PREDICTION_TOKEN}`,
        },
        body: JSON.stringify({
          version: MODEL_PREDICTION_VERSION,
          input: { image: fieldOf(hosted.data, 'data', 'url') },
        }),
        signal,
      }),
    );
    const output = fieldOf(prediction.data, 'output');
    if (typeof output !== 'string' || output === '') throw new Error('No image address returned');
    await downloadCutOut(output, screen);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    screen.alert('Upload failed', message || 'Something went wrong');
  } finally {
    screen.setProgressVisible(false);
  }
}
