/*
 * Drives the designer screen through the app's main stack, from opening a sheet to saving, sharing
 * and leaving. openDesigner puts a real picture of the card on the test device and has the capture
 * mock answer with it, so a saved file can be scanned for its content. The mocks, the device and
 * the toast list are shared by the cases and reset before each one, so no case depends on the
 * files or notices of another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { DeviceEventEmitter, Dimensions, ToastAndroid } from 'react-native';
import sharp from 'sharp';
import { cardPicture } from '../../../../jest/qrCardPicture';
import { decodeQr } from '../../../../jest/qrPicture';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { atRest } from '../../../../jest/atRest';
import { testDevice } from '../../../../jest/testDevice';
import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { fitsQrSymbol } from '../../drawing/encodeQrMatrix';
import { WORKING_DEFAULTS } from '../QrDesignFields';

// Each case draws, rasterises and scans pictures: on a busy machine that outlasts the usual limit.
jest.setTimeout(120_000);

/**
 * These handles belong to the mocks, not to the real libraries: they record calls and steer the
 * next answer, for example through __viewShot.source or failNext.
 */
const { __viewShot } = require('react-native-view-shot');
const { __share } = require('react-native-share');
const { __cropPicker } = require('react-native-image-crop-picker');

const QR = Navigation_Constants.SCREENS.DASHBOARD.QR_CODE_GENERATOR;
const URL = 'https://vornik.example/menu';
const CAPTURE = '/data/user/0/com.vornikaitools/cache/card.png';
const toasts: string[] = [];

// Code that asks for the window size from here on gets the same numbers on every machine.
beforeAll(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 667, scale: 3, fontScale: 1 });
});

beforeEach(async () => {
  // Emptied in place, because the toast spy pushes into this same array.
  toasts.length = 0;
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  await testDevice().reset();
  __viewShot.reset();
  __share.reset();
  __cropPicker.reset();
});

/** The designer opened on a text, with the capture answering the fresh card's real picture. */
async function openDesigner(url = URL) {
  const device = testDevice();
  // Error correction level H holds at most 1273 bytes, so the case with 2000 characters skips this
  // block and leaves the capture without a source.
  if (fitsQrSymbol(url, 'H')) {
    mkdirSync(dirname(device.hostPath(CAPTURE)), { recursive: true });
    writeFileSync(device.hostPath(CAPTURE), await cardPicture(url, { ...WORKING_DEFAULTS }));
    __viewShot.source = CAPTURE;
  }
  const stack = renderMainStack();
  stack.open(QR.DESIGN_AND_EDIT_QR_CODE, { url });
  await screen.findByText('Edit');
  // The tab bar under the stack ends its first showing on timers of its own.
  await atRest();
  return stack;
}

