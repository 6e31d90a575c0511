/*
 * Drives the rendered main stack through back presses and button taps, and checks the rating
 * popup, the exit confirmation and the progress dialog together with what they store, send and
 * show. Each test starts with empty storage and a clock fixed at NOW, so its first back press
 * brings the rating popup. Later presses depend on what the earlier steps stored and on how far
 * the test has moved the clock. Network replies come from a stub that each test using it restores
 * in a finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { DeviceEventEmitter, Linking, Modal, ToastAndroid } from 'react-native';
import { stubFetch } from '../../../../jest/stubFetch';
import { testDevice } from '../../../../jest/testDevice';
import { PLAY_STORE_APP_URL } from '../../../shell/constants/appConstants';
import { clearAsyncStorage, getData } from '../../../shell/storage/keyValueStorage';
import { HAS_RATED, NEXT_POPUP_TIME } from '../../../shell/storage/storageKeys';

const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;
const EXIT_TEXT = 'Do you want to exit the app... ';
const PLACEHOLDER = "Tell us What you don't like in-app...";

/**
 * Storage reads and writes finish in promises; an empty async act lets them and the resulting
 * state updates run before the next check.
 */
const settle = () => act(async () => {});
const pressBack = async () => {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
};
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const shown = (text: string) => screen.queryByText(text) !== null;
const ratingShown = () => shown('Rate us!');
const exitShown = () => shown(EXIT_TEXT);
/**
 * Counts the stars marked as selected rather than naming the chosen one: a choice of three marks
 * three stars, and a fresh popup gives 0. The label of the first star is singular.
 */
const chosenStars = () =>
  [1, 2, 3, 4, 5].filter(
    star =>
      screen.getByRole('button', { name: star === 1 ? '1 star' : `${star} stars` }).props
        .accessibilityState.selected,
  ).length;

let toast: jest.SpyInstance;
/**
 * Keeps only the first argument of each toast call, the text, in the order shown.
 */
const toasts = () => toast.mock.calls.map(([text]) => text);

