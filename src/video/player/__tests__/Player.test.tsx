/*
 * Renders the player screen and checks it from outside, through the controls a user presses, the
 * reports the video view sends and the props, storage and calls that come back. The tests enter
 * through `openAt`, which renders, lets the opening work settle and then feeds a load and a
 * progress report. The clock is fake, so delays pass only when a test moves time with `later`,
 * while `flush` settles promise work. The records of ads, video view calls and volume settings are
 * shared by the whole module, which is why they are emptied before each test.
 */
import Slider from '@react-native-community/slider';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Alert,
  AppState,
  DeviceEventEmitter,
  NativeModules,
  StyleSheet,
  ToastAndroid,
} from 'react-native';
import {
  IS_NEXT_VIDEO_PLAYED,
  IS_VIDEO_NOT_FULL_WATCHED,
  LAST_PLAYED_VIDEOS,
} from '../../../shell/storage/storageKeys';
import { playFingers, type Finger } from '../../../../jest/fingerTouches';
import { renderPlayer, video } from '../../__fixtures__/renderPlayer';

// The stand-ins' records (jest/mocks).
const { __ads } = require('react-native-google-mobile-ads') as {
  __ads: {
    reset(): void;
    fullScreenAds: { kind: string; adUnitId: string }[];
    lastAd(kind: string): { adUnitId: string } | undefined;
  };
};
/**
 * Each entry is one call on the video view, its method name first and the arguments after it, as
 * in ['seek', 0].
 */
const { videoViewCalls } = require('react-native-video') as { videoViewCalls: unknown[][] };
const { volumeSettings } = require('react-native-volume-manager') as {
  volumeSettings: { value: number; config?: object }[];
};

/**
 * Three videos with the default index 1 leave one neighbour on each side of the opened video, so a
 * single `next` moves on and a second one meets the end of the list.
 */
const list = [video('a.mp4'), video('b.mp4'), video('c.mp4')];
/**
 * An async act with an empty callback lets waiting promise callbacks run and React apply their
 * updates. It does not move the fake clock, so it cannot trigger a delayed exit by itself.
 */
const flush = () => act(async () => undefined);
/**
 * Moves the fake clock inside act, so that state set by timers is rendered before the next
 * expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * On Android, BackHandler receives the hardware back as this device event, so emitting it reaches
 * the handlers registered there.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));
/**
 * A key that was never written reads as null, because the text 'null' is parsed in its place. That
 * keeps "nothing saved" apart from a saved list that became empty, which reads as [].
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const rewardedAds = () => __ads.fullScreenAds.filter(ad => ad.kind === 'rewarded').length;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

let closeApp: jest.Mock;
/**
 * Holds the listener last registered and is undefined while nobody listens, which is how a test
 * can tell that the player did not subscribe at all.
 */
let appStateListener: ((state: string) => void) | undefined;

