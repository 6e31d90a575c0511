/*
 * Drives the background remover's screens through the real navigation stack, with the phone, the
 * picker, the ads and the services replaced by controllable doubles. Each test puts a small
 * picture on the test device, opens the editor, presses buttons by their accessible names and then
 * reads toasts, undo and redo counts, ad events, request logs or saved files. The backend, the
 * toast list and the client's restore function are shared variables renewed before each test. A
 * cut-out must be hosted and set as the segmentation's reply before AI-Auto is pressed in the
 * tests that expect a removal.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { DeviceEventEmitter } from 'react-native';
import sharp from 'sharp';
import { backendForTests, RUN_TOKEN } from '../../../../backend/testing/backendForTests';
import { decodeRgb, probeImage } from '../../../../device/media/mediaTools';
import { __ads } from '../../../../jest/mocks/react-native-google-mobile-ads';
import { __documentPicker as picker } from '../../../../jest/mocks/@react-native-documents__picker';
import { collectToasts, results } from '../../../../jest/pdfPageTools';
import { installPhoneHttpClient } from '../../../../jest/phoneHttpClient';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { testDevice } from '../../../../jest/testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { monitizationData } from '../../../shell/store/actionCreators';
import { IMAGE_HOSTING_SERVICE_KEY } from '../../../shell/settings';

// Must exceed the 15 second waits below, since one test can go through several of them one after
// the other.
jest.setTimeout(60_000);

const PICTURES = '/storage/emulated/0/Pictures';
const SEGMENTATION = '/services/image-processing/api/tasks/visual/segmentation';
const HOST = '/services/image-hosting/1/upload';
/**
 * For steps that go through HTTP requests, image work or file writes, which can outlast the
 * testing library's short default wait.
 */
const LONG_WAIT = { timeout: 15_000 };
const host = (path: string) => testDevice().hostPath(path);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the pair [undo, redo] as shown to the user, such as [1, 0] after one removal. The pattern
 * accepts digits alone, so the button's own wording is not matched, and a missing or doubled
 * number makes the query throw.
 */
const countsShown = () =>
  ['Undo', 'Redo'].map(
    name => within(screen.getByRole('button', { name })).getByText(/^\d+$/).props.children,
  );

// The test's own form, for calls made straight to the stand-in (the phone's client replaces it).
const WebFormData = FormData;

let backend: Awaited<ReturnType<typeof backendForTests>>;
let restoreClient: () => void;
let toasts: string[];

/** A 40 x 30 picture on the phone, and the picker's record of it. */
async function putPicture(name: string) {
  // The phone path is used for the picker's record, while the file itself is written at the
  // matching path on the machine running the tests.
  const path = `${PICTURES}/${name}`;
  mkdirSync(dirname(host(path)), { recursive: true });
  const bytes = await sharp({
    create: { width: 40, height: 30, channels: 3, background: '#c0c0c0' },
  })
    .jpeg()
    .toBuffer();
  writeFileSync(host(path), bytes);
  const record = picker.recordFor(path, bytes.length);
  // The given name and the true byte count override whatever the record holds under those keys, as
  // they are spread last.
  return { ...record, name, size: bytes.length };
}

/** The segmentation answers with a hosted cut-out: transparent around an opaque red middle. */
async function segmentationAnswersWithCutOut() {
  // The red block spans x 10 to 29 and y 8 to 21 of the 40 x 30 picture. Pixel (20, 15) is
  // therefore inside it and pixel (1, 1) is in the transparent part, which is what the checks on
  // the saved file rely on.
  const middle = await sharp({
    create: { width: 20, height: 14, channels: 4, background: '#ff0000ff' },
  })
    .png()
    .toBuffer();
  const png = await sharp({
    create: { width: 40, height: 30, channels: 4, background: '#00000000' },
  })
    .composite([{ input: middle, left: 10, top: 8 }])
    .png()
    .toBuffer();
  const form = new WebFormData();
  form.append('image', png.toString('base64'));
  const hosted = await backend.call(
    'POST',
    `${HOST}?expiration=60&key=${IMAGE_HOSTING_SERVICE_KEY}`,
    { form },
  );
  // The reply carries an address instead of image bytes, so the app still has to download the
  // cut-out from the backend; that is why setup allows downloads from its origin.
  backend.context.scenario.replies[SEGMENTATION] = {
    status: 200,
    data: { image: hosted.body.data.url },
  };
  // Drops the upload made just above, leaving only the app's own requests in the log.
  backend.context.log.clear();
}

