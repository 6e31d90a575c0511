/*
 * Runs the multiple resizer inside the full app stack with real picture files. Tests write
 * pictures to the phone's folder, open the screen with picker records for them, press its buttons,
 * and then probe or decode the files named in the parameters of "Download Image". Sizes are thus
 * checked on disk, while toasts and the current route show what was refused or skipped. Measuring
 * and resizing are asynchronous, so a test usually waits for a size text before it acts and for
 * the route before it reads results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { ToastAndroid } from 'react-native';
import sharp from 'sharp';
import { decodeRgb, probeImage } from '../../../../device/media/mediaTools';
import { __documentPicker } from '../../../../jest/mocks/@react-native-documents__picker';
import { __cropView } from '../../../../jest/mocks/react-native-image-crop-tools';
import { atRest } from '../../../../jest/atRest';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { testDevice } from '../../../../jest/testDevice';
import { TARGET_TOO_LARGE } from '../resizeTargetBound';

const PICTURES = '/storage/emulated/0/Pictures';
// Large pictures take their time on a busy machine.
const LONG_WAIT = { timeout: 10_000 };
const host = (path: string) => testDevice().hostPath(path);
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const toasts = jest.spyOn(ToastAndroid, 'show');
/**
 * The limits are loose because JPEG shifts colours slightly. The near-white background fails on
 * green and blue, so it cannot pass for the mark.
 */
const red = ([r, g, b]: number[]) => r > 200 && g < 80 && b < 80;

/** "Resize", "Custom ", the two texts, "OK". */
function resizeByPixels(width: string, height: string) {
  press('Resize');
  // A string name has to match in full, so this does not press "Custom %" or "Custom mm,cm,inch".
  press('Custom');
  fireEvent.changeText(screen.getByLabelText('Width'), width);
  fireEvent.changeText(screen.getByLabelText('Height'), height);
  press('OK');
}

/** A picture with a red mark at its top left. */
async function picture(name: string, width: number, height: number) {
  const path = `${PICTURES}/${name}`;
  mkdirSync(dirname(host(path)), { recursive: true });
  // A fifth of the shorter side: 60 pixels for 400 x 300 and 40 for 300 x 200. That leaves room
  // for a sample a few pixels in from the corner, also after scaling.
  const mark = Math.round(Math.min(width, height) / 5);
  await sharp({ create: { width, height, channels: 3, background: '#fafafa' } })
    .composite([
      {
        input: { create: { width: mark, height: mark, channels: 3, background: '#ff0000' } },
        left: 0,
        top: 0,
      },
    ])
    .jpeg()
    .toFile(host(path));
  return __documentPicker.recordFor(path, statSync(host(path)).size);
}

/**
 * A record for a file that exists but cannot be decoded. The 13 is the byte length of the text
 * written, and the screen shows it later.
 */
function damaged(name: string) {
  const path = `${PICTURES}/${name}`;
  mkdirSync(dirname(host(path)), { recursive: true });
  writeFileSync(host(path), 'not a picture');
  return __documentPicker.recordFor(path, 13);
}

async function openWith(response: object[]) {
  const stack = renderMainStack();
  stack.open('Photo Resizer');
  stack.open('Resize Multiple Photos', { response });
  // The tab bar under the stack ends its first showing.
  await atRest();
  return stack;
}

/** Waits for "Download Image", then for the grid left under it, which took the resized pictures. */
async function reachDownloadImage(stack: ReturnType<typeof renderMainStack>) {
  await waitFor(() => expect(stack.path().at(-1)).toBe('Download Image'), LONG_WAIT);
  await atRest();
}

/**
 * Works only while "Download Image" is the current route. On another screen the parameters lack
 * the list and the read throws, so call it after reachDownloadImage.
 */
const results = (stack: ReturnType<typeof renderMainStack>) =>
  (
    (stack.ref.getCurrentRoute() as { params?: object } | undefined)?.params as {
      resizedImageInfo: { resizedImageArray: { uri: string }[]; screenName: string }[];
    }
  ).resizedImageInfo[0];
/**
 * Promise.all keeps the order of its input, so the texts line up with the pictures however long
 * each probe takes.
 */
