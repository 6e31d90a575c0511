/*
 * Drives the download screen inside the rendered main stack, on a test device whose file system is
 * backed by real files. Each test writes real JPEGs into the device's cache, opens the screen with
 * a single or a list entry, and presses Download, Remove or Back. It then looks at the saved
 * files, the toasts or the current route. The device is reset before each test, so the download
 * folder holds only what that test saved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, readdirSync, readFileSync, existsSync } from 'node:fs';
import { dirname } from 'node:path';
import { DeviceEventEmitter, ToastAndroid } from 'react-native';
import sharp from 'sharp';
import { probeImage } from '../../../../device/media/mediaTools';
import { atRest } from '../../../../jest/atRest';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { testDevice } from '../../../../jest/testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { multipleResizedImageInfo, singleResizedImageInfo } from '../ResizedImageInfo';

const CACHE = '/data/user/0/com.vornikaitools/cache';
// Large pictures take their time on a busy machine.
const LONG_WAIT = { timeout: 10_000 };
/**
 * Maps a path on the device to the real file behind it, which node's fs and sharp can open.
 */
const host = (path: string) => testDevice().hostPath(path);
/**
 * The folder may not exist before the first save, which counts as no files. Sorting makes
 * comparisons independent of the order in which files were written.
 */
const saved = () =>
  existsSync(host(DOWNLOAD_FOLDER_PATH)) ? readdirSync(host(DOWNLOAD_FOLDER_PATH)).sort() : [];
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => {});
const toasts = jest.spyOn(ToastAndroid, 'show');

/**
 * Creates a plain JPEG of exactly the given size and returns it as a list item. The size text is
 * fixed, not measured from the file.
 */
async function picture(name: string, width: number, height: number) {
  const path = `${CACHE}/${name}`;
  mkdirSync(dirname(host(path)), { recursive: true });
  await sharp({ create: { width, height, channels: 3, background: '#4caf50' } })
    .jpeg()
    .toFile(host(path));
  return { uri: `file://${path}`, width, height, size: '1 KB' };
}

/** The app, the tab bar under its stack done with its first showing. */
async function renderApp() {
  const stack = renderMainStack();
  await atRest();
  return stack;
}

/**
 * The dialog has to be there right after the press, so a download that never started fails here.
 * Its going away marks the end of the work, whether the save succeeded or not.
 */
async function download() {
  fireEvent.press(screen.getByRole('button', { name: 'Download' }));
  expect(screen.getByText('Please wait...')).toBeTruthy();
  await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull(), LONG_WAIT);
  // The screen redrew as the dialog went; a list of results draws its next rows after that.
  await atRest();
}

beforeEach(async () => {
  await testDevice().reset();
  toasts.mockClear();
});

