/*
 * Takes the single resizer through its whole range inside the full app stack: measuring, resizing
 * by percentage, preset or typed size, cropping, turning, renaming and going back. A picture is
 * written to the phone's folder and put into the store without its size, then the screen is opened
 * and measures it. The store holds the picture being worked on, while a finished result also
 * reaches "Download Image" as a route parameter, and the tests compare both with the file on disk.
 * Most steps are asynchronous, so acting before the size line shows the measure would work on a
 * picture of 0 x 0.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { Alert, DeviceEventEmitter, ToastAndroid } from 'react-native';
import sharp from 'sharp';
import { decodeRgb, probeImage } from '../../../../device/media/mediaTools';
import { __cropView } from '../../../../jest/mocks/react-native-image-crop-tools';
import { atRest } from '../../../../jest/atRest';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { testDevice } from '../../../../jest/testDevice';
import { setPhotoResizerImageInfo } from '../../../shell/store/actionCreators';
import { PICTURE_TOO_LARGE } from '../resizeTargetBound';

const PICTURES = '/storage/emulated/0/Pictures';
const CACHE = '/data/user/0/com.vornikaitools/cache';
// Large pictures take their time on a busy machine.
const LONG_WAIT = { timeout: 10_000 };
const host = (path: string) => testDevice().hostPath(path);
/**
 * A missing folder counts as an empty one, since the cache may not exist before something is
 * written. Sorting makes two listings comparable whatever order the file system returns.
 */
const cache = () => {
  try {
    return readdirSync(host(CACHE)).sort();
  } catch {
    return [];
  }
};
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const toasts = jest.spyOn(ToastAndroid, 'show');
const red = ([r, g, b]: number[]) => r > 200 && g < 80 && b < 80;

/** A 4000 x 3000 picture with a red mark at the top left. */
async function landscape(name = 'holiday.jpg') {
  const path = `${PICTURES}/${name}`;
  mkdirSync(dirname(host(path)), { recursive: true });
  // The mark is 400 pixels square, so a sample 100 pixels in from a corner lies well inside it and
  // away from edges blurred by compression.
  await sharp({ create: { width: 4000, height: 3000, channels: 3, background: '#2e7d32' } })
    .composite([
      {
        input: { create: { width: 400, height: 400, channels: 3, background: '#ff0000' } },
        left: 0,
        top: 0,
      },
    ])
    .jpeg({ quality: 80 })
    .toFile(host(path));
  return path;
}

/** The app, the tab bar under its stack done with its first showing. */
async function renderApp() {
  const stack = renderMainStack();
  await atRest();
  return stack;
}

/**
 * The picture has to be in the store before the screen opens, because the route carries only the
 * caller's name. It goes in as 0 x 0 with its byte count as text, in the same form that a picked
 * picture takes. Without a screenName the parameter is left out altogether, which differs from
 * passing an empty one.
 */
async function openResizer(path: string, screenName?: string) {
  const stack = await renderApp();
  const { size } = require('node:fs').statSync(host(path)) as { size: number };
  act(() => {
    stack.store.dispatch(
      setPhotoResizerImageInfo(`file://${path}`, 0, 0, String(size), path.split('/').pop()!, size),
    );
  });
  stack.open('Resize Single Photo', screenName === undefined ? {} : { screenName });
  return stack;
}

/**
 * The size line shows the picture's measure. A new picture is measured twice (the first answer
 * rewrites its size text, which measures again), so the second answer is waited for too.
 */
async function measuredAs(text: RegExp) {
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy(), LONG_WAIT);
  await atRest();
}
/**
 * Usable only while "Download Image" is the current route. On other screens the list is missing
 * and the read throws.
 */
const downloadEntry = (stack: ReturnType<typeof renderMainStack>) =>
  (
    (stack.ref.getCurrentRoute() as { params?: object } | undefined)?.params as {
      resizedImageInfo: Record<string, unknown>[];
    }
  ).resizedImageInfo[0];

beforeEach(async () => {
  await testDevice().reset();
  __cropView.reset();
  toasts.mockClear();
});