const sizesOf = async (images: { uri: string }[]) =>
  Promise.all(
    images.map(async image => {
      const { width, height } = await probeImage(host(image.uri));
      return `${width} x ${height}`;
    }),
  );

beforeEach(async () => {
  await testDevice().reset();
  __cropView.reset();
  toasts.mockClear();
});

describe('Multi_Images_Photo_Resizer', () => {
  it("resizes every picture into the first one's 50 % box, or each to its own half", async () => {
    const picked = [await picture('wide.jpg', 4000, 3000), await picture('tall.jpg', 1000, 2000)];
    let stack = await openWith(picked);
    await waitFor(() => expect(screen.getByText('1000 x 2000')).toBeTruthy(), LONG_WAIT);
    press('Resize');
    expect(screen.queryByText('Social Media')).toBeNull();
    // Half of the first picture, 4000 x 3000, is a box of 2000 x 1500. The second, 1000 x 2000, is
    // fitted into that box by its height: 1500 / 2000 = 0.75, which gives 750 x 1500. The custom
    // percentage below halves each picture by itself, so the same one becomes 500 x 1000.
    press(/^50%\s+2000 x 1500$/);
    await reachDownloadImage(stack);
    const entry = results(stack);
    expect(entry.screenName).toBe('Resize Single Multiple Images');
    expect(await sizesOf(entry.resizedImageArray)).toEqual(['2000 x 1500', '750 x 1500']);
    expect(entry.resizedImageArray[0]).not.toHaveProperty('key');
    // Takes down the first app before a second is rendered with the same pictures, so the queries
    // that follow can find only the new one.
    screen.unmount();

    stack = await openWith(picked);
    press('Resize');
    press('Custom %');
    fireEvent.changeText(screen.getByLabelText('Percentage'), '50');
    press('OK');
    await reachDownloadImage(stack);
    expect(await sizesOf(results(stack).resizedImageArray)).toEqual(['2000 x 1500', '500 x 1000']);
  });

  it('turns every picture twice for two quick presses, the sizes shown unchanged', async () => {
    const picked = [await picture('a.jpg', 400, 300), await picture('b.jpg', 300, 200)];
    const stack = await openWith(picked);
    await waitFor(() => expect(screen.getByText('300 x 200')).toBeTruthy(), LONG_WAIT);
    // Nothing is awaited between the two presses, so the second arrives while the first turn may
    // still be running. If one were lost, the first picture would show as 300 x 400 and its mark
    // would sit in another corner.
    press('Rotate');
    press('Rotate');
    await act(async () => {});
    expect(screen.getByText('400 x 300')).toBeTruthy();
    resizeByPixels('1000', '1000');
    await reachDownloadImage(stack);
    const turned = results(stack).resizedImageArray;
    for (const image of turned) {
      const pixels = await decodeRgb(host(image.uri));
      // A half turn: the mark has gone from the top left to the bottom right.
      expect(red(pixels.pixel(pixels.width - 3, pixels.height - 3))).toBe(true);
      expect(red(pixels.pixel(3, 3))).toBe(false);
    }
  });

  it('refuses a target past the bound before any picture is touched, by pixels or by inches', async () => {
    const picked = [await picture('a.jpg', 400, 300), await picture('b.jpg', 300, 200)];
    const stack = await openWith(picked);
    await waitFor(() => expect(screen.getByText('300 x 200')).toBeTruthy(), LONG_WAIT);
    // Given directly in pixels here. The dialog below reaches the same target through units: 200
    // inches at 300 dots per inch are 60000 pixels a side.
    resizeByPixels('60000', '60000');
    press('CANCEL');
    press('Custom mm,cm,inch');
    press('Width unit cm');
    fireEvent.press(screen.getByRole('menuitem', { name: 'inch' }));
    press('Resolution 72 dpi');
    fireEvent.press(screen.getByRole('menuitem', { name: '300' }));
    fireEvent.changeText(screen.getByLabelText('Width'), '200');
    fireEvent.changeText(screen.getByLabelText('Height'), '200');
    press('OK');
    await act(async () => {});
    const shown = toasts.mock.calls.map(([text]) => text);
    // Comparing the complete list also rules out a toast about pictures that could not be resized,
    // which would mean the work had started.
    expect(shown).toEqual([TARGET_TOO_LARGE, TARGET_TOO_LARGE]);
    // Both dialogs stay for a smaller size; nothing was resized.
    expect(screen.getByText('Define: Width  X  Height')).toBeTruthy();
    expect(stack.path().at(-1)).toBe('Resize Multiple Photos');
  });

  it('hands on the pictures it resized and says how many it could not', async () => {
    const picked = [
      await picture('one.jpg', 400, 300),
      damaged('broken.jpg'),
      await picture('three.jpg', 300, 400),
    ];
    const stack = await openWith(picked);
    await waitFor(() => expect(screen.getByText('300 x 400')).toBeTruthy(), LONG_WAIT);
    expect(screen.getByText('13')).toBeTruthy();
    press('Resize');
    // The box is 200 x 150, half of the first picture. The third, 300 x 400, is scaled by 150 /
    // 400 = 0.375, and its width of 112.5 is rounded to 113. The damaged one in the middle is left
    // out and the others keep their order.
    press(/^50%\s+200 x 150$/);
    await reachDownloadImage(stack);
    expect(toasts).toHaveBeenCalledWith('1 picture could not be resized', ToastAndroid.SHORT);
    expect(await sizesOf(results(stack).resizedImageArray)).toEqual(['200 x 150', '113 x 150']);
  });

  it('stays with its pictures when none could be resized', async () => {
    const stack = await openWith([
      await picture('one.jpg', 400, 300),
      await picture('two.jpg', 40, 30),
    ]);
    // The files must be measured before they are deleted. Then the sizes are known and the failure
    // falls in the resize, which is the case meant here.
    await waitFor(() => expect(screen.getByText('400 x 300')).toBeTruthy(), LONG_WAIT);
    // Both pictures gone from the phone since they were picked.
    for (const name of ['one.jpg', 'two.jpg']) rmSync(host(`${PICTURES}/${name}`));
    resizeByPixels('100', '10');
    await waitFor(
      () =>
        expect(toasts).toHaveBeenCalledWith('2 pictures could not be resized', ToastAndroid.SHORT),
      LONG_WAIT,
    );
    expect(stack.path().at(-1)).toBe('Resize Multiple Photos');
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByText('400 x 300')).toBeTruthy();
  });

  it('crops the picture on show when "Crop" was pressed and walks on to the next', async () => {
    const picked = [
      await picture('one.jpg', 400, 300),
      await picture('two.jpg', 300, 200),
      await picture('three.jpg', 200, 100),
    ];
    const stack = await openWith(picked);
    await waitFor(() => expect(screen.getByText('200 x 100')).toBeTruthy(), LONG_WAIT);
    fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
    // The crop view opens on the first picture and this moves it to the second, so the saved
    // source has to be picked[1].
    press('Next');
    __cropView.nextFrame = { x: 0, y: 0, width: 100, height: 100 };
    fireEvent.press(screen.getAllByRole('button', { name: 'Crop' })[0]);
    await waitFor(() => expect(__cropView.saved).toHaveLength(1), LONG_WAIT);
    expect(__cropView.saved[0].sourceUrl).toBe(picked[1].uri);
    // The button is enabled again only some time after the save is recorded. Cancelling earlier
    // could leave the crop out of the list that is resized next.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled(),
      LONG_WAIT,
    );
    press('Cancel');
    resizeByPixels('1000', '1000');
    await reachDownloadImage(stack);
    // Only the middle picture was cropped, to 100 x 100, so it alone fills the square. The others
    // keep their shape: 400 x 300 becomes 1000 x 750 and 200 x 100 becomes 1000 x 500.
    expect(await sizesOf(results(stack).resizedImageArray)).toEqual([
      '1000 x 750',
      '1000 x 1000',
      '1000 x 500',
    ]);
  });

  it('returns to "Photo Resizer" without pictures, and when the last is removed', async () => {
    // An empty selection leaves nothing to show, so by the time openWith returns the screen has
    // already gone back.
    let stack = await openWith([]);
    expect(stack.path().at(-1)).toBe('Photo Resizer');
    screen.unmount();
    stack = await openWith([await picture('only.jpg', 40, 30)]);
    press('Remove image 1');
    await act(async () => {});
    expect(stack.path().at(-1)).toBe('Photo Resizer');
  });
});
