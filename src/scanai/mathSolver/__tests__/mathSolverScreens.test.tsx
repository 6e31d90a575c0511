/*
 * Drives the math solver's screens inside the app's main stack, from picking a picture to copying
 * the answer. Presses go through accessible button names, while picker, camera permission, crop
 * view and ads are mocks whose records the tests read. openCrop prepares the store and opens the
 * crop screen, whose popup is showing at first, so tests that need the screen below press Cancel.
 * Only the solving tests start a backend, which real HTTP requests reach through the phone client.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { DeviceEventEmitter, Text } from 'react-native';
import { request, RESULTS } from 'react-native-permissions';
import { backendForTests, RUN_TOKEN } from '../../../../backend/testing/backendForTests';
import { LANGUAGE_MODEL_KEY } from '../../../../backend/services/modelService';
import { mathQuestionPhoto, SEED_MATH_LINEAR } from '../../../../device/seed/mathPictures';
import { __ads } from '../../../../jest/mocks/react-native-google-mobile-ads';
import { __cropView } from '../../../../jest/mocks/react-native-image-crop-tools';
import { __documentPicker as picker } from '../../../../jest/mocks/@react-native-documents__picker';
import { collectToasts } from '../../../../jest/pdfPageTools';
import { installPhoneHttpClient } from '../../../../jest/phoneHttpClient';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { atRest } from '../../../../jest/atRest';
import { testDevice } from '../../../../jest/testDevice';
import { monitizationData, setCommonData } from '../../../shell/store/actionCreators';
import { initialReducerState } from '../../../shell/store/initialReducerState';

jest.setTimeout(60_000);

/**
 * A path as the phone sees it; beforeAll writes the file at the host path that the test device
 * maps it to.
 */
const QUESTION = '/storage/emulated/0/Pictures/Homework/linear question.jpg';
/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * the button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An empty async act: it lets settled promises and the state updates that follow them through
 * before the next check.
 */
const settle = () => act(async () => {});
const shownPicture = () =>
  (screen.getByLabelText('Question picture').props.source as { uri: string }).uri;

beforeAll(async () => {
  const host = testDevice().hostPath(QUESTION);
  mkdirSync(dirname(host), { recursive: true });
  writeFileSync(host, await mathQuestionPhoto(SEED_MATH_LINEAR));
});
beforeEach(() => {
  picker.reset();
  __cropView.reset();
  __ads.reset();
  // mockClear drops the recorded calls but keeps the mock's implementation, which the permission
  // test falls back on.
  jest.mocked(request).mockClear();
});

/**
 * The argument is the interstitial switch as the backend's text, '1' or '0'; by default no ad is
 * expected.
 */
async function openCrop(interstitial = '0') {
  const stack = renderMainStack();
  act(() => {
    // MathAiSolve refuses an empty key before sending anything, so the key has to be in the store
    // before a test solves.
    stack.store.dispatch(
      setCommonData({ ...initialReducerState.commonData, google_gemini_api: LANGUAGE_MODEL_KEY }),
    );
    stack.store.dispatch(
      monitizationData('', '', 'interstitial-unit', '', '', '', '', '', '', '0', interstitial),
    );
  });
  // The entry screen goes on the stack first, so that going back from the crop screen has a place
  // to land.
  stack.open('Ai Math Solve');
  stack.open('Ai Math Solve Crop Screen', {
    imageurl: `file://${QUESTION}`,
    imagename: 'linear question.jpg',
    imagesize: 0,
  });
  // The tab bar under the stack ends its first showing.
  await atRest();
  return stack;
}

