/**
 * @jest-environment node
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import sharp from 'sharp';
import { backendForTests, RUN_TOKEN } from '../../../../backend/testing/backendForTests';
import { installPhoneHttpClient } from '../../../../jest/phoneHttpClient';
import {
  IMAGE_HOSTING_SERVICE_KEY,
  MODEL_PREDICTION_TOKEN,
  MODEL_PREDICTION_VERSION,
} from '../../../shell/settings';
import {
  handleBackgroundRemoval,
  handleBackgroundRemovalText,
  handleBackgroundRemovalWithCustomModal,
  type RemovalScreen,
} from '../backgroundRemovalRequests';

/**
 * The file system mock carries an extra control object that the library's types do not know, hence
 * the cast.
 */
const fsControl = (RNFS as unknown as { __fs: { allowDownloadsFrom(origin: string): void } }).__fs;
const SEGMENTATION = '/services/image-processing/api/tasks/visual/segmentation';
const HOST = '/services/image-hosting/1/upload';
const PREDICTION = '/services/model-prediction/v1/predictions';
/**
 * Lies in the cache directory and is rewritten before each test with plain text bytes.
 */
const PICTURE = `${RNFS.CachesDirectoryPath}/picked.jpg`;
// The test's own form, for calls made straight to the stand-in (the phone's client replaces it).
const WebFormData = FormData;

let backend: Awaited<ReturnType<typeof backendForTests>>;
let restoreClient: () => void;

/**
 * All callbacks write into one list, so a test can check the order between them, for instance that
 * the result is handed over before the ad. Timers go into a separate list, which clear empties of
 * pending work.
 */
function recordingScreen() {
  const events: string[] = [];
  const timers: ReturnType<typeof setTimeout>[] = [];
  const screen: RemovalScreen = {
    setProgressVisible: visible => events.push(visible ? 'shown' : 'hidden'),
    setLabel: label => events.push(`label ${label}`),
    // Keeps only the file's extension, so a path ending in ".png" becomes "removed png" and the
    // expectation does not depend on the name chosen for the download.
    onRemoved: path => events.push(`removed ${path.split('.').pop()}`),
    showInterstitial: () => events.push('ad'),
    alert: (title, message) => events.push(`alert ${title}: ${message}`),
    // The label timers run for up to 20 seconds, longer than the awaited request, so the screen
    // has to own them in order to stop them.
    keepTimer: timer => timers.push(timer),
  };
  return { screen, events, clear: () => timers.forEach(clearTimeout) };
}

// A cut-out served by the image host stand-in: what the services' replies point at.
async function hostedCutOut() {
  const png = await sharp({ create: { width: 8, height: 8, channels: 4, background: '#ff000080' } })
    .png()
    .toBuffer();
  const form = new WebFormData();
  form.append('image', png.toString('base64'));
  const reply = await backend.call(
    'POST',
    `${HOST}?expiration=60&key=${IMAGE_HOSTING_SERVICE_KEY}`,
    {
      form,
    },
  );
  // Forgets the upload made here. Otherwise the AI Magic test, which takes the first hosting
  // request in the log, would look at this one instead of the app's.
  backend.context.log.clear();
  return reply.body.data.url as string;
}

beforeEach(async () => {
  backend = await backendForTests();
  restoreClient = installPhoneHttpClient({ origin: backend.origin, runToken: RUN_TOKEN });
  fsControl.allowDownloadsFrom(backend.origin);
  // The content is readable as bytes but is no image. Tests with a prepared reply do not notice;
  // those without one use it to have the picture refused.
  await RNFS.writeFile(PICTURE, Buffer.from('picked picture bytes').toString('base64'), 'base64');
});
afterEach(async () => {
  restoreClient();
  await backend.close();
});

describe('AI-Auto', () => {
  it('sends the picture with its name, hands over the download, then the ad, then closes', async () => {
    // The reply must be in place before the removal starts; the backend then answers with it,
    // whatever picture was sent.
    backend.context.scenario.replies[SEGMENTATION] = {
      status: 200,
      data: { image: await hostedCutOut() },
    };
    const { screen, events, clear } = recordingScreen();
    await handleBackgroundRemoval({ uri: `file://${PICTURE}`, fileName: 'holiday.jpg' }, screen);
    // Stops the label changes still due at 5 and 20 seconds, so none of them can fire after the
    // test has ended.
    clear();
    // The dialog closes last: the cut-out is handed over first and the ad requested next, both
    // while the progress is still showing.
    expect(events).toEqual(['label In Progress...', 'shown', 'removed png', 'ad', 'hidden']);
  });

  it('sends the fields as written; a damaged picture is refused and nothing changes', async () => {
    const { screen, events, clear } = recordingScreen();
    await handleBackgroundRemoval({ uri: `file://${PICTURE}`, fileName: 'holiday.jpg' }, screen);
    clear();
    // After a refusal there is neither a result nor an ad, nor an alert: the dialog opens and
    // simply closes.
    expect(events).toEqual(['label In Progress...', 'shown', 'hidden']);
    const [request] = backend.context.log.report(SEGMENTATION).requests;
    // The log keeps uploaded files apart from plain fields, so the body holds just the one text
    // field, sent as the string '1'.
    expect([request.status, request.body]).toEqual([400, { sync: '1' }]);
    expect(request.files).toEqual([
      expect.objectContaining({
        field: 'image_file',
        clientName: 'holiday.jpg',
        type: 'image/jpeg',
      }),
    ]);
  });

  it.each([
    [
      'a download answered 404 still starts the ad',
      () => ({
        status: 200,
        data: { image: `${backend.origin}/uploads/0123456789abcdef0123456789abcdef.png` },
      }),
      ['ad', 'hidden'],
    ],
    ['a reply without an address only closes', () => ({ status: 200, data: {} }), ['hidden']],
  ])('%s', async (_name, reply, tail) => {
    // The reply is built here rather than in the table because the table is evaluated before
    // beforeEach runs, when the backend has no origin yet.
    backend.context.scenario.replies[SEGMENTATION] = reply();
    const { screen, events, clear } = recordingScreen();
    await handleBackgroundRemoval({ uri: `file://${PICTURE}`, fileName: 'a.jpg' }, screen);
    clear();
    // A reply with an address leads to the ad even if the download then fails, but nothing is
    // handed over. Without an address even the ad is skipped.
    expect(events).toEqual(['label In Progress...', 'shown', ...tail]);
  });
});