beforeEach(async () => {
  // The fixed clock makes the stored snooze time exact, and delayed replies wait until a test
  // advances the timers.
  jest.useFakeTimers({ now: NOW });
  clearAsyncStorage();
  await testDevice().reset();
  toast = jest.spyOn(ToastAndroid, 'show');
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('back on Home', () => {
  it.each(['Not Now', 'Close'])(
    '"%s" snoozes the rating popup for 48 hours; the exit confirmation comes instead',
    async control => {
      renderMainStack();
      await pressBack();
      expect(ratingShown()).toBe(true);
      expect(exitShown()).toBe(false);

      await press(control);
      expect(ratingShown()).toBe(false);
      expect(exitShown()).toBe(true);
      // The stored time is 24 hours ahead, and the popup is due 24 hours after that, which makes
      // the 48 hours in the title.
      expect(await getData(NEXT_POPUP_TIME)).toBe(String(NOW + 24 * HOUR));

      // Back closes the confirmation; within the snooze, the next press brings the confirmation.
      await pressBack();
      expect(exitShown()).toBe(false);
      // Moves only the clock, with no waiting. The stored time is now 1 ms less than 24 hours old,
      // the last moment at which the exit confirmation still comes.
      jest.setSystemTime(NOW + 48 * HOUR - 1);
      await pressBack();
      expect(exitShown()).toBe(true);
      expect(ratingShown()).toBe(false);

      await press('Cancel');
      expect(exitShown()).toBe(false);
      jest.setSystemTime(NOW + 48 * HOUR);
      await pressBack();
      expect(ratingShown()).toBe(true);
    },
  );

  // On Android an open Modal reports the back key through its close request, so both routes have
  // to lead to the same result.
  it.each([
    ['the back key', () => pressBack()],
    [
      "the modal's close request",
      async () => {
        const open = screen.UNSAFE_getAllByType(Modal).filter(modal => modal.props.visible);
        // Exactly one modal may be visible, otherwise the close request could go to the wrong
        // popup.
        expect(open).toHaveLength(1);
        fireEvent(open[0], 'requestClose');
        await settle();
      },
    ],
  ])(
    'back on the rating popup (%s) closes it without a snooze; it comes again, fresh',
    async (_case, back) => {
      renderMainStack();
      await pressBack();
      await press('3 stars');
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'slow');
      expect(chosenStars()).toBe(3);

      await back();
      expect(ratingShown()).toBe(false);
      expect(exitShown()).toBe(false);
      // With no snooze stored the popup stays due, so the next press brings it again although the
      // clock has not moved.
      expect(await getData(NEXT_POPUP_TIME)).toBeUndefined();

      await pressBack();
      expect(ratingShown()).toBe(true);
      expect(chosenStars()).toBe(0);
      // The text box appears only once a star below five is chosen, so a popup that has forgotten
      // its stars shows no box.
      expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    },
  );
});

describe('rating', () => {
  it('"    Rate    " without a star asks for one and keeps the popup', async () => {
    renderMainStack();
    await pressBack();
    await press('    Rate    ');
    expect(toasts()).toEqual(['Please provide a rating before submitting.']);
    expect(ratingShown()).toBe(true);
    // A refused attempt must not count as rated, or the popup would never return.
    expect(await getData(HAS_RATED)).toBeUndefined();
  });

  it('three stars with a text: the report goes out behind the progress dialog, then never again the popup', async () => {
    // The reply is held back for 500 ms of fake time, which keeps the progress dialog open long
    // enough to be checked.
    const backend = stubFetch(() => ({
      status: 200,
      body: { status: true, message: 'Report Added Successfully.' },
      afterMs: 500,
    }));
    try {
      renderMainStack();
      await pressBack();
      await press('3 stars');
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Too many ads');
      await press('    Rate    ');

      // All of this holds before the reply arrives: the thanks are shown, the rating popup has
      // given way to the exit confirmation, and the progress dialog is up as well.
      expect(toasts()).toEqual(['Thanks for giving your valuable rating']);
      expect(ratingShown()).toBe(false);
      expect(exitShown()).toBe(true);
      expect(shown('Please wait...')).toBe(true);
      expect(backend.requests).toHaveLength(1);
      expect(backend.requests[0]).toMatchObject({ method: 'POST' });
      expect(backend.requests[0].url).toMatch(/\/api\/ad-report$/);
      expect(JSON.parse(backend.requests[0].body!)).toEqual({
        report_description: 'Given Rating Star 3. Too many ads',
      });

      // The dialog ignores back while the report is on its way.
      await pressBack();
      expect(shown('Please wait...')).toBe(true);
      expect(exitShown()).toBe(true);

      // Releases the held reply; the async act also lets the promise steps behind it finish, so
      // the dialog has closed by the next line.
      await act(async () => jest.advanceTimersByTime(500));
      expect(shown('Please wait...')).toBe(false);
      expect(exitShown()).toBe(true);
      expect(toasts()).toEqual([
        'Thanks for giving your valuable rating',
        'Report Added Successfully.',
      ]);
      expect(await getData(HAS_RATED)).toBe('true');

      await press('Cancel');
      // A stored "true" is checked before any time, so even 1000 hours later the press leads to
      // the exit confirmation.
      jest.setSystemTime(NOW + 1000 * HOUR);
      await pressBack();
      expect(exitShown()).toBe(true);
      expect(ratingShown()).toBe(false);
    } finally {
      backend.restore();
    }
  });

  // One case answers with an error status, the other gives no answer at all; both must end in the
  // same state.
  it.each([
    ['a refusal', { status: 500, body: { status: false, message: 'Down' } }],
    ['no reply', { fail: true as const }],
  ])('a report that meets %s closes the dialog and says nothing', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const backend = stubFetch(() => answer);
    try {
      renderMainStack();
      await pressBack();
      await press('1 star');
      await press('    Rate    ');
      // One more round for the promise steps that follow the failed request, before the dialog is
      // expected to be gone.
      await settle();
      expect(backend.requests).toHaveLength(1);
      expect(shown('Please wait...')).toBe(false);
      expect(exitShown()).toBe(true);
      // The message "Down" from the refusal is not shown, and the user still counts as rated, so
      // the popup does not come back because a report failed.
      expect(toasts()).toEqual(['Thanks for giving your valuable rating']);
      expect(await getData(HAS_RATED)).toBe('true');
    } finally {
      backend.restore();
    }
  });

  it('two stars and a text, then five: the box hides with its text kept, the store page opens, no report', async () => {
    const backend = stubFetch();
    try {
      renderMainStack();
      await pressBack();
      expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
      await press('2 stars');
      fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'colours');
      await press('5 stars');
      expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
      await press('4 stars');
      // Five stars only hides the box. Going back to four shows it again with the earlier text, so
      // the text is kept apart from the box.
      expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('colours');
      await press('5 stars');

      await press('    Rate    ');
      expect(Linking.openURL).toHaveBeenCalledWith(PLAY_STORE_APP_URL);
      // The typed text is still held at this point, but five stars leads to the store page instead
      // of a report, and no thanks are shown.
      expect(backend.requests).toHaveLength(0);
      expect(toasts()).toEqual([]);
      expect(exitShown()).toBe(true);
      expect(await getData(HAS_RATED)).toBe('true');
    } finally {
      backend.restore();
    }
  });

  it('a store page that cannot open still counts as rated', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the next call is rejected; later ones resolve again as set in beforeEach.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    renderMainStack();
    await pressBack();
    await press('5 stars');
    await press('    Rate    ');
    expect(toasts()).toEqual([]);
    expect(exitShown()).toBe(true);
    expect(await getData(HAS_RATED)).toBe('true');
  });
});

describe('exit confirmation', () => {
  // Storage is empty, so the first press brings the rating popup; "Not Now" is the way on to the
  // exit confirmation.
  async function openExit() {
    renderMainStack();
    await pressBack();
    await press('Not Now');
    expect(exitShown()).toBe(true);
  }

  it('"Yes" ends the application', async () => {
    await openExit();
    await press('Yes');
    expect(testDevice().state.closeAppCalls).toBe(1);
  });

  it('"Yes" without the closing module leaves the confirmation up', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A phone without the closing module: the test takes it away.
    const { NativeModules } = require('react-native');
    // Set before the screen is rendered, and removed in the finally block so that the undefined
    // entry does not outlast a failed check.
    NativeModules.CustomModule = undefined;
    try {
      await openExit();
      await press('Yes');
      expect(exitShown()).toBe(true);
      // The failure ends up in the log under the name "closeApp", while the confirmation stays
      // open for another choice.
      expect(log).toHaveBeenCalledWith(
        'closeApp',
        expect.stringContaining("doesn't seem to be linked"),
      );
    } finally {
      delete NativeModules.CustomModule;
    }
  });
});
