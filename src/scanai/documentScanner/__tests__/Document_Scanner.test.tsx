/*
 * Drives the scanner screen through the full app stack and checks the outcome from outside: route
 * path, store flag, toasts and the files left in the results folder. A test writes a real JPEG
 * when it needs one, opens the screen, queues the answer of the scanner or picker and only then
 * presses the button that asks for it. The store, device and picker are shared by the tests, so
 * they are put back before each one. Saving runs real image work, which is why outcomes are
 * awaited rather than read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import { collectToasts, host, results } from '../../../../jest/pdfPageTools';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { atRest } from '../../../../jest/atRest';
import { testDevice } from '../../../../jest/testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { setIsAppInBackState } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';

// A single save may be waited on for 30 seconds below, far beyond Jest's default limit of 5
// seconds per test.
jest.setTimeout(60_000);

/**
 * `queue` holds the answers for coming picks and `calls` records the options each pick was given.
 */
const picker = require('@react-native-documents/picker').__documentPicker;
const phone = testDevice();
const PAGE = '/storage/emulated/0/Pictures/page.jpg';
/**
 * The async `act` lets promises started by the press handler settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * `host` turns a phone path into one on the machine running the tests. The folder is made first
 * because sharp does not create missing folders.
 */
async function putPage(width: number, height: number) {
  mkdirSync(dirname(host(PAGE)), { recursive: true });
  await sharp({ create: { width, height, channels: 3, background: '#c83232' } })
    .jpeg()
    .toFile(host(PAGE));
}

async function openScanner() {
  const app = renderMainStack(appStore);
  app.open('Document Scanner');
  // The tab bar under the stack ends its first showing.
  await atRest();
  return app;
}

let toasts: string[];
// `appStore` is one module-wide instance, so a flag left raised by one test would otherwise leak
// into the next.
beforeEach(async () => {
  await phone.reset();
  picker.reset();
  appStore.dispatch(setIsAppInBackState(false));
  toasts = collectToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Document_Scanner', () => {
  // 1000 x 1400 within 750 x 1150 scales by min(0.75, 0.82) = 0.75 and gives 750 x 1050. 300 x 300
  // already equals its bounds and keeps its size.
  it.each([
    [1000, 1400, 750, 1150],
    [300, 300, 300, 300],
  ])(
    'scans one page and saves it as a medium image of a %i x %i page within %i x %i',
    async (w, h, width, height) => {
      await putPage(w, h);
      await openScanner();
      phone.chooseScanPages([PAGE]);
      await press('Scan Document With');
      await screen.findByText('Save As File -');
      expect(phone.state.scans).toEqual([{ pageLimit: 1, label: 'Document Scanner' }]);
      expect(appStore.getState().isAppInBackState).toBe(false);
      expect(
        screen.getByRole('radio', { name: 'Medium Quality' }).props.accessibilityState,
      ).toEqual({
        checked: true,
      });
      await press('Save');
      await waitFor(() => expect(toasts).toEqual(['Your Image saved successfully!']), {
        timeout: 30_000,
      });
      const [saved] = results();
      // The popup's name ends in 13 digits of milliseconds plus 1 to 4 random digits, hence 14 to
      // 17; saving appends another 13 digits.
      expect(saved).toMatch(/^Vornik_Scanned-Document-\d{14,17}\d{13}\.JPEG$/);
      const meta = await sharp(host(`${DOWNLOAD_FOLDER_PATH}/${saved}`)).metadata();
      // The resize keeps the proportions inside the bounds.
      expect(meta.width! <= width && meta.height! <= height).toBe(true);
      // With both sides within bounds, a maximum of 0 means at least one side meets its bound
      // exactly: for the first row max(750 - 750, 1050 - 1150) = 0. A picture shrunk too far would
      // give a negative number.
      expect(Math.max(meta.width! - width, meta.height! - height)).toBe(0);
      expect(screen.queryByText('Please wait...')).toBeNull();
    },
  );

  it('saves a scanned page as a Word document of the scanner module', async () => {
    await putPage(800, 600);
    await openScanner();
    phone.chooseScanPages([PAGE]);
    await press('Scan Document With');
    fireEvent.press(await screen.findByRole('radio', { name: 'Save as Doc' }));
    fireEvent.press(screen.getByRole('radio', { name: 'High Quality' }));
    await press('Save');
    await waitFor(() => expect(toasts).toEqual(['Word File Created Successfully.']), {
      timeout: 30_000,
    });
    expect(results()).toEqual([expect.stringMatching(/^Vornik_Scanned-Document-\d+\.docx$/)]);
  });

  // The two scanner rows differ on purpose: null is a cancelled scan, an empty list a finished one
  // with no page.
  it.each([
    ['a cancelled scan', 'Scan Document With', () => phone.chooseScanPages(null)],
    ['a scan without pages', 'Scan Document With', () => phone.chooseScanPages([])],
    ['a cancelled pick', 'Select and Scan Document', () => picker.queue.push('cancel')],
  ])('%s leaves the screen as it was', async (_, button, answer) => {
    const app = await openScanner();
    answer();
    await press(button);
    // The scanner or picker was asked (so the flag was raised) and has answered.
    await waitFor(() => {
      // The flag is already false before the press, so the count of requests is what proves that
      // something was asked.
      expect(phone.state.scans.length + picker.calls.length).toBe(1);
      expect(appStore.getState().isAppInBackState).toBe(false);
    });
    // One more flush gives a late navigation or popup the chance to appear before its absence is
    // checked.
    await act(async () => {});
    expect(app.path()).toEqual(['Document Scanner']);
    expect(screen.queryByText('Save As File -')).toBeNull();
  });

  it('closing the popup drops the page: nothing is saved', async () => {
    await putPage(400, 400);
    await openScanner();
    phone.chooseScanPages([PAGE]);
    await press('Scan Document With');
    await screen.findByText('Save As File -');
    await press('Cancel');
    expect(screen.queryByText('Save As File -')).toBeNull();
    expect(results()).toEqual([]);
  });

  it('opens the editor on one picked picture', async () => {
    const app = await openScanner();
    // No file is written here, since the test follows the record only as far as the route's
    // params.
    const record = picker.recordFor(PAGE, 1234);
    picker.queue.push([record]);
    await press('Select and Scan Document');
    expect(picker.calls).toEqual([{ type: ['image/*'], allowMultiSelection: false, mode: 'open' }]);
    expect(app.path()).toEqual(['After Select And Scan Document Scanner']);
    // `selectedImages` carries the single record itself, not a list, although the picker answers
    // with a list.
    expect((app.ref.getCurrentRoute() as unknown as { params?: object }).params).toEqual({
      selectedImages: record,
    });
  });

  it('opens My Files filtered to the scanner results', async () => {
    const app = await openScanner();
    await press('My Scanned Document');
    expect(app.path()).toEqual(['Bottom-stack', 'My Files']);
    const state = appStore.getState();
    expect(state.featureBasedFilter).toBe('My Scanned Document');
    expect(state.featurefilterNameWhenCommingFromAnotherScreen).toEqual({
      Title: 'My Scanned Document',
      FilterName: 'Vornik_Scanned-Document-',
    });
  });
});
