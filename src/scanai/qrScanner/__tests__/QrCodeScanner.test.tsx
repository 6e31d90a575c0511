/*
 * Drives the scanner through the real main stack, with the camera, document picker, share sheet
 * and ads replaced by mocks. The first group covers the live reader and the gallery route; the
 * second reaches the result card by picking a generated poster, then tries its actions and the
 * hardware back key. The mocks are shared by the tests, so beforeEach resets them. Tests that
 * measure delays switch to fake timers before the screen opens, and the others wait on the real
 * clock.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  Alert,
  AppState,
  type AppStateStatus,
  DeviceEventEmitter,
  Linking,
  ToastAndroid,
} from 'react-native';
import { request, RESULTS } from 'react-native-permissions';
import { __documentPicker } from '../../../../jest/mocks/@react-native-documents__picker';
import { __share } from '../../../../jest/mocks/react-native-share';
import { __camera } from '../../../../jest/mocks/react-native-vision-camera';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { atRest } from '../../../../jest/atRest';
import { testDevice } from '../../../../jest/testDevice';
import { qrPoster, SEED_QR_URL, SEED_QR_WIFI } from '../../../../device/seed/scanPictures';
import { monitizationData, setIsAppInBackState } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';

const ads = require('react-native-google-mobile-ads').__ads;

/**
 * getByRole throws when no button, or more than one, has the name, so each press also asserts that
 * the button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lets pending promise callbacks and the updates they cause finish before the next assertion; it
 * does not move fake timers.
 */
const settle = () => act(async () => {});
/** What the camera reports of codes in view, the screen redrawn after it. */
function sees(values: string[]) {
  // Carried out of the act callback through a variable. The tests expect false whenever the camera
  // should be off: before the first second ends, after a read and in the background.
  let reported = false;
  act(() => {
    reported = __camera.sees(values);
  });
  return reported;
}

// Promises still settle on their own: only the screen's timers are driven by hand.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/**
 * Wrapped in act so that the state changes made by the timers are rendered before the next query.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

async function putPoster(name: string, text: string) {
  const path = `/storage/emulated/0/Pictures/${name}`;
  // The app knows the picture by its device path, while Node writes it to the matching host path;
  // the device path is what goes back to the caller.
  const host = testDevice().hostPath(path);
  mkdirSync(dirname(host), { recursive: true });
  writeFileSync(host, await qrPoster(text, 'Poster'));
  return path;
}

/**
 * The scanner over the home tabs. On real timers a test then lets the tab bar end its first showing
 * (`atRest`); on fake ones the first advance does.
 */
function openScanner() {
  const stack = renderMainStack();
  stack.open('Qr Code Scanner');
  return stack;
}

// React Native's Jest preset gives AppState no state and no events: the phone here is in the
// foreground, and the tests send its changes.
const appStateListeners = new Set<(state: AppStateStatus) => void>();
/**
 * Only the listeners are called: AppState.currentState stays 'active', so the screen has to take
 * the new state from the event itself.
 */
const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach(listener => listener(state)));

beforeEach(async () => {
  await testDevice().reset();
  // useAppStateListener starts from currentState at mount, and cameraActive needs 'active', so
  // this must be set before a test renders.
  (AppState as { currentState: string }).currentState = 'active';
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    appStateListeners.add(listener);
    // Removing takes out just this listener, so an unmounted screen no longer hears
    // changeAppState.
    return { remove: () => appStateListeners.delete(listener) } as never;
  });
  __camera.reset();
  __documentPicker.reset();
  __share.calls.length = 0;
  // mockClear forgets the recorded calls but keeps the implementation, so the call counts below
  // belong to one test.
  jest.mocked(request).mockClear();
  jest.mocked(Clipboard.setString).mockClear();
});
// Runs after a failed test too, so fake timers do not reach the tests that wait in real time.
afterEach(() => jest.useRealTimers());

