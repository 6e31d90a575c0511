/*
 * Drives the speech screen as a user would, from its route name to the saved file, against a local
 * backend that logs requests and can be told to fail. Playback goes through a mock that records
 * each sound and its calls, and a test ends a clip by hand with finish. The backend is shared by
 * all the tests, so its log, replies and faults are cleared before each one, together with the
 * device and the list of sounds. The last group skips the screen and calls the request function
 * directly, under fake timers.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Tts from 'react-native-tts';
import { probeAudio } from '../../../../device/media/mediaTools';
import { backendForTests, RUN_TOKEN } from '../../../../backend/testing/backendForTests';
import { SPEECH_SERVICE_KEY } from '../../../../backend/services/speechService';
import { collectToasts } from '../../../../jest/pdfPageTools';
import { sounds } from '../../../../jest/mocks/react-native-sound';
import { installPhoneHttpClient } from '../../../../jest/phoneHttpClient';
import { renderMainStack } from '../../../../jest/renderMainStack';
import { stubFetch } from '../../../../jest/stubFetch';
import { testDevice } from '../../../../jest/testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { requestSynthesis, SYNTHESIS_TIME_OUT_MS, SYNTHESIS_TIMED_OUT } from '../speechRequests';
import { SAVE_FAILED_MESSAGE, SAVED_MESSAGE, TEMP_CLIP_PATH } from '../useTextToAudio';

// Every clip is really spoken and coded.
jest.setTimeout(60_000);

/**
 * Keys the scripted replies, the faults and the request log alike, so it must equal the path the
 * app really calls; otherwise a fault would never strike and the log would look empty.
 */
const TTS_PATH = '/services/speech/api/v1/tts';

/**
 * Started once for the whole run of tests; only its log and scenario are renewed between them.
 */
let backend: Awaited<ReturnType<typeof backendForTests>>;
/**
 * Undoes the HTTP client installed for the current test.
 */
let restoreClient: () => void;
let toasts: string[];
/**
 * One entry per console.log call, with all its arguments, so that a test can search everything
 * logged for the service key.
 */
let logged: unknown[][];

beforeAll(async () => {
  backend = await backendForTests();
});
afterAll(() => backend.close());

// The sounds array is emptied in place because the mock module holds the same array; assigning a
// new one here would leave the mock filling the old. Faults and replies are replaced by empty
// objects so that a failure set by one test cannot strike the next.
beforeEach(async () => {
  await testDevice().reset();
  backend.context.log.clear();
  backend.context.scenario.replies = {};
  backend.context.scenario.faults = {};
  sounds.length = 0;
  jest.mocked(Tts.stop).mockClear();
  restoreClient = installPhoneHttpClient({ origin: backend.origin, runToken: RUN_TOKEN });
  toasts = collectToasts();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
});
// Also gives back the real console.log and the Alert.alert that one test spies on.
afterEach(() => {
  restoreClient();
  jest.restoreAllMocks();
});

/**
 * getByRole throws when the button is absent, so each press also checks that it is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives an empty array when no row matches, but throws when the list itself is closed.
 */
const voiceRows = (name: string | RegExp) =>
  within(screen.getByTestId('Language list')).queryAllByRole('button', { name });
/**
 * Needs the voices to have come already: without a matching row the first element is undefined and
 * the press fails.
 */
const chooseVoice = (name: string) => {
  press('Choose language');
  fireEvent.press(voiceRows(name)[0]);
};
/**
 * The bodies in the order they were sent. Their number also shows that a press which should only
 * stop a clip sent nothing.
 */
const synthesisBodies = () =>
  backend.context.log.report(TTS_PATH).requests.map(request => request.body as object);

/** The screen, opened by its route name once its voices have come. */
async function openScreen() {
  const app = renderMainStack();
  app.open('Text To Audio');
  // The rows exist only while the list is open, so it is opened before waiting for them. The Hindi
  // row shows that the service's reply has come, and choosing English then closes the list with
  // en-IN3 as the known starting id.
  press('Choose language');
  await waitFor(() => expect(voiceRows('Hindi (India)')).toHaveLength(1));
  fireEvent.press(voiceRows('English (India)')[0]);
  return app;
}

/**
 * Hands over the whole text as a single change, which is the unit the length guard accepts or
 * refuses.
 */
function typeText(text: string) {
  fireEvent.changeText(screen.getByLabelText('Text to speak'), text);
}

/** Presses a voice button and waits until the clip has been made and is playing. */
async function speak(button: 'Ai Girl Voice' | 'Ai Boy Voice') {
  // Sounds of earlier clips stay in the array, so the wait is for one more than before rather than
  // for a fixed number.
  const before = sounds.length;
  press(button);
  // The clip is really synthesised, which can take far longer than the default wait.
  await waitFor(() => expect(sounds.length).toBe(before + 1), { timeout: 30000 });
  const sound = sounds.at(-1)!;
  // A sound is recorded when it is created and plays only afterwards, hence a second wait.
  await waitFor(() => expect(sound.playing).toBe(true));
  return sound;
}

/**
 * The names carry the time in milliseconds before the random number, so sorting them as text puts
 * the earlier save first.
 */