describe('Download_Resized_Image, one image', () => {
  it('shows the result and saves its bytes under its whole name, again over the same file', async () => {
    const image = await picture('resized.jpg', 1080, 1365);
    const entry = singleResizedImageInfo(
      { ...image, kbSize: '412.5 KB' },
      'holiday.jpg',
      undefined,
      1700000000000,
    );
    const stack = await renderApp();
    stack.open('Download Image', { resizedImageInfo: [entry] });
    // The identity normalizer keeps the two blanks before the bracket, which the default one would
    // collapse into one.
    expect(screen.getByText('1080 x 1365  (412.5 KB)', { normalizer: text => text })).toBeTruthy();
    expect(screen.getByText('holiday.jpg_Vornik_Resized-img-1700000000000.JPEG')).toBeTruthy();
    await download();
    // The time became part of the name when the entry was built, so the second save meets the same
    // name and must leave one file, not two.
    await download();
    expect(saved()).toEqual(['holiday.jpg_Vornik_Resized-img-1700000000000.JPEG']);
    const file = host(`${DOWNLOAD_FOLDER_PATH}/${saved()[0]}`);
    // Equal bytes show that the result is copied, not encoded again.
    expect(readFileSync(file)).toEqual(readFileSync(host(image.uri)));
    expect(await probeImage(file)).toMatchObject({ width: 1080, height: 1365 });
    expect(toasts.mock.calls.map(call => call[0])).toEqual([
      'Your Image saved successfully!',
      'Your Image saved successfully!',
    ]);
    expect(testDevice().fs.scanned()).toContain(`${DOWNLOAD_FOLDER_PATH}/${saved()[0]}`);
  });

  it('takes an entry without a list (crop to target) and refuses a name that is not one file name', async () => {
    const image = await picture('crop.jpg', 20, 30);
    const stack = await renderApp();
    stack.open('Download Image', {
      resizedImageInfo: [
        {
          name: '../evil.JPEG',
          uri: image.uri,
          screenName: 'Resize Single Image',
          width: 20,
          height: 30,
          kbSize: '1 KB',
        },
      ],
    });
    await download();
    expect(saved()).toEqual([]);
    // Joined to the download folder, the name would climb out of it, where saved() does not look.
    expect(readdirSync(host('/storage/emulated/0/Download'))).not.toContain('evil.JPEG');
    expect(toasts).toHaveBeenCalledWith(
      'The image cannot be saved under this name. A name cannot contain "/".',
      ToastAndroid.SHORT,
    );
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  // The columns are the mode, the expected number of closeApp calls and the route afterwards. The
  // test device only counts closeApp, so the splash case stays on the download screen.
  it.each([
    ['Resize Single Image', 0, 'Photo Resizer'],
    ['Resize Single Image comming from splash', 1, 'Download Image'],
    ['Resize Single Multiple Images', 0, 'Photo Resizer'],
  ])('goes back for %s from the arrow and the hardware key', async (screenName, closes, route) => {
    const image = await picture('back.jpg', 20, 30);
    for (const way of ['arrow', 'key'] as const) {
      const stack = await renderApp();
      // The list entry is spread and then given a name and a uri, so one entry serves both the
      // single and the list mode.
      stack.open('Download Image', {
        resizedImageInfo: [
          { ...multipleResizedImageInfo([image]), screenName, name: 'a', uri: image.uri },
        ],
      });
      // The device is reset once per test, not per pass of this loop, so the count of the arrow
      // pass must not reach the key pass.
      testDevice().state.closeAppCalls = 0;
      if (way === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      else act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      await settle();
      expect(testDevice().state.closeAppCalls).toBe(closes);
      expect(stack.path().at(-1)).toBe(route);
      screen.unmount();
    }
  });

  it.each(['Resize Single Image', 'Resize Single Multiple Images'])(
    'for %s, goes back to the resizer already open, not to a new one',
    async screenName => {
      const image = await picture('open.jpg', 20, 30);
      for (const way of ['arrow', 'key'] as const) {
        const stack = await renderApp();
        stack.open('Photo Resizer');
        // A route's key belongs to one opened screen. A second "Photo Resizer" would have the same
        // name but another key.
        const currentKey = () => (stack.ref.getCurrentRoute() as { key: string } | undefined)?.key;
        const resizer = currentKey();
        const depths = stack.depths();
        stack.open('Download Image', {
          resizedImageInfo: [
            { ...multipleResizedImageInfo([image]), screenName, name: 'a', uri: image.uri },
          ],
        });
        if (way === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Back' }));
        else act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
        await settle();
        expect(currentKey()).toBe(resizer);
        // Equal depths show that the download screen was taken off and nothing was stacked on top.
        expect(stack.depths()).toEqual(depths);
        screen.unmount();
      }
    },
  );
});

describe('Download_Resized_Image, several images', () => {
  // Widths run from 100 to 500, so a saved file's width tells which picture it was.
  const five = () =>
    Promise.all([1, 2, 3, 4, 5].map(n => picture(`batch-${n}.jpg`, 100 * n, 50 * n)));

  it('saves the pictures left after two removals, each under a new tagged name', async () => {
    const images = await five();
    const stack = await renderApp();
    stack.open('Download Image', { resizedImageInfo: [multipleResizedImageInfo(images)] });
    expect(screen.getByText('500 x 250')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove image 2' }));
    // The labels count the pictures still shown. After the second is gone, "image 3" is the
    // original fourth, which leaves 1, 3 and 5.
    fireEvent.press(screen.getByRole('button', { name: 'Remove image 3' }));
    await download();
    const names = saved();
    expect(names).toHaveLength(3);
    // Thirteen digits of time are followed by a random number of up to five digits.
    for (const name of names) expect(name).toMatch(/^Vornik_Resized-img-\d{13}\d{1,5}\.JPEG$/);
    const widths = await Promise.all(
      names.map(async name => (await probeImage(host(`${DOWNLOAD_FOLDER_PATH}/${name}`))).width),
    );
    // The default sort compares as text, which gives the right order here because all widths have
    // three digits.
    expect(widths.sort()).toEqual([100, 300, 500]);
    expect(toasts).toHaveBeenCalledWith('Your Image saved successfully!', ToastAndroid.SHORT);
  });

  it('draws a second name when the first is taken', async () => {
    const images = await five();
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      const stack = await renderApp();
      stack.open('Download Image', {
        resizedImageInfo: [multipleResizedImageInfo(images.slice(0, 2))],
      });
      // Queued once the screen is open, so that drawing it uses up none of the values. The first
      // picture draws 0.5 and gets 5000; the second draws 0.5 again, finds that name taken, and
      // gets 2500 from 0.25.
      jest
        .mocked(Math.random)
        .mockReturnValue(0.5)
        .mockReturnValueOnce(0.5)
        .mockReturnValueOnce(0.5)
        .mockReturnValueOnce(0.25);
      await download();
    } finally {
      // In finally, so that a failed expectation cannot leave the clock and the random numbers
      // frozen for later tests.
      jest.restoreAllMocks();
    }
    expect(saved()).toEqual([
      'Vornik_Resized-img-17000000000002500.JPEG',
      'Vornik_Resized-img-17000000000005000.JPEG',
    ]);
  });

  it('keeps the files before a failed copy and says nothing', async () => {
    const images = await five();
    const stack = await renderApp();
    stack.open('Download Image', { resizedImageInfo: [multipleResizedImageInfo(images)] });
    // Makes reading the third picture fail. The device works with plain paths, so the scheme is
    // cut off the uri.
    testDevice().fs.failNext({
      operation: 'readFile',
      path: images[2].uri.slice('file://'.length),
    });
    await download();
    // Pictures 1 and 2 remain. Had the copying gone on past the failure, there would be four
    // files.
    expect(saved()).toHaveLength(2);
    expect(toasts).not.toHaveBeenCalled();
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  // An emptied list leaves nothing to download, so the screen goes back by itself without a press
  // on Back.
  it('returns to "Photo Resizer" when the last picture is removed', async () => {
    const [image] = await five();
    const stack = await renderApp();
    stack.open('Download Image', { resizedImageInfo: [multipleResizedImageInfo([image])] });
    fireEvent.press(screen.getByRole('button', { name: 'Remove image 1' }));
    await settle();
    expect(stack.path().at(-1)).toBe('Photo Resizer');
    expect(saved()).toEqual([]);
  });
});