describe('AI Magic', () => {
  it('hosts the picture as base64, asks the prediction with the hosted address, and hands over its output', async () => {
    const cutOut = await hostedCutOut();
    // This service puts the address directly in "output", unlike the segmentation, which nests it
    // under "data".
    backend.context.scenario.replies[PREDICTION] = { status: 'succeeded', output: cutOut };
    const { screen, events, clear } = recordingScreen();
    await handleBackgroundRemovalWithCustomModal({ uri: `file://${PICTURE}` }, screen);
    clear();
    expect(events).toEqual(['label In Progress...', 'shown', 'removed png', 'ad', 'hidden']);
    const [hosted] = backend.context.log.report(HOST).requests;
    // The hosted body must be the base64 of the very bytes written in beforeEach, which shows that
    // the file is sent without being converted.
    expect(hosted.body).toEqual({ image: Buffer.from('picked picture bytes').toString('base64') });
    const [prediction] = backend.context.log.report(PREDICTION).requests;
    // The prediction gets an address on the hosting service instead of the picture itself, so the
    // upload has to finish first.
    expect(prediction.body).toEqual({
      version: MODEL_PREDICTION_VERSION,
      input: { image: expect.stringContaining(`${backend.origin}/services/image-hosting/`) },
    });
    // Checks the token's length alone, so a failure message does not compare it with a written-out
    // value.
    expect(MODEL_PREDICTION_TOKEN).toHaveLength(40);
  });

  it('shows the host refusal and asks no prediction', async () => {
    backend.context.scenario.replies[HOST] = {
      success: false,
      error: { message: 'Invalid API v1 key.' },
    };
    const { screen, events, clear } = recordingScreen();
    await handleBackgroundRemovalWithCustomModal({ uri: `file://${PICTURE}` }, screen);
    clear();
    // The first two entries are the label and the opened dialog, as in the other runs. The host's
    // own message becomes the alert's text, and the dialog closes after it.
    expect(events.slice(2)).toEqual(['alert Upload failed: Invalid API v1 key.', 'hidden']);
    expect(backend.context.log.report(PREDICTION).requests).toEqual([]);
  });

  it('reports a prediction without output (a damaged picture) as a failed upload', async () => {
    const { screen, events, clear } = recordingScreen();
    await handleBackgroundRemovalWithCustomModal({ uri: `file://${PICTURE}` }, screen);
    clear();
    // No reply is prepared, so the text bytes go through hosting and fail at the prediction. The
    // single logged request shows that this failure comes one step later than the refused upload
    // above.
    expect(events.slice(2)).toEqual(['alert Upload failed: No image address returned', 'hidden']);
    expect(backend.context.log.report(PREDICTION).requests).toHaveLength(1);
  });
});

it('moves the labels on at 5 s and clears them 15 s later, dialog or not', () => {
  // Lets 20 seconds pass at once. No request is made in this test, so nothing waits on real time
  // while the clock is replaced.
  jest.useFakeTimers();
  try {
    const { screen, events } = recordingScreen();
    handleBackgroundRemovalText(screen);
    // Hides the dialog early to show that the label timers run on regardless of it.
    screen.setProgressVisible(false);
    jest.advanceTimersByTime(4999);
    expect(events).toEqual(['label In Progress...', 'shown', 'hidden']);
    jest.advanceTimersByTime(1);
    // The clock stood at 4999 ms with no change, so this one millisecond reaches 5000 and brings
    // the second label.
    expect(events[3]).toBe('label Hold on taking time...');
    jest.advanceTimersByTime(15000);
    // At 20000 ms in total the label becomes empty, recorded as "label " with its trailing space.
    // The slice also proves that nothing else happened in between.
    expect(events.slice(4)).toEqual(['label ']);
  } finally {
    // Runs even when an expectation fails, since afterEach still has to close the backend with
    // real timers.
    jest.useRealTimers();
  }
});