describe('Resize_Single_Photo', () => {
  it('measures the picture and resizes it by its 20 % row into an 800 x 600 JPEG', async () => {
    const stack = await openResizer(await landscape());
    await measuredAs(/^4000 x 3000\s+\(\d/);
    press('Resize');
    // The row's numbers come from the measured picture: 20 % of 4000 x 3000 is 800 x 600. Anchors
    // at both ends keep the pattern from matching another row.
    press(/^20%\s+800 x 600$/);
    await waitFor(() => expect(stack.path().at(-1)).toBe('Download Image'), LONG_WAIT);
    const entry = downloadEntry(stack);
    expect(entry).toMatchObject({ width: 800, height: 600, screenName: 'Resize Single Image' });
    expect(entry.name).toMatch(/^holiday\.jpg_Vornik_Resized-img-\d{13}\.JPEG$/);
    expect(await probeImage(host(String(entry.uri)))).toEqual({
      width: 800,
      height: 600,
      codec: 'mjpeg',
    });
    expect(stack.store.getState().photoResizerImageInfo).toMatchObject({
      uri: entry.uri,
      width: 800,
      height: 600,
      name: 'holiday.jpg',
    });
  });

  it('refuses the rows of a 1 x 1 picture that would make no pixel, and makes its 100 % copy', async () => {
    const path = `${PICTURES}/dot.png`;
    await sharp({ create: { width: 1, height: 1, channels: 3, background: '#ff0000' } })
      .png()
      .toFile(host(path));
    const stack = await openResizer(path);
    await measuredAs(/^1 x 1\s+\(\d/);
    press('Resize');
    // A fifth of one pixel rounds down to nothing, so the row itself offers 0 x 0. Pressing it
    // must end in the toast, with no file written to the cache.
    press(/^20%\s+0 x 0$/);
    await act(async () => {});
    expect(toasts).toHaveBeenCalledWith('Please enter more than 0 values', ToastAndroid.SHORT);
    expect(stack.path().at(-1)).toBe('Resize Single Photo');
    expect(cache()).toEqual([]);
    press('Custom');
    fireEvent.changeText(screen.getByLabelText('Width'), '1');
    fireEvent.changeText(screen.getByLabelText('Height'), '1');
    // With this box pressed, "OK" goes straight on to the resize. The test with 1080 x 566 further
    // down leaves it alone and is asked to crop, stretch or fit.
    fireEvent.press(screen.getByRole('checkbox', { name: 'preseve aspect ratio' }));
    press('OK');
    await waitFor(() => expect(stack.path().at(-1)).toBe('Download Image'), LONG_WAIT);
    expect(downloadEntry(stack)).toMatchObject({ width: 1, height: 1 });
  });

  it('says so when the phone refuses a picture past its pixel bound, and stays', async () => {
    const limit = process.env.PICTURE_PIXEL_LIMIT;
    // One million pixels, against twelve million in the source and only 480,000 in the result. It
    // is therefore the source that gets refused, and measuring it still works.
    process.env.PICTURE_PIXEL_LIMIT = String(1000 * 1000);
    try {
      const stack = await openResizer(await landscape());
      await measuredAs(/^4000 x 3000\s+\(\d/);
      press('Resize');
      press(/^20%\s+800 x 600$/);
      await waitFor(
        () => expect(toasts).toHaveBeenCalledWith(PICTURE_TOO_LARGE, ToastAndroid.SHORT),
        LONG_WAIT,
      );
      expect(stack.path().at(-1)).toBe('Resize Single Photo');
      expect(screen.queryByText('Please wait...')).toBeNull();
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a limit
      // that was not set before has to be deleted. The finally block keeps the low limit from
      // reaching later tests when an expectation fails.
      if (limit === undefined) delete process.env.PICTURE_PIXEL_LIMIT;
      else process.env.PICTURE_PIXEL_LIMIT = limit;
    }
  });

  it('resizes nothing from the placeholder row of a picture it cannot measure', async () => {
    const path = `${PICTURES}/damaged.jpg`;
    mkdirSync(dirname(host(path)), { recursive: true });
    writeFileSync(host(path), 'not a picture');
    const stack = await openResizer(path);
    await act(async () => {});
    expect(screen.getByText(/^0 x 0\s+\(13\)$/)).toBeTruthy();
    // Taken after the screen has opened, so that anything cached on the way in is not mistaken for
    // the result of a press.
    const before = cache();
    press('Resize');
    // Opens every folded section first, because the placeholder rows pressed next may be hidden in
    // them.
    for (const more of screen.getAllByRole('button', { name: /^More/ })) fireEvent.press(more);
    press(/^1%\s+12 \* 12$/);
    press('12 * 12');
    await act(async () => {});
    expect(cache()).toEqual(before);
    expect(stack.path().at(-1)).toBe('Resize Single Photo');
  });

  it('stretches a preset to exactly its size and crops another to exactly its size', async () => {
    const stack = await openResizer(await landscape());
    await measuredAs(/^4000 x 3000\s+\(/);
    press('Resize');
    press(/^1080 x 1365/);
    press('STRETCH');
    await waitFor(() => expect(stack.path().at(-1)).toBe('Download Image'), LONG_WAIT);
    expect(await probeImage(host(String(downloadEntry(stack).uri)))).toMatchObject({
      width: 1080,
      height: 1365,
    });

    // A second app is rendered while the first is still there. The queries follow the latest
    // render, but the route has to be read from the new stack, hence the separate name.
    const again = await openResizer(await landscape('wide.jpg'), 'Splash');
    await measuredAs(/^4000 x 3000\s+\(/);
    press('Resize');
    press(/^1080 x 1920/);
    press('CROP');
    await waitFor(() => expect(again.path().at(-1)).toBe('Crop'), LONG_WAIT);
    // The crop screen shows the size of the result to come, not that of the frame, which is larger
    // here.
    expect(screen.getByText(/^1080 x 1920 \(/)).toBeTruthy();
    press('CROP');
    await waitFor(() => expect(again.path().at(-1)).toBe('Download Image'), LONG_WAIT);
    const entry = downloadEntry(again);
    expect(entry).toMatchObject({
      width: 1080,
      height: 1920,
      screenName: 'Resize Single Image comming from splash',
    });
    // This entry lacks the list altogether, while the one made by the fit popup carries an empty
    // one.
    expect(entry).not.toHaveProperty('resizedImageArray');
    expect(await probeImage(host(String(entry.uri)))).toMatchObject({ width: 1080, height: 1920 });
    // The frame was a whole-pixel multiple of 9 : 16 of the picture's full height.
    expect(__cropView.saved[0].frame).toMatchObject({ width: 1683, height: 2992 });
  });

  it('turns the picture clockwise and crops a free area of it', async () => {
    const stack = await openResizer(await landscape());
    await measuredAs(/^4000 x 3000\s+\(/);
    press('Rotate');
    await measuredAs(/^3000 x 4000\s+\(/);
    const turned = await decodeRgb(host(stack.store.getState().photoResizerImageInfo.uri));
    // A clockwise quarter turn takes the top left corner to the top right. The swapped sides alone
    // would not tell it from a turn the other way.
    expect(red(turned.pixel(turned.width - 100, 100))).toBe(true);
    expect(red(turned.pixel(100, 100))).toBe(false);

    press('Crop');
    // Set before the dialog's button is pressed, since the mock uses this frame for the next save.
    __cropView.nextFrame = { x: 100, y: 200, width: 500, height: 400 };
    // The dialog's own "Crop", over the bar's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Crop' }).at(-1)!);
    await measuredAs(/^500 x 400\s+\(/);
    const info = stack.store.getState().photoResizerImageInfo;
    // Turning and cropping each put a new file into the store, but the name the user knows stays.
    expect(info.name).toBe('holiday.jpg');
    expect(await probeImage(host(info.uri))).toMatchObject({ width: 500, height: 400 });
  });

  it('renames with the tag offered, refuses a name with "/" and takes the empty name', async () => {
    const stack = await openResizer(await landscape('IMG_1234.jpg'));
    await measuredAs(/^4000 x 3000/);
    press('Rename');
    const field = screen.getByPlaceholderText('Enter new name');
    // The offer is the tag followed by the name without its ".jpg".
    expect(field.props.value).toBe('Vornik_Resized-img-IMG_1234');
    fireEvent.changeText(field, 'a/b');
    press('OK');
    expect(toasts).toHaveBeenCalledWith('A name cannot contain "/".', ToastAndroid.SHORT);
    expect(stack.store.getState().photoResizerImageInfo.name).toBe('IMG_1234.jpg');
    // The dialog stayed open after the refusal, so the same field can be used again. Blanks are
    // trimmed away, and the empty name that remains is accepted and closes the dialog.
    fireEvent.changeText(field, '  ');
    press('OK');
    expect(stack.store.getState().photoResizerImageInfo.name).toBe('');
    expect(screen.queryByPlaceholderText('Enter new name')).toBeNull();
  });

  it('answers the custom percentage and width-height entries as the rules say', async () => {
    // Replaced by a function that does nothing, so the call is recorded without a real dialog
    // being opened.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const stack = await openResizer(await landscape());
    await measuredAs(/^4000 x 3000/);
    press('Resize');
    press('Custom %');
    fireEvent.changeText(screen.getByLabelText('Percentage'), '101');
    press('OK');
    expect(alert).toHaveBeenCalledWith('Wrong Percentage', 'Value must be in range 1 - 100');
    // The two bad entries are answered differently: a number out of range by an alert, text that
    // is not a number by a toast. Both leave the dialog open, so the field can be filled in again
    // and "CANCEL" is still there.
    fireEvent.changeText(screen.getByLabelText('Percentage'), '35a');
    press('OK');
    await waitFor(
      () => expect(toasts).toHaveBeenCalledWith('please Enter Only Number!', ToastAndroid.SHORT),
      LONG_WAIT,
    );
    press('CANCEL');
    press('Custom');
    fireEvent.changeText(screen.getByLabelText('Width'), '1080');
    fireEvent.changeText(screen.getByLabelText('Height'), '566');
    press('OK');
    expect(screen.getByText('Aspect ratio is not preserved')).toBeTruthy();
    expect(screen.queryByText('Select Dimention')).toBeNull();
    // The first "FIT" picks the way to fit and opens the popup with the background choices; the
    // second, after a choice, starts the work. The helper throws when two buttons match, so the
    // first popup has to be gone by then.
    press('FIT');
    press('Crop Automatically');
    press('FIT');
    await waitFor(() => expect(stack.path().at(-1)).toBe('Download Image'), LONG_WAIT);
    expect(downloadEntry(stack)).toMatchObject({ width: 1080, height: 566 });
    alert.mockRestore();
  });

  // After "Splash" the key asks the phone to close the app and the route stays as it is. With an
  // empty caller the screen goes back to the start screen instead.
  it.each([
    ['Splash', 1, 'Resize Single Photo'],
    ['', 0, 'Photo Resizer'],
  ])('goes back by the key after %j (closing %i times)', async (screenName, closes, left) => {
    const path = await landscape();
    const stack = await renderApp();
    stack.open('Photo Resizer');
    act(() => {
      stack.store.dispatch(setPhotoResizerImageInfo(`file://${path}`, 0, 0, '1', 'a.jpg', 1));
    });
    stack.open('Resize Single Photo', { screenName });
    await measuredAs(/^4000 x 3000/);
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => {});
    expect(testDevice().state.closeAppCalls).toBe(closes);
    expect(stack.path().at(-1)).toBe(left);
  });

  it('takes a handed-over picture in place of its own, and "Crop" answers the back key itself', async () => {
    const first = await landscape();
    const handed = `${PICTURES}/handed.jpg`;
    await sharp({ create: { width: 640, height: 480, channels: 3, background: '#000' } })
      .jpeg()
      .toFile(host(handed));
    const stack = await renderApp();
    stack.open('Photo Resizer');
    act(() => {
      stack.store.dispatch(setPhotoResizerImageInfo(`file://${first}`, 0, 0, '1', 'a.jpg', 1));
    });
    stack.open('Resize Single Photo', { screenName: 'Splash' });
    await measuredAs(/^4000 x 3000/);
    // The phone announces a picture while another is already open. The new one has to replace it
    // in the store and be measured in turn; its 2048 bytes show as 2 KB.
    act(() =>
      testDevice().emit('customEventName', {
        uri: `file://${handed}`,
        name: 'handed.jpg',
        size: 2048,
        type: 'image/jpeg',
      }),
    );
    await measuredAs(/^640 x 480\s+\(2 KB\)$/);
    expect(screen.getByText('handed.jpg')).toBeTruthy();

    press('Resize');
    press(/^1080 x 1080/);
    press('CROP');
    await waitFor(() => expect(stack.path().at(-1)).toBe('Crop'), LONG_WAIT);
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    // Back in view, the resizer measures its picture again.
    await atRest();
    expect(stack.path().at(-1)).toBe('Resize Single Photo');
    // The resizer underneath was opened from "Splash", where the back key closes the app. A count
    // of 0 shows that the key was used up by the crop screen and did not reach the one below.
    expect(testDevice().state.closeAppCalls).toBe(0);
    expect(screen.getByText(/^640 x 480\s+\(2 KB\)$/)).toBeTruthy();
  });
});