describe('Ai_Math_Solve', () => {
  it('opens the crop screen with the picked picture, and stays after a cancel', async () => {
    const record = picker.recordFor(QUESTION, 2048);
    // Answers are taken in order: the first press meets a cancel, the second gets the record.
    picker.queue.push('cancel', [record]);
    const stack = renderMainStack();
    stack.open('Ai Math Solve');
    await atRest();
    press('Select Image');
    await settle();
    expect(stack.path().at(-1)).toBe('Ai Math Solve');
    // The flag has to be down again after a cancelled pick as well as after a successful one.
    expect(stack.store.getState().isAppInBackState).toBe(false);
    press('Select Image');
    await settle();
    expect(picker.calls.at(-1)).toEqual({ type: ['image/*'], mode: 'open' });
    expect(stack.ref.getCurrentRoute()).toMatchObject({
      name: 'Ai Math Solve Crop Screen',
      params: { imageurl: record.uri, imagename: 'linear question.jpg', imagesize: 2048 },
    });
    expect(stack.store.getState().isAppInBackState).toBe(false);
  });

  it('opens the camera only when the permission is granted', async () => {
    // Applies to one request only. The second press gets the mock's usual answer, and the camera
    // screen opens.
    jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
    const stack = renderMainStack();
    stack.open('Ai Math Solve');
    await atRest();
    press('Take Photo');
    await settle();
    expect(stack.path().at(-1)).toBe('Ai Math Solve');
    press('Take Photo');
    await settle();
    expect(stack.ref.getCurrentRoute()).toMatchObject({
      name: 'Scan Images',
      params: { screenName: 'Ai Math Solve' },
    });
  });

  it.each([
    ['1', ['interstitial-unit']],
    ['0', []],
  ])('back with the switch %j: the popup first, then the crop screen', async (status, units) => {
    const stack = await openCrop(status);
    expect(screen.getByText(' Crop & Select One Question only...')).toBeTruthy();
    // The first back only closes the popup: the route stays the same and no ad has been created.
    // The second one, below, leaves the screen, and that is where the switch decides about the ad.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(screen.queryByText(' Crop & Select One Question only...')).toBeNull();
    expect(stack.path().at(-1)).toBe('Ai Math Solve Crop Screen');
    expect(__ads.fullScreenAds).toHaveLength(0);
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(stack.path().at(-1)).toBe('Ai Math Solve');
    expect(__ads.fullScreenAds.map(ad => ad.adUnitId)).toEqual(units);
  });
});

describe('AI_Math_Solve_Crop', () => {
  it('crops, then steps back and forth through the pictures with counts that grey at 0', async () => {
    await openCrop();
    // The frame that the mocked crop view uses for its next save, in place of a user's drag.
    __cropView.nextFrame = { x: 100, y: 250, width: 900, height: 200 };
    press('Done');
    await waitFor(() => expect(screen.queryByText('Done')).toBeNull());
    const cropped = shownPicture();
    expect(cropped).toMatch(/^file:\/\/\/data\/user\/0\/.+/);
    expect(__cropView.saved.map(save => save.preserveTransparency)).toEqual([true]);

    press('Crop');
    const count = (name: string) => screen.getByRole('button', { name }).findByType(Text);
    const tint = (name: string) => (count(name).props.style as object[]).flat();
    // One crop has put the first picture on the undo stack: undo 1 in white, redo 0 in grey. Undo
    // then moves the crop across, giving 0 and 1.
    expect(count('Undo').props.children).toBe(1);
    expect(tint('Undo')).toContainEqual({ color: 'white' });
    expect(tint('Redo')).toContainEqual({ color: '#D9D9D9' });
    press('Undo');
    expect(count('Undo').props.children).toBe(0);
    expect(count('Redo').props.children).toBe(1);
    // Cancel only closes the popup. The step taken by undo stays, so the screen below shows the
    // first picture.
    press('Cancel');
    expect(shownPicture()).toBe(`file://${QUESTION}`);
  });

  describe('Solve By Ai', () => {
    let backend: Awaited<ReturnType<typeof backendForTests>>;
    let restoreClient: () => void;
    beforeAll(async () => {
      backend = await backendForTests();
      restoreClient = installPhoneHttpClient({ origin: backend.origin, runToken: RUN_TOKEN });
    });
    afterAll(async () => {
      restoreClient();
      await backend.close();
    });

    it('says so and sends nothing while offline', async () => {
      backend.context.log.clear();
      // Holds for one check only; later tests get the mock's usual answer again.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
      const toasts = collectToasts();
      await openCrop();
      press('Cancel');
      press('Solve By Ai');
      await settle();
      expect(toasts).toEqual(['Internet Error Occured']);
      // An empty log shows that the connection is checked before anything is sent.
      expect(backend.context.log.report().requests).toEqual([]);
      expect(screen.getByRole('button', { name: 'Solve By Ai' })).toBeTruthy();
    });

    it('shows the worked answer in place of the button, and copies it', async () => {
      const toasts = collectToasts();
      await openCrop();
      press('Cancel');
      press('Solve By Ai');
      // waitFor gives up after 1 s by default, which may be too short for a picture sent over real
      // HTTP.
      await waitFor(() => expect(screen.getByText(/Final answer: x = 4/)).toBeTruthy(), {
        timeout: 20_000,
      });
      expect(screen.queryByRole('button', { name: 'Solve By Ai' })).toBeNull();
      expect(screen.queryByText('Calculating...')).toBeNull();
      press('Copy');
      expect(toasts).toEqual(['Text Copied']);
      // The pattern runs from the first line to the end, so the whole answer must be copied: 2x +
      // 3 = 11 gives 2x = 8 and x = 4.
      expect(jest.mocked(Clipboard.setString).mock.calls.at(-1)?.[0]).toMatch(
        /^Question \(as read from the image\): 2x\+3=11\n[\s\S]*Final answer: x = 4$/,
      );
    });
  });
});