/** The edit screen's opening: the swatch row slides in and the picture is measured. */
const settleOpening = () => act(() => new Promise(resolve => setTimeout(resolve, 600)));

/**
 * Dispatches the ad settings first, so the interstitial's unit id is in the store before a removal
 * asks for an ad. The selection screen is opened beneath the editor, which gives the Back arrow
 * somewhere to return to. Pass 'Splash' as screenName to open the editor as it is for a
 * handed-over picture.
 */
async function openEditor(record: { uri: string; name: string; size: number }, screenName = '') {
  const stack = renderMainStack();
  act(() => {
    stack.store.dispatch(
      monitizationData('', '', 'interstitial-unit', '', '', '', '', '', '', '0', '0'),
    );
  });
  stack.open('Background Remover');
  stack.open('Edit Background Remover', {
    imageurl: `${record.uri}/withoutbgremovedImage`,
    imagedetail: {
      assets: [
        {
          fileName: record.name,
          fileSize: record.size,
          height: 0,
          originalPath: record.uri,
          type: 'image/jpeg',
          uri: record.uri,
          width: 0,
        },
      ],
    },
    screenName,
  });
  await settleOpening();
  return stack;
}

// The order matters: the HTTP client and the download permission both need the origin of a backend
// that is already running. Device, picker and ads are reset as well, because their state is shared
// between tests.
beforeEach(async () => {
  await testDevice().reset();
  picker.reset();
  __ads.reset();
  backend = await backendForTests();
  restoreClient = installPhoneHttpClient({ origin: backend.origin, runToken: RUN_TOKEN });
  testDevice().fs.allowDownloadsFrom(backend.origin);
  toasts = collectToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The client is put back before the backend it points at closes. Restoring the mocks also ends the
// silencing of console.log.
afterEach(async () => {
  restoreClient();
  await backend.close();
  jest.restoreAllMocks();
});

describe('Bg_Remover_Select_Image', () => {
  it('opens the edit screen on the picked picture, marked as not removed; a cancel stays', async () => {
    const record = await putPicture('pot.jpg');
    const stack = renderMainStack();
    stack.open('Background Remover');
    press('Select Image');
    // Nothing has been queued in the picker yet, so this first press plays the cancelled pick. The
    // empty act lets its pending promises finish before the route is checked.
    await act(async () => {});
    expect(stack.path().at(-1)).toBe('Background Remover');

    // One queue entry is the list of files for one pick, hence the record inside an array.
    picker.queue.push([record]);
    press('Select Image');
    await waitFor(() => expect(stack.path().at(-1)).toBe('Edit Background Remover'));
    expect((stack.ref.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({
      imageurl: `${record.uri}/withoutbgremovedImage`,
      imagedetail: { assets: [expect.objectContaining({ fileName: 'pot.jpg', uri: record.uri })] },
      screenName: '',
    });
    expect(picker.calls.at(-1)).toMatchObject({ type: ['image/*'], mode: 'open' });
    expect(stack.store.getState().isAppInBackState).toBe(false);
    await settleOpening();
  });
});

describe('Bg_Remover_Edit_Image', () => {
  it('gates, cuts out, puts a swatch behind, and saves a medium JPEG over that colour', async () => {
    const record = await putPicture('pot.jpg');
    await segmentationAnswersWithCutOut();
    // Kept so that the connected answer can be put back later in the test; the offline one would
    // otherwise stay in force and AI-Auto would be refused again.
    const online = (useNetInfo as jest.Mock).getMockImplementation();
    (useNetInfo as jest.Mock).mockImplementation(() => ({ isConnected: false }));
    const stack = await openEditor(record);
    // Two different refusals are provoked in turn: the swatch because no background has been
    // removed, then AI-Auto because there is no connection. The toast list checks both texts and
    // their order.
    press('Colour #0811E7');
    press('AI-Auto');
    expect(toasts).toEqual(['Remove Background First.', 'Internet Error Occured']);
    (useNetInfo as jest.Mock).mockImplementation(online);
    // Crop mode on and off again: the panel's X changes nothing else.
    press('Crop');
    press('Cancel crop');
    expect(countsShown()).toEqual([0, 0]);
    // Neither the refused removal nor the cancelled crop may have reached the segmentation
    // service.
    expect(backend.context.log.report(SEGMENTATION).requests).toEqual([]);

    press('AI-Auto');
    await screen.findByLabelText('Picture on the pattern', {}, LONG_WAIT);
    expect(countsShown()).toEqual([1, 0]);
    const [ad] = __ads.fullScreenAds;
    expect(ad).toMatchObject({ kind: 'interstitial', adUnitId: 'interstitial-unit' });
    // The flag is up while the interstitial is pending and must come down when the ad fails, as
    // the error event below shows; otherwise a failed ad would leave it raised.
    expect(stack.store.getState().isAppInBackState).toBe(true);
    act(() => ad.emit('error', new Error('no fill')));
    expect(stack.store.getState().isAppInBackState).toBe(false);

    press('Colour #0811E7');
    await screen.findByLabelText('Picture on #0811E7');
    press('Done');
    press('Save');
    await waitFor(() => expect(toasts.at(-1)).toBe('Image Saved Successfully'), LONG_WAIT);
    // The popup does not close itself, so its absence proves that the screen took it away after
    // the save.
    expect(screen.queryByLabelText('Save quality')).toBeNull();

    // Taking the rest of the list as well proves that one save leaves exactly one file.
    const [saved, ...more] = results();
    expect([saved, more]).toEqual([
      expect.stringMatching(/^pot\.jpg_Vornik_Bg-removed-img-\d{13}\.JPEG$/),
      [],
    ]);
    const file = host(`${DOWNLOAD_FOLDER_PATH}/${saved}`);
    // The output keeps the cut-out's full 40 x 30, and "mjpeg" is the codec name under which a
    // JPEG is probed.
    expect(await probeImage(file)).toEqual({ width: 40, height: 30, codec: 'mjpeg' });
    const pixels = await decodeRgb(file);
    const [r, g, b] = pixels.pixel(1, 1);
    // JPEG is lossy, so the colour is checked by bounds: #0811E7 is 8, 17, 231, which fits below
    // 40, below 50 and above 190. The next check finds the red cut-out still on top in the middle.
    expect([r < 40, g < 50, b > 190]).toEqual([true, true, true]);
    expect(pixels.pixel(20, 15)[0]).toBeGreaterThan(200);

    // A removal has already been done, so the other removal button is refused too, even after the
    // save.
    press('AI Magic');
    expect(toasts.at(-1)).toBe('Already Action Performed');
  });

  it('a save the storage refuses says so, and says nothing of success', async () => {
    const record = await putPicture('pot.jpg');
    await segmentationAnswersWithCutOut();
    await openEditor(record);
    press('AI-Auto');
    await screen.findByLabelText('Picture on the pattern', {}, LONG_WAIT);
    act(() => __ads.fullScreenAds[0].emit('error', new Error('no fill')));
    // Every write into the download folder fails, as on a full or read-only storage.
    testDevice().fs.failNext({ path: DOWNLOAD_FOLDER_PATH, code: 'ENOSPC', times: 20 });
    // The failure is armed only now, after the cut-out has arrived, so the removal itself runs
    // undisturbed and the save alone meets it.
    press('Done');
    press('Save');
    await waitFor(() => expect(toasts.at(-1)).toBe('The image could not be saved.'), LONG_WAIT);
    expect(toasts).not.toContain('Image Saved Successfully');
    // A refused save must also leave no partial file among the results.
    expect(results()).toEqual([]);
  });

  it('opened for a handed-over picture: the back key closes the app, the arrow goes back', async () => {
    const record = await putPicture('shared.jpg');
    const stack = await openEditor(record, 'Splash');
    // React Native delivers Android's back key as this device event. The "void" discards what emit
    // returns, so act gets nothing back from its callback.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => {});
    expect(testDevice().state.closeAppCalls).toBe(1);
    expect(stack.path().at(-1)).toBe('Edit Background Remover');
    // The arrow on the screen takes another path than the key: it returns to the selection screen
    // instead of closing the app.
    press('Back');
    expect(stack.path().at(-1)).toBe('Background Remover');
  });

  it('drops a cut-out that ends after another picture was handed over', async () => {
    const first = await putPicture('first.jpg');
    const second = await putPicture('second.jpg');
    await segmentationAnswersWithCutOut();
    await openEditor(first);
    // The removal is deliberately not awaited, so the second picture arrives while the first one's
    // request is still running.
    press('AI-Auto');
    act(
      () =>
        void DeviceEventEmitter.emit('customEventName', {
          uri: second.uri,
          name: second.name,
          size: second.size,
          type: 'image/jpeg',
        }),
    );
    // The ad is requested late in a removal, so its appearance tells that the first picture's run
    // has got past its download. Checking earlier would pass even if the late cut-out were about
    // to replace the new picture.
    await waitFor(() => expect(__ads.fullScreenAds).toHaveLength(1), LONG_WAIT);
    await act(async () => {});
    expect(countsShown()).toEqual([0, 0]);
    expect(screen.getByLabelText('Picture').props.source).toEqual({ uri: second.uri });
  });

  it('starts afresh when opened again on another picture', async () => {
    const first = await putPicture('first.jpg');
    const second = await putPicture('second.jpg');
    const stack = await openEditor(first);
    press('Crop');
    press('Apply crop');
    // A crop counts as one undoable step; it is made here so that the zero counts after the second
    // opening prove a real reset.
    await waitFor(() => expect(countsShown()).toEqual([1, 0]), LONG_WAIT);
    stack.open('Edit Background Remover', {
      imageurl: `${second.uri}/withoutbgremovedImage`,
      imagedetail: { assets: [{ fileName: second.name, uri: second.uri }] },
      screenName: 'Splash',
    });
    await settleOpening();
    expect(countsShown()).toEqual([0, 0]);
    expect(screen.getByLabelText('Picture').props.source).toEqual({ uri: second.uri });
    // With the start screen and the selection screen below it, a depth of three leaves room for
    // one editor: the second opening reuses it instead of stacking another.
    expect(stack.depths().at(-1)).toBe(3);
  });

  it('starts afresh on a picture handed over meanwhile, and crops the plain picture', async () => {
    const first = await putPicture('first.jpg');
    const second = await putPicture('second.jpg');
    await segmentationAnswersWithCutOut();
    await openEditor(first);
    press('AI-Auto');
    await screen.findByLabelText('Picture on the pattern', {}, LONG_WAIT);
    // Builds up two steps, a removal and a colour, so that the handover has history, a cut-out and
    // a backdrop to discard.
    press('Colour #000000');
    await screen.findByLabelText('Picture on #000000');

    act(
      () =>
        void DeviceEventEmitter.emit('customEventName', {
          uri: second.uri,
          name: second.name,
          size: second.size,
          type: 'image/jpeg',
        }),
    );
    expect(countsShown()).toEqual([0, 0]);
    expect(screen.getByLabelText('Picture').props.source).toEqual({ uri: second.uri });
    // The gate must close again for the new picture, although the previous one had its background
    // removed.
    press('Colour #000000');
    expect(toasts.at(-1)).toBe('Remove Background First.');

    // In crop mode the colour row gives way to the crop's own; the result is still not removed.
    press('Crop');
    expect(screen.queryByRole('button', { name: 'Colour #000000' })).toBeNull();
    press('Apply crop');
    await waitFor(() => expect(countsShown()).toEqual([1, 0]), LONG_WAIT);
    // The crop's result is a new file in the app's cache, so the handed-over picture itself is not
    // what is shown any more.
    expect(screen.getByLabelText('Picture').props.source.uri).toMatch(/^file:\/\/\/data\/.*cache/);
    press('Colour #000000');
    expect(toasts.at(-1)).toBe('Remove Background First.');
    press('AI-Auto');
    // The log is not cleared in between: one request belongs to the first picture and the second
    // to the cropped one.
    await waitFor(
      () => expect(backend.context.log.report(SEGMENTATION).requests).toHaveLength(2),
      LONG_WAIT,
    );
    // The cropped picture's cut-out comes back and is shown on the pattern.
    await screen.findByLabelText('Picture on the pattern', {}, LONG_WAIT);
  });
});
