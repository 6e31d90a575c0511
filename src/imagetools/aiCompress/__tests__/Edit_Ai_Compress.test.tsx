/*
 * Drives the compressor's two screens through the real main stack, against a simulated phone and a
 * local backend, and checks what the user sees as well as the files and requests left behind. Each
 * test writes a generated JPEG to the device, opens the edit screen, slides or presses, then waits
 * for the toasts, the dialog and the saved results. Expected sizes come from running
 * `OnResizeHandler` directly with the same input and quality, so they follow the encoder instead
 * of being fixed numbers. The device, backend and HTTP client are set up afresh for every test,
 * and in that order.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { DeviceEventEmitter } from 'react-native';
import sharp from 'sharp';
import { IMAGE_SERVICE_KEY } from '../../../../backend/services/imageProcessing';
import { backendForTests, RUN_TOKEN } from '../../../../backend/testing/backendForTests';
import { probeImage } from '../../../../device/media/mediaTools';
import { collectToasts, picker, results } from '../../../../jest/pdfPageTools';
import { installPhoneHttpClient } from '../../../../jest/phoneHttpClient';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { testDevice } from '../../../../jest/testDevice';
import { GetFileSize } from '../../../shell/helpers/GetFileSize';
import { NOT_SMALLER_TEXT } from '../compressRules';
import type { PickedImageRecord } from '../../../shell/intent/PickedImageRecord';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { OnResizeHandler } from '../../../shell/results/OnResizeHandler';
import { setCommonData } from '../../../shell/store/actionCreators';
import { initialReducerState } from '../../../shell/store/initialReducerState';

jest.setTimeout(120_000);

const PICTURES = '/storage/emulated/0/Pictures';
/**
 * The trailing slash matters: only requests for a particular task match. The request that starts a
 * task is logged too, but it does not count as a poll.
 */
const POLLS = '/services/image-processing/api/tasks/visual/imgcompress/';
/**
 * The three digit groups run together, so a name holds 27 to 30 digits in a row.
 */
const SAVED_NAME = /^Vornik_Compressed-img-\d{13}\d{1,4}\d{13}\.JPEG$/;
const LONG = { timeout: 20_000 };
const host = (path: string) => testDevice().hostPath(path);
const saved = (name: string) => host(`${DOWNLOAD_FOLDER_PATH}/${name}`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the bubble's text. The pattern matches any non-empty text, so an empty bubble makes this
 * throw instead of returning an empty string.
 */
const estimate = () =>
  within(screen.getByLabelText('Estimated size')).getByText(/./).props.children as string;
/**
 * Fires the slider's event directly, with any fraction, as a drag would report it.
 */
const slide = (value: number) => fireEvent(screen.getByLabelText('Quality'), 'valueChange', value);
const dialogUp = () => screen.queryByText('Image Compressing') !== null;

let backend: Awaited<ReturnType<typeof backendForTests>>;
let restoreClient: () => void;
let toasts: string[];

// The order counts: the device is cleared first, and the client and the download permission both
// need the origin of a backend that is already running.
beforeEach(async () => {
  await testDevice().reset();
  picker.reset();
  backend = await backendForTests();
  restoreClient = installPhoneHttpClient({ origin: backend.origin, runToken: RUN_TOKEN });
  testDevice().fs.allowDownloadsFrom(backend.origin);
  toasts = collectToasts();
  // The screens log the failures they swallow; this keeps them out of the test output until
  // `restoreAllMocks` brings the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The client is put back before the backend closes, so nothing is still routed to a server that is
// shutting down.
afterEach(async () => {
  restoreClient();
  jest.restoreAllMocks();
  await backend.close();
});

/** A detailed photo-like picture, stored at a high quality so that compressing it shows. */
async function picture(name: string, width: number, height: number) {
  // Three bytes a pixel, filled by a formula instead of at random, so each run encodes the same
  // picture. At width 240, byte 1 is 37, byte 7 is 259 % 256 = 3, and byte 240 is (8880 + 11) %
  // 256 = 187.
  const noise = Buffer.alloc(width * height * 3);
  for (let at = 0; at < noise.length; at += 1)
    noise[at] = (at * 37 + ((at / width) | 0) * 11) % 256;
  const path = `${PICTURES}/${name}`;
  mkdirSync(dirname(host(path)), { recursive: true });
  writeFileSync(
    host(path),
    await sharp(noise, { raw: { width, height, channels: 3 } })
      .jpeg({ quality: 95 })
      .toBuffer(),
  );
  // The record carries the file's real length, which the size line and the "smaller than before"
  // checks are compared with.
  return { path, record: picker.recordFor(path, statSync(host(path)).size) as PickedImageRecord };
}

/**
 * Sets the service key after mounting, leaving the rest of the common data at its initial values.
 * A test passes another key to be refused by the service.
 */
function render(key: string = IMAGE_SERVICE_KEY) {
  const app = renderMainStack();
  act(() => {
    app.store.dispatch(setCommonData({ ...initialReducerState.commonData, pickwish_api: key }));
  });
  return app;
}

/**
 * Opens the start screen first, so that going back from the edit screen has somewhere to land. It
 * then waits for the bubble to leave "20 kb", the text shown before a first estimate; a picture
 * that cannot be measured would time out here.
 */
async function openEdit(params: object, key?: string) {
  const app = render(key);
  app.open('Ai Compress Image');
  app.open('Edit Ai Compress', params);
  await waitFor(() => expect(estimate()).not.toBe('20 kb'), LONG);
  return app;
}

/** The edit screen goes, as when the navigation is reset under it. */
const leave = (app: ReturnType<typeof renderMainStack>) =>
  act(() => app.ref.resetRoot({ index: 0, routes: [{ name: 'Bottom-stack' }] }));
const sizeLine = () => screen.getByLabelText('File size').props.children as string;
/** Lets the measurement of a new picture in work end inside act. */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 300)));
/**
 * Each call reads the backend's log afresh, so it can be polled inside `waitFor`.
 */