async function savedClips() {
  const names = (await RNFS.readDir(DOWNLOAD_FOLDER_PATH)).map(entry => entry.name);
  return names.filter(name => /^Vornik_Text_to_audio_\d+\.mp3$/.test(name)).sort();
}

describe('Text To Audio', () => {
  it('speaks, plays to the end and saves a real MP3 that grows with the text', async () => {
    await openScreen();
    // Only the male voices are offered: one row per language.
    press('Choose language');
    expect(voiceRows('Tamil (India)')).toHaveLength(1);
    fireEvent.press(voiceRows('Tamil (India)')[0]);
    expect(screen.queryByTestId('Language list')).toBeNull();
    expect(screen.getByText('Tamil (India)')).toBeTruthy();
    chooseVoice('English (India)');

    typeText('Hello there.');
    // 1.26 becomes a playback rate of 1.3 with one decimal, but a voice speed of '1' as a whole
    // number; both are checked below.
    fireEvent(screen.getByLabelText('Voice speed'), 'valueChange', 1.26);
    const first = await speak('Ai Girl Voice');
    expect(Tts.stop).toHaveBeenCalled();
    expect(first.path).toBe(TEMP_CLIP_PATH);
    expect(first.calls).toEqual(expect.arrayContaining([['setSpeed', 1.3], ['play']]));
    // The rate follows the slider while the clip plays; outside 0.5 to 2 it stays.
    fireEvent(screen.getByLabelText('Voice speed'), 'valueChange', 1.84);
    // 2.6 is above 2, so no new setSpeed is expected and the last one remains the 1.8 that came
    // from 1.84.
    fireEvent(screen.getByLabelText('Voice speed'), 'valueChange', 2.6);
    expect(first.calls.filter(call => call[0] === 'setSpeed').at(-1)).toEqual(['setSpeed', 1.8]);
    // Puts the speed back, so that the second clip is spoken at the same speed and the two
    // durations can be compared.
    fireEvent(screen.getByLabelText('Voice speed'), 'valueChange', 1.26);
    expect(screen.getByLabelText('Playing')).toBeTruthy();
    expect(synthesisBodies()).toEqual([
      {
        voiceService: 'servicebin',
        voiceID: 'en-IN3',
        voiceSpeed: '1',
        voicePitch: 0,
        text: 'Hello there.',
      },
    ]);
    // toEqual ignores the order of keys, so the order the service expects is checked separately.
    expect(Object.keys(synthesisBodies()[0])).toEqual([
      'voiceService',
      'voiceID',
      'voiceSpeed',
      'voicePitch',
      'text',
    ]);

    // Ending the clip changes the screen's state, so it runs inside act.
    act(() => first.finish(true));
    expect(first.released).toBe(true);
    expect(screen.queryByLabelText('Playing')).toBeNull();
    press('Save audio');
    await waitFor(async () => expect(await savedClips()).toHaveLength(1));

    typeText('Hello there. This sentence is a good deal longer than the first one was.');
    const second = await speak('Ai Girl Voice');
    act(() => second.finish(true));
    press('Save audio');
    await waitFor(async () => expect(await savedClips()).toHaveLength(2));

    const [shortName, longName] = await savedClips();
    // The path is turned into one on the host, where the probe can read the file that was written.
    const short = await probeAudio(testDevice().hostPath(`${DOWNLOAD_FOLDER_PATH}/${shortName}`));
    const long = await probeAudio(testDevice().hostPath(`${DOWNLOAD_FOLDER_PATH}/${longName}`));
    expect(short).toMatchObject({ format: 'mp3', codec: 'mp3' });
    expect(long.codec).toBe('mp3');
    // The texts have 12 and 72 characters; asking for only twice the duration leaves room for
    // pauses and silence.
    expect(long.durationMs).toBeGreaterThan(short.durationMs * 2);
    expect(toasts.filter(text => text.startsWith(SAVED_MESSAGE))).toEqual([
      `${SAVED_MESSAGE}${DOWNLOAD_FOLDER_PATH}/${shortName}`,
      `${SAVED_MESSAGE}${DOWNLOAD_FOLDER_PATH}/${longName}`,
    ]);
    // The key went to the service only.
    expect(JSON.stringify(logged)).not.toContain(SPEECH_SERVICE_KEY);
  });

  it('swaps the ids at 101 characters and stops a loaded clip without sending', async () => {
    await openScreen();
    // With 150 characters the buttons change roles: the girl gets the toggled id en-IN32 and the
    // boy the chosen en-IN3.
    typeText('b'.repeat(150));
    const clip = await speak('Ai Girl Voice');
    // A press while the clip is loaded only stops it.
    press('Ai Boy Voice');
    expect(clip.calls.slice(-2)).toEqual([['pause'], ['release']]);
    expect(screen.queryByLabelText('Playing')).toBeNull();
    // Stopping clears only the playing flag, so the clip already made can still be saved.
    expect(screen.getByRole('button', { name: 'Save audio' })).toBeTruthy();
    // The clip was released by the press before, so this one sends again. Three presses thus leave
    // two bodies.
    await speak('Ai Boy Voice');
    expect(synthesisBodies().map(body => (body as { voiceID: string }).voiceID)).toEqual([
      'en-IN32',
      'en-IN3',
    ]);
  });

  it('keeps the initial voice when the voice list cannot be had', async () => {
    // openScreen cannot be used here, as it waits for a row that will never come.
    backend.context.scenario.faults['/services/speech/api/v1/voice'] = { drop: true };
    const app = renderMainStack();
    app.open('Text To Audio');
    press('Choose language');
    // Waits until the request has reached the backend, so that the empty list is not just one that
    // was read too early.
    await waitFor(() =>
      expect(backend.context.log.report('/services/speech/api/v1/voice').requests).toHaveLength(1),
    );
    expect(voiceRows(/./)).toEqual([]);
    // The back key closes the list without a change.
    fireEvent(screen.getByTestId('Language list'), 'requestClose');
    expect(screen.queryByTestId('Language list')).toBeNull();
    expect(screen.getByText('English (India)')).toBeTruthy();
    typeText('Hi');
    await speak('Ai Girl Voice');
    expect(synthesisBodies()).toMatchObject([{ voiceID: 'en-IN3' }]);
    // A failed voice list is only logged; the user gets no notice.
    expect(toasts).toEqual([]);
  });

  it('refuses a text of 500 characters whole and takes one of 499', async () => {
    await openScreen();
    typeText('c'.repeat(499));
    expect(screen.getByText('499')).toBeTruthy();
    typeText('c'.repeat(500));
    expect(toasts).toEqual(['You have reached the maximum character limit.']);
    // The refused change is not cut to fit: the field still holds the 499 characters from before.
    expect(screen.getByLabelText('Text to speak').props.value).toHaveLength(499);
  });

  it.each([
    ['no text', '', 'Please Enter Text First'],
    ['an error status from the service', 'Hi', 'Network response was not ok'],
  ])('with %s shows "%s" and nothing to save', async (_, text, notice) => {
    // The fault is set only for the row with a text, since an empty text is turned away before any
    // request.
    if (text) backend.context.scenario.faults[TTS_PATH] = { status: 500 };
    await openScreen();
    typeText(text);
    press('Ai Girl Voice');
    // Compares the whole list, so a second notice would fail the test as well.
    await waitFor(() => expect(toasts).toEqual([notice]));
    // The press had already shown the save button's row for the text that was sent; the failure
    // must take it away again.
    expect(screen.queryByRole('button', { name: 'Save audio' })).toBeNull();
    expect(sounds).toHaveLength(0);
  });

  it('answers the service\'s error with the "Wait" alert, whose OK clears the clip', async () => {
    backend.context.scenario.replies[TTS_PATH] = { status: 'error' };
    const alert = jest.spyOn(Alert, 'alert');
    await openScreen();
    typeText('Hi');
    press('Ai Girl Voice');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Wait',
      'Some Error Occurred.',
      { cancelable: false },
    ]);
    // The button stays while the alert is open, because the service's error ends only the waiting;
    // OK is what clears the rest.
    expect(screen.getByRole('button', { name: 'Save audio' })).toBeTruthy();
    act(() => (buttons as AlertButton[])[0].onPress?.());
    expect(screen.queryByRole('button', { name: 'Save audio' })).toBeNull();
    expect(screen.queryByLabelText('Audio')).toBeNull();
    expect(sounds).toHaveLength(0);
  });

  it('tells the user when the clip cannot be saved', async () => {
    await openScreen();
    typeText('Hi');
    const clip = await speak('Ai Girl Voice');
    act(() => clip.finish(true));
    // Set after the clip has been made and played, so that the failure is met by the save.
    testDevice().fs.failNext({ operation: 'writeFile', path: DOWNLOAD_FOLDER_PATH });
    press('Save audio');
    await waitFor(() => expect(toasts).toEqual([SAVE_FAILED_MESSAGE]));
    expect(await savedClips()).toEqual([]);
  });
});

describe('the synthesis request', () => {
  // Real timers come back even after a failed test, as later waits would hang on fake ones.
  afterEach(() => jest.useRealTimers());

  it('gives up after 30 s with its message', async () => {
    jest.useFakeTimers();
    const fetchStub = stubFetch(() => ({ never: true }));
    try {
      const outcome = requestSynthesis('k', {});
      // Stops at 29999 ms, one short of the limit, to show that the request does not give up
      // early.
      await jest.advanceTimersByTimeAsync(SYNTHESIS_TIME_OUT_MS - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Advancing by 0 lets pending promise callbacks run; without it settled could be false
      // merely because its callback had not had its turn.
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The time-out arrives as a resolved value with a message, not as a rejection.
      await expect(outcome).resolves.toEqual({ failed: SYNTHESIS_TIMED_OUT });
      expect(fetchStub.requests[0].headers).toEqual({
        apikey: 'k',
        'Content-Type': 'application/json',
      });
    } finally {
      // Runs even when an expectation fails, so the stubbed fetch does not leak into other tests.
      fetchStub.restore();
    }
  });
});