beforeEach(async () => {
  // The fake clock has to be in place before the player renders, or the timers it starts on
  // opening would run on real time.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  __ads.reset();
  videoViewCalls.length = 0;
  volumeSettings.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  closeApp = jest.fn(async () => undefined);
  NativeModules.CustomModule = { closeApp };
  NativeModules.SystemNavigationModule = {
    enableFullscreen: jest.fn(async () => undefined),
    showNavigationBar: jest.fn(async () => undefined),
    forceHideNavigationBar: jest.fn(async () => undefined),
  };
  // Keeps the listener instead of subscribing, so a test can play the system and send 'background'
  // or 'active'. The event type is not looked at, and removing the subscription clears the
  // variable.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  // Restores the clock and the spied functions. The native modules above are plain assignments,
  // which restoreAllMocks does not undo; they are simply assigned anew before each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the player with `position` as the current time of a 100 second video, so 99 means one
 * second before the end. The load report goes first, since it carries the length. `params` is
 * spread last and can replace the index, the list or the screen name.
 */
async function openAt(
  position: number,
  params: Partial<Parameters<typeof renderPlayer>[0]> = {},
  info = {},
) {
  const player = renderPlayer({ index: 1, vedioListArray: list, screenName: '', ...params }, info);
  await flush();
  player.report('onLoad', { duration: 100, currentTime: 0, audioTracks: [] });
  player.report('onProgress', { currentTime: position });
  return player;
}

describe('the player', () => {
  test('opens on its video, records it, and steps through the list without wrapping', async () => {
    const player = await openAt(0);
    expect(screen.getByText('b.mp4')).toBeTruthy();
    expect((await stored(LAST_PLAYED_VIDEOS)).map((v: { name: string }) => v.name)).toEqual([
      'b.mp4',
    ]);
    press('next');
    await flush();
    expect(player.view().source).toEqual({ uri: `file://${list[2].path}` });
    // Index 2 is the last of three, so this press must change nothing. The history below shows it
    // too: 'c.mp4' is there once, ahead of the older 'b.mp4'.
    press('next');
    expect(screen.getByText('c.mp4')).toBeTruthy();
    expect((await stored(LAST_PLAYED_VIDEOS)).map((v: { name: string }) => v.name)).toEqual([
      'c.mp4',
      'b.mp4',
    ]);
  });

  test('a video the view cannot play says so, and the next one plays without the notice', async () => {
    const player = await openAt(0);
    expect(screen.queryByText("Can't play this video.")).toBeNull();
    player.report('onError', { error: { errorString: 'hevc cannot be decoded' } });
    await flush();
    expect(screen.getByText("Can't play this video.")).toBeTruthy();
    // Stepping on must clear the error along with the video, otherwise the notice would cover one
    // that plays.
    press('next');
    await flush();
    expect(player.view().source).toEqual({ uri: `file://${list[2].path}` });
    expect(screen.queryByText("Can't play this video.")).toBeNull();
  });

  test('the back arrow pauses, saves the position, asks for one ad and goes back once', async () => {
    const player = await openAt(42.5);
    press('back');
    // The first press has already started the exit, so this one and the hardware back after it
    // must be ignored. Otherwise there would be a second ad or a second step back.
    press('back');
    pressBack();
    expect(player.view().paused).toBe(true);
    await later(300);
    // Goes past the 500 and 300 ms a hardware back takes, so a second exit, had one been started,
    // would show in the checks below.
    await later(1000);
    await flush();
    expect(player.focused()).toBe('Video List');
    expect(rewardedAds()).toBe(1);
    expect(__ads.lastAd('rewarded')?.adUnitId).toBe('reward-unit');
    expect(
      (await stored(IS_VIDEO_NOT_FULL_WATCHED)).map((v: { name: string; watchTime: number }) => [
        v.name,
        v.watchTime,
      ]),
    ).toEqual([['b.mp4', 42.5]]);
  });

  test('the hardware back leaves after 500 and 300 ms; at position 0 nothing is saved', async () => {
    const player = await openAt(0);
    pressBack();
    await later(500);
    // After the first 500 ms the ad has been asked for but the player is still in front; the list
    // appears only when the next 300 ms have passed.
    expect(player.focused()).toBe('Player');
    expect(rewardedAds()).toBe(1);
    await later(300);
    await flush();
    expect(player.focused()).toBe('Video List');
    // Null rather than [] shows that the key was never written for a video left at its very start.
    expect(await stored(IS_VIDEO_NOT_FULL_WATCHED)).toBeNull();
  });

  test('handed over, the hardware back closes the application without saving; no picture in picture', async () => {
    const player = await openAt(30, { screenName: 'splash' });
    // With the screen name "splash" the player does not listen to the application state, so going
    // to the background cannot start picture in picture.
    expect(appStateListener).toBeUndefined();
    pressBack();
    pressBack();
    // Longer than the 800 ms of the ordinary hardware back, so a step back to the list would have
    // happened by now.
    await later(2000);
    await flush();
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(player.focused()).toBe('Player');
    expect(await stored(IS_VIDEO_NOT_FULL_WATCHED)).toBeNull();
    expect(rewardedAds()).toBe(0);
  });

  test('with back-to-list on, the end goes back without saving or an ad and drops the saved position', async () => {
    await AsyncStorage.setItem(
      IS_VIDEO_NOT_FULL_WATCHED,
      JSON.stringify([{ ...list[1], watchTime: 50 }]),
    );
    // The mock calls none of the alert's buttons, so the removal checked at the end cannot come
    // from an answer to it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.setItem(IS_NEXT_VIDEO_PLAYED, JSON.stringify('1'));
    const player = await openAt(99);
    expect(alert).toHaveBeenCalledTimes(1);
    player.report('onEnd');
    // A second report of the same end must not start another exit.
    player.report('onEnd');
    await later(300);
    await flush();
    expect(player.focused()).toBe('Video List');
    expect(rewardedAds()).toBe(0);
    // The stored list stays, but without the entry of the finished video, so it reads as [] and
    // not as null.
    expect(await stored(IS_VIDEO_NOT_FULL_WATCHED)).toEqual([]);
  });

  test('the controls hide 4.5 s after the last showing; a tap brings them back; locked, taps do nothing', async () => {
    await openAt(0);
    const bar = () => screen.getByRole('button', { name: 'playback speed' });
    // Hidden bars let touches through to the player area.
    const live = () => {
      // Climbs from the button to the nearest ancestor that sets `pointerEvents`, since the bar
      // and not the button decides about touches. The button stays mounted while hidden, so
      // finding it would prove nothing.
      let node = bar().parent;
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node?.props.pointerEvents === 'box-none';
    };
    expect(live()).toBe(true);
    await later(4400);
    expect(live()).toBe(true);
    // 4400 and 200 ms add up to 4600, just past the 4.5 seconds.
    await later(200);
    expect(live()).toBe(false);
    fireEvent.press(screen.getByLabelText('player area'));
    expect(live()).toBe(true);
    press('lock');
    expect(live()).toBe(false);
    fireEvent.press(screen.getByLabelText('player area'));
    expect(live()).toBe(false);
    press('unlock');
    expect(live()).toBe(true);
    expect(bar()).toBeTruthy();
  });

  test('a load report names the tracks; an untagged first track gives the toast, not the panel', async () => {
    const player = await openAt(0);
    player.report('onLoad', {
      duration: 100,
      currentTime: 0,
      audioTracks: [
        { index: 0, language: 'und' },
        { index: 1, language: 'hi' },
      ],
    });
    // The second track is tagged 'hi', yet the panel stays shut, because the first track alone
    // decides.
    press('player settings');
    press('Language');
    expect(ToastAndroid.show).toHaveBeenCalledWith('This video has no langauge', expect.anything());
    expect(screen.queryByText('Audio Track')).toBeNull();

    player.report('onLoad', {
      duration: 100,
      currentTime: 0,
      audioTracks: [
        { index: 0, language: 'en', selected: true },
        { index: 1, language: 'hi' },
        { index: 2, language: 'und' },
      ],
    });
    // The selected track of the newest load report is passed to the view by its language code, not
    // by its index.
    expect(player.view().selectedAudioTrack).toEqual({ type: 'language', value: 'en' });
    press('player settings');
    press('Language');
    expect(screen.getByText('This vedio has no audio track')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Hindi' }));
    expect(player.view().selectedAudioTrack).toEqual({ type: 'language', value: 'hi' });
  });

  test('speed and skip step: the check mark follows, the rate is the label, the skip buttons read the step', async () => {
    const player = await openAt(20);
    press('playback speed');
    expect(screen.getByRole('button', { name: 'Normal', selected: true })).toBeTruthy();
    press('1.75');
    expect(player.view().rate).toBe(1.75);
    press('playback speed');
    expect(screen.getByRole('button', { name: '1.75', selected: true })).toBeTruthy();

    press('player settings');
    press('Forward Video');
    expect(screen.getByRole('button', { name: '10x', selected: true })).toBeTruthy();
    press('30x');
    expect(screen.getAllByRole('button', { name: 'skip forward 30' })).toHaveLength(1);
    press('skip back 30');
    // The video stands at 20, so 30 back would be -10; the seek is clamped to 0.
    expect(videoViewCalls.filter(call => call[0] === 'seek')).toEqual([['seek', 0]]);
  });

  test('the back-to-list switch is stored as the JSON text and flipped back', async () => {
    await openAt(0);
    press('player settings');
    press('back to list');
    await flush();
    // The quotes belong to the stored text: the value is the string '1' written as JSON, not the
    // number 1.
    expect(await AsyncStorage.getItem(IS_NEXT_VIDEO_PLAYED)).toBe('"1"');
    press('player settings');
    press('back to list');
    await flush();
    expect(await AsyncStorage.getItem(IS_NEXT_VIDEO_PLAYED)).toBe('"0"');
  });

  test('the resize button cycles the modes, each named for two seconds', async () => {
    const player = await openAt(0);
    // Lets the mode name shown on opening disappear, so that the names seen below come from the
    // presses.
    await later(3000);
    expect(screen.queryByText('Fit to Screen')).toBeNull();
    for (const [mode, name] of [
      ['stretch', 'Stretch'],
      ['cover', 'Crop'],
      ['contain', 'Fit to Screen'],
    ]) {
      press('resize mode');
      expect(player.view().resizeMode).toBe(mode);
      expect(screen.getByText(name)).toBeTruthy();
      // The next press comes 1900 ms after the last, before that name's two seconds are over. Each
      // press has to restart the delay: the first one's timer would otherwise fire at 2000 ms and
      // hide 'Crop' after only 100.
      await later(1900);
      expect(screen.getByText(name)).toBeTruthy();
    }
    await later(700);
    expect(screen.queryByText('Fit to Screen')).toBeNull();
  });

  test('leaving the application enters picture in picture; without it the video pauses', async () => {
    const player = await openAt(10);
    act(() => appStateListener?.('background'));
    expect(videoViewCalls).toContainEqual(['enterPictureInPicture']);
    expect(player.view().paused).toBe(false);
    // The application is still in the background here, so closing picture in picture leaves
    // nothing visible and the video must pause.
    player.report('onPictureInPictureStatusChanged', { isActive: false });
    expect(player.view().paused).toBe(true);
    act(() => appStateListener?.('active'));
    expect(player.view().paused).toBe(false);
  });

  test.each([
    ['opens at the media volume', () => Promise.resolve({ volume: 0.4 }), 0.4],
    ['opens at 0 when the volume control fails', () => Promise.reject(new Error('absent')), 0],
  ])('the volume slider %s, and a failing control breaks nothing', async (_, getVolume, shown) => {
    // The methods are replaced on the module object itself, so restoreAllMocks knows nothing of
    // them and the `finally` has to put them back even when an expectation fails.
    const manager = require('react-native-volume-manager').VolumeManager;
    const { getVolume: realGet, setVolume: realSet } = manager;
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A rejection the player leaves unhandled would not show in its output, so it is collected
    // here. The wait below takes the real setImmediate, because the fake one fires only when the
    // fake clock moves.
    process.on('unhandledRejection', onUnhandled);
    manager.getVolume = getVolume;
    manager.setVolume = () => Promise.reject(new Error('absent'));
    try {
      await openAt(0);
      expect(screen.UNSAFE_getAllByType(Slider)[0].props.value).toBe(shown);
      const [slider] = screen.getAllByLabelText('volume');
      fireEvent(slider, 'valueChange', 0.7);
      await flush();
      // Rejections are reported a turn after they happen.
      await act(() => new Promise(resolve => jest.requireActual('timers').setImmediate(resolve)));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', onUnhandled);
      Object.assign(manager, { getVolume: realGet, setVolume: realSet });
    }
  });

  test('a pinch zooms as far as the fingers spread from where they landed, adding up, unbounded', async () => {
    await openAt(0);
    // Reads the scale from the first entry of `transform`, so the zoom view must keep it in that
    // place.
    const zoomed = () =>
      StyleSheet.flatten(screen.getByTestId('player-zoom-view').props.style).transform[0].scale;
    // Two fingers on a line through (200, 300), `from` apart, spreading to `to` in steps.
    const pinch = (from: number, to: number) =>
      act(() =>
        playFingers(
          'player-zoom',
          [from, (from + to) / 2, to]
            .map((apart): Finger[] => [
              [0, 200 - apart / 2, 300],
              [1, 200 + apart / 2, 300],
            ])
            .concat([[]]),
        ),
      );
    expect(zoomed()).toBe(1);
    // The fingers go from 60 to 150 apart, a factor of 2.5. Each pinch ends with an empty step
    // that lifts both fingers, so the next one starts from its own distance: 100 to 200 doubles
    // 2.5 to 5, and 200 to 20 brings 5 down to 0.5.
    pinch(60, 150);
    expect(zoomed()).toBeCloseTo(2.5, 5);
    pinch(100, 200);
    expect(zoomed()).toBeCloseTo(5, 5);
    pinch(200, 20);
    expect(zoomed()).toBeCloseTo(0.5, 5);
    // Lifting a finger keeps the scale; the fingers of the next pair count from there.
    act(() =>
      playFingers('player-zoom', [
        [
          [0, 100, 300],
          [1, 200, 300],
        ],
        [
          [0, 100, 300],
          [1, 250, 300],
        ],
        [[0, 100, 300]],
        [
          [0, 100, 300],
          [2, 100, 400],
        ],
        [
          [0, 100, 300],
          [2, 100, 500],
        ],
        [],
      ]),
    );
    // Fingers 0 and 1 spread from 100 to 150, which gives 1.5. Finger 2 then lands 100 from finger
    // 0 and moves to 200, which gives 2, so 0.5 ends at 1.5.
    expect(zoomed()).toBeCloseTo(0.5 * 1.5 * 2, 5);
  });

  test('the volume slider sets the media volume with the system indicator', async () => {
    await openAt(0);
    fireEvent(screen.getAllByLabelText('volume')[0], 'valueChange', 0.7);
    await flush();
    // Comparing the whole record also proves that one slider change sets the volume once.
    expect(volumeSettings).toEqual([{ value: 0.7, config: { showUI: true, playSound: false } }]);
  });
});
