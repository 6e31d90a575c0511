/*
 * Drives the document editor through the app's navigation stack, from picking a page on the
 * scanner screen to rotating, saving, deleting and retaking. The setup writes a real two-coloured
 * picture and the picker's queue hands it over, so tests can read results back as pixels or file
 * names. The queue and the collected toasts are shared by helpers and tests, so both are renewed
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DeviceEventEmitter } from 'react-native';
import { CropView } from 'react-native-image-crop-tools';
import sharp from 'sharp';
import { collectToasts, host, results } from '../../../../jest/pdfPageTools';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { atRest } from '../../../../jest/atRest';
import { testDevice } from '../../../../jest/testDevice';
import { appStore } from '../../../shell/store/appStore';

jest.setTimeout(60_000);

const picker = require('@react-native-documents/picker').__documentPicker;
const PAGE = '/storage/emulated/0/Pictures/page.png';
/**
 * Async act lets promise work started by the handler settle before the next step. getByRole throws
 * unless exactly one button has the name.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const shownImage = () => screen.getByLabelText('Page').props.source.uri as string;

/** A 40 x 20 picture, red on its left half and blue on its right: its turn shows in the pixels. */
async function putPage() {
  mkdirSync(dirname(host(PAGE)), { recursive: true });
  const left = await sharp({
    create: { width: 20, height: 20, channels: 3, background: '#ff0000' },
  })
    .png()
    .toBuffer();
  // The base is blue and the red square covers x 0 to 19, leaving blue at x 20 to 39.
  await sharp({ create: { width: 40, height: 20, channels: 3, background: '#0000ff' } })
    .composite([{ input: left, left: 0, top: 0 }])
    .png()
    .toFile(host(PAGE));
}

async function openEditor() {
  const app = renderMainStack(appStore);
  app.open('Document Scanner');
  // Queued before the press, because the press is what makes the picker take its next answer.
  picker.queue.push([picker.recordFor(PAGE, 100, 'image/png')]);
  await press('Select and Scan Document');
  await screen.findByText('Preview');
  // The tab bar under the stack ends its first showing on timers of its own.
  await atRest();
  return app;
}

let toasts: string[];
beforeEach(async () => {
  await testDevice().reset();
  picker.reset();
  await putPage();
  toasts = collectToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AfterSelectAndScanDocumentScanner', () => {
  it('keeps two rotations after a discard: the page turned by 180 degrees', async () => {
    await openEditor();
    expect(shownImage()).toBe(`file://${PAGE}`);
    await press('Crop & Rotate');
    // getByText fails on two matches, so this also shows that the preview bar with its own 'Crop &
    // Rotate' label is gone.
    screen.getByText('Crop & Rotate', { exact: true });
    const cropSource = () => screen.UNSAFE_getByType(CropView).props.sourceUrl as string;
    await press('Rotate');
    // Each rotation yields a new uri; waiting for it keeps the second press from starting on the
    // unrotated page.
    await waitFor(() => expect(cropSource()).not.toBe(`file://${PAGE}`));
    const once = cropSource();
    await press('Rotate');
    await waitFor(() => expect(cropSource()).not.toBe(once));
    await press('Back');
    await press('Discard');
    const uri = shownImage();
    expect(uri).not.toBe(`file://${PAGE}`);
    const { data, info } = await sharp(host(uri)).raw().toBuffer({ resolveWithObject: true });
    // One quarter turn would give 20 x 40, so the size rules that out; the colours below then rule
    // out no turn at all.
    expect([info.width, info.height]).toEqual([40, 20]);
    // Red now on the right half.
    const at = (x: number) => data[(10 * info.width + x) * info.channels];
    // Row 10, x 35 is pixel 10 * 40 + 35 = 435; times the channel count, it is the index of that
    // pixel's red value.
    expect(at(35)).toBeGreaterThan(200);
    expect(at(5)).toBeLessThan(50);
  });

  it('saves the page through the popup as a Word file, then again as a PDF', async () => {
    await openEditor();
    await press('Done');
    fireEvent.press(screen.getByRole('radio', { name: 'Save as Doc' }));
    await press('Save');
    await waitFor(() => expect(toasts).toEqual(['Word File Created Successfully.']), {
      timeout: 30_000,
    });
    await press('Done');
    fireEvent.press(screen.getByRole('radio', { name: 'Save as Pdf' }));
    fireEvent.press(screen.getByRole('radio', { name: 'High Quality' }));
    await press('Save');
    // Waits for both files, then compares extensions in either order; with two results, the match
    // means one of each.
    await waitFor(() => expect(results()).toHaveLength(2), { timeout: 30_000 });
    expect(results().map(name => name.slice(name.lastIndexOf('.')))).toEqual(
      expect.arrayContaining(['.docx', '.pdf']),
    );
  });

  it('the back key with the save popup open closes only the popup', async () => {
    await openEditor();
    await press('Done');
    screen.getByText('Save As File -');
    // hardwareBackPress is the event that React Native's BackHandler listens for on Android.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByText('Save As File -')).toBeNull();
    expect(screen.queryByText('Discard document?')).toBeNull();
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    screen.getByText('Discard document?');
  });

  it('Delete, then Delete: back on the scanner screen, the picked file kept', async () => {
    const app = await openEditor();
    await press('Delete');
    screen.getByText('Delete page?');
    await press('Cancel');
    expect(screen.queryByText('Delete page?')).toBeNull();
    // Works by name again because Cancel removed the popup; once it reopens there are two Delete
    // buttons and press would throw.
    await press('Delete');
    // The popup's own "Delete" is the last one on screen.
    const buttons = screen.getAllByRole('button', { name: 'Delete' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
    expect(app.path()).toEqual(['Document Scanner']);
    expect(existsSync(host(PAGE))).toBe(true);
  });

  it('a cancelled retake keeps the image; a picked one replaces it', async () => {
    await openEditor();
    picker.queue.push('cancel');
    await press('Retake');
    expect(shownImage()).toBe(`file://${PAGE}`);
    expect(appStore.getState().isAppInBackState).toBe(false);
    picker.queue.push([picker.recordFor('/storage/emulated/0/Pictures/other.png', 1, 'image/png')]);
    await press('Retake');
    expect(shownImage()).toBe('file:///storage/emulated/0/Pictures/other.png');
  });
});