/**
 * Several buttons can share a name, as the header's "Save" and the dialog's do. The last match in
 * tree order is taken, so with the preview open press('Save') reaches the dialog.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

const savedFiles = () => {
  try {
    return readdirSync(testDevice().hostPath(DOWNLOAD_FOLDER_PATH));
  } catch {
    // A folder that does not exist yet counts as empty, so a case can expect [] when nothing was
    // saved.
    return [];
  }
};

test('a fresh designer shows the bar; a sheet swaps "Save" for X and check; back leaves', async () => {
  const stack = await openDesigner();
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  for (const label of ['Templete', 'Color', 'Logo']) expect(screen.getByText(label)).toBeTruthy();
  press('Templete');
  // The sheet's title is 'Template' and the bar's button 'Templete', so this match cannot come
  // from the bar.
  expect(screen.getByText('Template')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  press('Done');
  expect(screen.getByText('Edit')).toBeTruthy();
  press('Color');
  // The Color sheet is still open here, so landing on the chooser shows that the key does more
  // than close the sheet.
  await act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));
  expect(stack.path().at(-1)).toBe(QR.QR_CODE_GENERATOR_SELECT);
});

test('save: capture, rename, save a file that scans back and is listed as a JPEG', async () => {
  await openDesigner();
  press('Save');
  await screen.findByTestId('qr-save-preview');
  const defaultName = screen.getByText(/^Vornik_Saved-Qrcode-\d+$/).props.children as string;
  expect(defaultName).toMatch(/^Vornik_Saved-Qrcode-\d{13}\d{1,4}$/);

  press('Rename');
  // A name of three spaces is refused as empty. After each refusal the next changeText finds the
  // field without another press on "Rename", so the rename dialog has to stay open.
  fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), '   ');
  press('OK');
  expect(toasts).toContain('plase Enter name');
  fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), 'a/b');
  press('OK');
  expect(toasts).toContain('A name cannot contain "/".');
  fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), 'x'.repeat(240));
  press('OK');
  expect(toasts).toContain('This name is too long.');
  // The spaces around the name are dropped: the file name checked below starts with 'Shop sign'
  // directly.
  fireEvent.changeText(screen.getByPlaceholderText('Enter new name'), '  Shop sign ');
  press('OK');
  expect(await screen.findByText('Shop sign')).toBeTruthy();

  press('Save');
  await waitFor(() => expect(toasts).toContain('Your QR code saved successfully!'));
  const [file] = savedFiles();
  expect(file).toMatch(/^Shop sign_Vornik_Saved-Qrcode-\d{13}\.JPEG$/);
  const bytes = readFileSync(testDevice().hostPath(`${DOWNLOAD_FOLDER_PATH}/${file}`));
  // sharp reads the format from the bytes, so the ending of the file name has no bearing on this
  // check.
  expect((await sharp(bytes).metadata()).format).toBe('png');
  // Equality with a list of one means that exactly one code was found and that it holds the whole
  // address.
  expect(await decodeQr(bytes)).toEqual([URL]);
  expect(testDevice().fs.scanned()).toContain(`${DOWNLOAD_FOLDER_PATH}/${file}`);
  expect(screen.queryByTestId('qr-save-preview')).toBeNull();

  // A second save in the same visit keeps the name and writes a second file.
  press('Save');
  await screen.findByTestId('qr-save-preview');
  expect(screen.getByText('Shop sign')).toBeTruthy();
});

test('share sends the PNG under the name and brings the app back, shared or not', async () => {
  const stack = await openDesigner();
  press('Save');
  await screen.findByTestId('qr-save-preview');
  // The share is made to fail, so the flag's return to false and the open preview are checked on
  // the failing path.
  __share.failNext();
  await act(async () => press('Share'));
  await waitFor(() => expect(__share.calls).toHaveLength(1));
  expect(__share.calls[0]).toMatchObject({ type: 'image/png' });
  expect(__share.calls[0].url).toMatch(/^file:\/\//);
  expect(__share.calls[0].title).toMatch(/^Vornik_Saved-Qrcode-/);
  await waitFor(() => expect(stack.store.getState().isAppInBackState).toBe(false));
  expect(screen.getByTestId('qr-save-preview')).toBeTruthy();
});

test('a failed capture leaves nothing to share or save, and says so', async () => {
  await openDesigner();
  __viewShot.failNext();
  press('Save');
  // The loading text going away is the visible sign that the capture attempt is over.
  await waitFor(() => expect(screen.queryByText('Loading Qr...')).toBeNull());
  expect(screen.queryByTestId('qr-save-preview')).toBeNull();
  // The dialog's buttons can still be pressed without a preview. Each press must answer with its
  // own notice, hence two equal entries in the list below.
  press('Share');
  press('Save');
  expect(__share.calls).toHaveLength(0);
  expect(toasts).toEqual([
    'The QR code picture is not ready yet.',
    'The QR code picture is not ready yet.',
  ]);
  expect(savedFiles()).toEqual([]);
});

test('a refused copy closes the dialog without a success notice', async () => {
  await openDesigner();
  press('Save');
  await screen.findByTestId('qr-save-preview');
  // Set only after the preview is on screen, so the write that fails is the copy made by the
  // second "Save" and not an earlier one.
  testDevice().fs.failNext({ operation: 'writeFile' });
  const logged = jest.spyOn(console, 'log');
  await act(async () => press('Save'));
  // A missing success notice proves something only once the copy has failed, so the test waits for
  // the logged failure before it looks at the toasts.
  await waitFor(() => expect(logged.mock.calls.join('\n')).toMatch(/downloadImages failed/));
  await waitFor(() => expect(screen.queryByText('Loading Qr...')).toBeNull());
  expect(toasts).not.toContain('Your QR code saved successfully!');
  expect(screen.getByTestId('qr-save-preview')).toBeTruthy();
});

test('content too long for a code: the card says so and "Save" captures nothing', async () => {
  await openDesigner('x'.repeat(2000));
  expect(screen.getByText('This content is too long for a QR code.')).toBeTruthy();
  press('Save');
  expect(toasts).toEqual(['This content is too long for a QR code.']);
  expect(__viewShot.calls).toHaveLength(0);
});

test('screen capture is blocked while the designer is open', async () => {
  const stack = await openDesigner();
  await waitFor(() => expect(testDevice().state.screenshotsBlocked).toBe(true));
  // Leaving must lift the block again, or it would stay on for the screens that follow.
  act(() => stack.ref.goBack());
  await waitFor(() => expect(testDevice().state.screenshotsBlocked).toBe(false));
});