describe('the live reader', () => {
  it('reads nothing in the first second, stops at the read and shows the card 500 ms later', async () => {
    // Must come before the screen mounts, or its delays would start on the real clock, out of
    // reach of advance.
    fakeTimers();
    openScanner();
    await settle();
    expect(screen.getByText('Align QR Code Within frame')).toBeTruthy();
    expect(screen.getAllByTestId('corner-mark')).toHaveLength(8);
    // The advances add up: 999 ms is still inside the first second, and 1 more reaches exactly
    // 1000, where the reader starts.
    await advance(999);
    expect(sees(['https://too.early.example'])).toBe(false);
    await advance(1);
    // This report is accepted yet ends nothing: the camera still takes the next one, and that one
    // becomes the card's text.
    expect(sees([''])).toBe(true);
    expect(sees(['https://first.example'])).toBe(true);
    // The camera is off at once: what it still saw is not a second read.
    expect(sees(['https://second.example'])).toBe(false);
    // The same edge check for the card: 499 ms after the read it is absent, and at 500 it is
    // there.
    await advance(499);
    expect(screen.queryByText('Website URL')).toBeNull();
    await advance(1);
    expect(screen.getByText('https://first.example')).toBeTruthy();
    expect(screen.getByText('Website URL')).toBeTruthy();
  });

  it('stops in the background and reads again in the foreground without a new wait', async () => {
    fakeTimers();
    openScanner();
    await settle();
    await advance(1000);
    changeAppState('background');
    expect(sees(['https://hidden.example'])).toBe(false);
    // No advance stands between this change and the read, which proves that the first second is
    // not waited for again.
    changeAppState('active');
    expect(sees(['https://back.example'])).toBe(true);
    await advance(500);
    expect(screen.getByText('https://back.example')).toBeTruthy();
  });

  it('shows the permission page until the camera is allowed, and alerts a camera error', async () => {
    // Queued for the first request only; the one made by the button gets the mock's usual answer,
    // after which the camera page appears.
    jest.mocked(request).mockResolvedValueOnce(RESULTS.DENIED);
    openScanner();
    await atRest();
    expect(screen.getByText('No camera permission')).toBeTruthy();
    press('Allow Camera Permission');
    await settle();
    expect(request).toHaveBeenCalledTimes(2);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    act(() => __camera.fail('The camera was disconnected'));
    expect(alert).toHaveBeenCalledWith('Error!', 'The camera was disconnected');
    expect(screen.getByText('Align QR Code Within frame')).toBeTruthy();
  });

  it('reads a picked picture, and stays on the camera for a picture without a code', async () => {
    const poster = await putPoster('poster.jpg', SEED_QR_URL);
    const blank = `/storage/emulated/0/Pictures/notes.txt`;
    writeFileSync(testDevice().hostPath(blank), 'no picture');
    const stack = openScanner();
    await atRest();
    __documentPicker.queue.push([__documentPicker.recordFor(blank, 10)]);
    press('Gallery');
    // The camera page is on screen before the pick as well, so its text cannot signal progress;
    // the recorded picker call can.
    await waitFor(() => expect(__documentPicker.calls).toHaveLength(1), { timeout: 10000 });
    await settle();
    expect(screen.getByText('Align QR Code Within frame')).toBeTruthy();
    expect(__documentPicker.calls[0]).toEqual({
      type: ['image/*'],
      allowMultiSelection: true,
      mode: 'open',
    });
    __documentPicker.queue.push([__documentPicker.recordFor(poster, 1000)]);
    press('Gallery');
    await waitFor(() => expect(screen.getByText(SEED_QR_URL)).toBeTruthy(), { timeout: 10000 });
    // The flag must be down again once the picker has closed.
    expect(stack.store.getState().isAppInBackState).toBe(false);
  });
});

describe('the result card', () => {
  // Goes through the gallery, so no camera timing is involved. "Website URL" is the card's fixed
  // heading, which makes it a usable signal for a Wi-Fi text too.
  async function cardFor(text: string) {
    const poster = await putPoster('code.jpg', text);
    const stack = openScanner();
    await atRest();
    __documentPicker.queue.push([__documentPicker.recordFor(poster, 1000)]);
    press('Gallery');
    await waitFor(() => expect(screen.getByText('Website URL')).toBeTruthy(), { timeout: 10000 });
    return stack;
  }

  it('shares as text, copies and opens a web address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const toast = jest.spyOn(ToastAndroid, 'show');
    await cardFor(SEED_QR_URL);
    press('Share');
    await settle();
    expect(__share.calls).toEqual([
      {
        title: `Share ${SEED_QR_URL}`,
        message: `Share ${SEED_QR_URL}`,
        url: SEED_QR_URL,
        type: 'text/plain',
      },
    ]);
    press('Copy');
    expect(Clipboard.setString).toHaveBeenCalledWith(SEED_QR_URL);
    expect(toast).toHaveBeenCalledWith(`Url Copied! ${SEED_QR_URL}`, ToastAndroid.SHORT);
    press('Open');
    await settle();
    expect(open).toHaveBeenCalledWith(SEED_QR_URL);
  });

  it('opens nothing for a Wi-Fi code but still copies it', async () => {
    // spyOn returns the existing mock when the method is already mocked, so earlier calls are
    // cleared before the check that nothing was opened.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    const toast = jest.spyOn(ToastAndroid, 'show');
    await cardFor(SEED_QR_WIFI);
    press('Open');
    await settle();
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Only web addresses can be opened.', ToastAndroid.SHORT);
    press('Copy');
    expect(Clipboard.setString).toHaveBeenCalledWith(SEED_QR_WIFI);
  });

  it.each([
    ['1', 1],
    ['0', 0],
  ])(
    'back with the interstitial switch %s leaves at once (%i ads asked)',
    async (status, shown) => {
      // Must be in the store before the screen opens, because the screen keeps the switch and unit
      // of its first render.
      appStore.dispatch(
        monitizationData('app', '', 'int-unit', '', '', '', '', '', '', '0', status),
      );
      // appStore is one object for the whole test file, so the flag is set here instead of being
      // inherited from an earlier test.
      appStore.dispatch(setIsAppInBackState(false));
      ads.reset();
      const stack = renderMainStack(appStore);
      stack.open('Qr Code Scanner');
      await atRest();
      act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
      // Checked straight after the key press, with no wait, so leaving cannot depend on an ad
      // having loaded.
      expect(stack.path().at(-1)).not.toBe('Qr Code Scanner');
      const requested = ads.fullScreenAds.filter(
        (ad: { kind: string }) => ad.kind === 'interstitial',
      );
      expect(requested.map((ad: { adUnitId: string }) => ad.adUnitId)).toEqual(
        shown ? ['int-unit'] : [],
      );
    },
  );
});