const logged = () => backend.context.log.report().requests;
const polls = () => logged().filter(entry => entry.path.startsWith(POLLS)).length;

describe('Ai Compress Image', () => {
  it('picks one picture and compresses it on the phone, the second time from the first result', async () => {
    const { path, record } = await picture('photo.jpg', 240, 160);
    const app = render();
    app.open('Ai Compress Image');
    // Queues the picker's answer before the press: a list with one record, as a single pick
    // returns.
    picker.queue.push([record] as never);
    press('Add Photo');
    await screen.findByRole('header', { name: 'Edit Ai Compress' });
    expect(app.path().at(-1)).toBe('Edit Ai Compress');
    await waitFor(() => expect(estimate()).toMatch(/ (Bytes|KB)$/), LONG);
    expect(sizeLine()).toBe(GetFileSize(record.size));

    // At 60.7 the quality is 60.
    slide(60.7);
    press('Compress Image');
    // Checked right after the press, with no waiting: the dialog must be up before the delayed
    // re-encode begins.
    expect(dialogUp()).toBe(true);
    await waitFor(() => expect(results()).toHaveLength(1), LONG);
    await waitFor(() => expect(dialogUp()).toBe(false));
    // The compressed picture is measured before the next press.
    await settle();
    const [first] = results();
    expect(first).toMatch(SAVED_NAME);
    expect(toasts).toEqual(['Image compressed successfully!']);
    const original = await probeImage(host(path));
    expect(await probeImage(saved(first))).toMatchObject({
      width: original.width,
      height: original.height,
      codec: 'mjpeg',
    });
    const firstBytes = statSync(saved(first)).size;
    expect(firstBytes).toBeLessThan(record.size);
    expect(sizeLine()).toBe(GetFileSize(firstBytes));

    // At the left end the quality is 20, and the work starts from the first result.
    const wanted = await OnResizeHandler(
      `file://${DOWNLOAD_FOLDER_PATH}/${first}`,
      240,
      160,
      'JPEG',
      20,
    );
    slide(20);
    press('Compress Image');
    await waitFor(() => expect(results()).toHaveLength(2), LONG);
    await settle();
    const second = results().find(name => name !== first)!;
    // An exact match in bytes shows that the second run started from the first result at quality
    // 20; being merely smaller would not tell the two inputs apart.
    expect(statSync(saved(second)).size).toBe(wanted.byteSize);
    expect(wanted.byteSize).toBeLessThan(firstBytes);
    expect(await probeImage(saved(second))).toMatchObject({ width: 240, height: 160 });
    await waitFor(() => expect(sizeLine()).toBe(GetFileSize(wanted.byteSize)));
    // The picked file is untouched.
    expect(statSync(host(path)).size).toBe(record.size);
  });

  it('has the service compress it: polled, downloaded, saved, and the size line shows the result', async () => {
    // The task reports itself running once and finished on the next poll, which gives the two
    // polls expected below.
    backend.context.scenario.imageCompress = { runningPolls: 1, end: 1 };
    const { record } = await picture('photo.jpg', 240, 160);
    await openEdit({ response: record, screenName: '' });
    press('Ai Compress Image');
    expect(dialogUp()).toBe(true);
    await waitFor(() => expect(results()).toHaveLength(1), LONG);
    await waitFor(() => expect(dialogUp()).toBe(false), LONG);
    await settle();
    expect(polls()).toBe(2);
    const [name] = results();
    expect(name).toMatch(SAVED_NAME);
    expect(toasts).toEqual(['Image compressed successfully!']);
    expect(await probeImage(saved(name))).toMatchObject({
      width: 240,
      height: 160,
      codec: 'mjpeg',
    });
    const bytes = statSync(saved(name)).size;
    expect(bytes).toBeLessThan(record.size);
    expect(sizeLine()).toBe(GetFileSize(bytes));
    // The preview shows the downloaded file, whose bytes are the saved ones.
    const shown = screen.getByLabelText('Image to compress').props.source.uri as string;
    expect(readFileSync(host(shown.replace(/^file:\/\//, '')))).toEqual(readFileSync(saved(name)));
  });

  // The columns are the case's name, the service key, whether the phone is online, the expected
  // toast and the number of compress requests. A wrong key costs one request and no poll; without
  // a connection nothing is sent.
  it.each([
    ['a wrong key', 'not-the-key', true, 'image compress failed', 1],
    ['no connection', IMAGE_SERVICE_KEY, false, 'Internet Error Occured', 0],
  ])(
    '%s: a clear message, the dialog closed, nothing saved',
    async (_, key, online, message, sent) => {
      const { record } = await picture('photo.jpg', 60, 40);
      // The usual network mock is remembered and put back in `finally`, so a failed expectation
      // cannot leave later tests offline.
      const connected = (useNetInfo as jest.Mock).getMockImplementation();
      // Null, not false: an unknown connection must count as offline too. It is set before
      // rendering, because the screen reads it through a hook.
      if (!online) (useNetInfo as jest.Mock).mockImplementation(() => ({ isConnected: null }));
      try {
        await openEdit({ response: record, screenName: '' }, key);
        press('Ai Compress Image');
        await waitFor(() => expect(toasts).toEqual([message]), LONG);
      } finally {
        (useNetInfo as jest.Mock).mockImplementation(connected);
      }
      expect(dialogUp()).toBe(false);
      expect(results()).toEqual([]);
      expect(logged().filter(entry => entry.path.includes('imgcompress'))).toHaveLength(sent);
    },
  );

  it('never hands back a larger file: a picture compressed harder already is kept, both ways', async () => {
    backend.context.scenario.imageCompress = { runningPolls: 0, end: 1 };
    const { path, record } = await picture('photo.jpg', 240, 160);
    // The same photo at quality 5: re-encoding it at 20, or at the service's 60 down to 15, grows it.
    writeFileSync(host(path), await sharp(host(path)).jpeg({ quality: 5 }).toBuffer());
    const before = readFileSync(host(path));
    // The record must carry the size of the rewritten file, since the size line is expected to
    // show it unchanged at the end.
    const hard = { ...record, size: before.length };
    await openEdit({ response: hard, screenName: '' });
    press('Compress Image');
    await waitFor(() => expect(toasts).toHaveLength(1), LONG);
    await waitFor(() => expect(dialogUp()).toBe(false), LONG);
    press('Ai Compress Image');
    await waitFor(() => expect(toasts).toHaveLength(2), LONG);
    await waitFor(() => expect(dialogUp()).toBe(false), LONG);
    expect(toasts).toEqual([NOT_SMALLER_TEXT, NOT_SMALLER_TEXT]);
    expect(results()).toEqual([]);
    expect(sizeLine()).toBe(GetFileSize(before.length));
    // Neither way may touch the picked file, so its bytes are compared with the copy taken before
    // the first press.
    expect(readFileSync(host(path))).toEqual(before);
  });

  it('a damaged picture: no estimate, and both ways end in the failure message', async () => {
    const path = `${PICTURES}/damaged.jpg`;
    mkdirSync(dirname(host(path)), { recursive: true });
    // The text is 13 bytes long, matching the size given to the record below.
    writeFileSync(host(path), 'not a picture');
    const app = render();
    // Opened directly, not through `openEdit`, which would wait for an estimate that never comes
    // for this file.
    app.open('Edit Ai Compress', { response: picker.recordFor(path, 13), screenName: '' });
    await settle();
    expect(estimate()).toBe('20 kb');
    press('Compress Image');
    await waitFor(() => expect(toasts).toEqual(['image compress failed']), LONG);
    expect(dialogUp()).toBe(false);
    press('Ai Compress Image');
    await waitFor(() => expect(toasts).toHaveLength(2), LONG);
    expect(toasts[1]).toBe('image compress failed');
    // One refused request is the whole log: the phone's own attempt sent nothing, and no poll
    // followed the refusal.
    expect(logged().map(entry => entry.status)).toEqual([422]);
    expect(dialogUp()).toBe(false);
    expect(results()).toEqual([]);
  });

  it('stops polling when the edit screen goes', async () => {
    backend.context.scenario.imageCompress = { runningPolls: 0, end: 'never' };
    const { record } = await picture('photo.jpg', 60, 40);
    const app = await openEdit({ response: record, screenName: '' });
    press('Ai Compress Image');
    // Leaves only once the starting request has been logged, so the task really exists when the
    // screen goes.
    await waitFor(() => expect(logged()).toHaveLength(1), LONG);
    leave(app);
    // Real time passes here, so that a poll still scheduled has a chance to show up in the log.
    // The empty toast list shows that a cancelled task ends silently.
    await act(() => new Promise(resolve => setTimeout(resolve, 3500)));
    expect(polls()).toBe(0);
    expect(toasts).toEqual([]);
  });

  it('keeps only the newest trial: its size in the bubble, its file alone in the cache', async () => {
    const { record } = await picture('photo.jpg', 240, 160);
    const app = await openEdit({ response: record, screenName: '' });
    const at21 = await OnResizeHandler(record.uri, 240, 160, 'JPEG', 21);
    // The reference file is removed at once, or it would be counted among the cache files below.
    await RNFS.unlink(at21.uri.replace(/^file:\/\//, ''));
    // The second slide follows without waiting, so the trial at 70 is out of date while it may
    // still be running. The bubble must end with the size for 21, whichever finishes first.
    slide(70);
    slide(21.4);
    await waitFor(() => expect(estimate()).toBe(at21.size), LONG);
    const trials = async () =>
      (await RNFS.readDir(RNFS.CachesDirectoryPath)).filter(entry => entry.isFile());
    await waitFor(async () => expect(await trials()).toHaveLength(1), LONG);
    leave(app);
    // Leaving the screen must also remove the last trial's file.
    await waitFor(async () => expect(await trials()).toHaveLength(0), LONG);
  });

  it('takes a handed-over picture: estimated afresh at 20, compressed at the slider quality', async () => {
    const { record } = await picture('photo.jpg', 240, 160);
    await openEdit({ response: record, screenName: '' });
    const at20First = estimate();
    slide(60);
    // Waits for the estimate at 60, so that the later change to the handed-over picture's size
    // cannot be mistaken for this one.
    await waitFor(() => expect(estimate()).not.toBe(at20First), LONG);
    // Different dimensions from the first picture, so its expected sizes belong to this picture
    // alone.
    const handed = await picture('handed.jpg', 90, 120);
    const at20 = await OnResizeHandler(handed.record.uri, 90, 120, 'JPEG', 20);
    const at60 = await OnResizeHandler(handed.record.uri, 90, 120, 'JPEG', 60);
    act(() =>
      testDevice().emit('customEventName', {
        uri: handed.record.uri,
        name: 'handed.jpg',
        size: handed.record.size,
        type: 'image/jpeg',
      }),
    );
    await waitFor(() => expect(estimate()).toBe(at20.size), LONG);
    await waitFor(() => expect(sizeLine()).toBe(GetFileSize(handed.record.size)));
    await settle();
    press('Compress Image');
    await waitFor(() => expect(results()).toHaveLength(1), LONG);
    await settle();
    // The slider was left at 60 and the new picture does not reset it: the bubble showed the size
    // at 20, while the saved file matches the reference made at 60.
    expect(statSync(saved(results()[0])).size).toBe(at60.byteSize);
  });

  // With "Splash" the application is closed once and the route stays where it is; with an empty
  // name nothing is closed and the start screen is on top again.
  it.each([
    ['Splash', 1, 'Edit Ai Compress'],
    ['', 0, 'Ai Compress Image'],
  ])(
    'after %j the back key closes the application %i times, and leaves %s on top',
    async (screenName, closes, top) => {
      const { record } = await picture('photo.jpg', 60, 40);
      const app = await openEdit({ response: record, screenName });
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      // An empty async `act` lets pending promises and state updates finish before the route is
      // read.
      await act(async () => {});
      expect(testDevice().state.closeAppCalls).toBe(closes);
      expect(app.path().at(-1)).toBe(top);
    },
  );
});
