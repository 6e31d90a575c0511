/*
 * Plays one video of a list full screen, with controls, panels, pinch zoom, picture-in-picture and
 * a resume prompt. Events from the controls, the video view, the back key and the app state become
 * actions for `apply`, which runs playerStep, stores the new state and then carries out the
 * returned effects on the view or the navigation. `stateRef` holds the newest state for timers and
 * listeners, while the React state drives the drawing. Both ways out send `leave` first, so that
 * only the first one proceeds to save the position, request an ad and go back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  BackHandler,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Orientation, { OrientationLocker } from 'react-native-orientation-locker';
import Video, {
  SelectedTrackType,
  type OnLoadData,
  type OnProgressData,
  type VideoRef,
} from 'react-native-video';
import { VolumeManager } from 'react-native-volume-manager';
import { loadRewardedAd } from '../../shell/ads/loadRewardedAd';
import { useInterstitialAddId } from '../../shell/ads/useInterstitialAddId';
import { fileUriOfPath } from '../../shell/helpers/fileUriOfPath';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { useFingerPinch } from '../../shell/helpers/useFingerPinch';
import { AppKill, SystemNavigationModule } from '../../shell/native/nativeWrappers';
import { setForwardBackwardValue, setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { addVideoToLastPlayed } from '../history/addVideoToLastPlayed';
import { getVideoProgress } from '../history/getVideoProgress';
import { dropWatchTime, handleWatchTime } from '../history/handleWatchTime';
import { animateIn } from '../library/animateIn';
import { animateOut } from '../library/animateOut';
import type { ControlAnimationSet } from '../library/ControlAnimationSet';
import { languagePanelBlocked, tracksOfLoad, type PlayerAudioTrack } from './audioTracks';
import { LandScapeBottomControls } from './controls/LandScapeBottomControls';
import { LandScapeCenterControls } from './controls/LandScapeCenterControls';
import { LandScapeTopControls } from './controls/LandScapeTopControls';
import { PlayerIcon } from './controls/PlayerIcon';
import type { PlayerControlProps } from './controls/PlayerControlProps';
import { PortraitBottomControls } from './controls/PortraitBottomControls';
import { PortraitCenterControls } from './controls/PortraitCenterControls';
import { PortraitTopControls } from './controls/PortraitTopControls';
import { ResizeModeOverlay } from './controls/ResizeModeOverlay';
import { AudioTrackPanel } from './panels/AudioTrackPanel';
import type { PanelHandle } from './panels/PanelFrame';
import { PlaybackSpeedPanel } from './panels/PlaybackSpeedPanel';
import { PlayerSettingsPanel } from './panels/PlayerSettingsPanel';
import { SkipStepPanel } from './panels/SkipStepPanel';
import type { PlayerParams } from './PlayerParams';
import {
  initialPlayerState,
  playerStep,
  type PlayerAction,
  type PlayerEffect,
} from './playerReducer';

/**
 * Counted from the latest showControls call, since each call restarts the timer.
 */
const AUTO_HIDE_MS = 4500;

/** What the player shows over a video its decoder cannot play; the controls keep working. */
export const PLAYER_ERROR_TEXT = "Can't play this video.";
const SETTLE_MS = 300;
const HARDWARE_BACK_MS = 500;

/**
 * Builds a rejection handler that logs under a label, so a failed native call does not become an
 * unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => console.log(what, String(error));

/**
 * The ref keeps the first set of animated values for the life of the component. A new object on
 * each render would change showControls and rerun the opening effect that depends on it.
 */
function useControlAnimations(): ControlAnimationSet {
  return useRef<ControlAnimationSet>({
    topBarOffset: new Animated.Value(0),
    topBarOpacity: new Animated.Value(1),
    bottomBarOffset: new Animated.Value(0),
    bottomBarOpacity: new Animated.Value(1),
    centreControlsOpacity: new Animated.Value(1),
    loaderRotation: new Animated.Value(0),
    loaderRotationEnd: 1,
  }).current;
}

/**
 * The pinch zoom: the scale follows the fingers from where they landed, with no bound, and the
 * next pinch goes on from the scale the last one left.
 */
function usePinchZoom() {
  const scale = useRef(new Animated.Value(1)).current;
  // A plain copy of the scale, because an Animated.Value offers no public synchronous read.
  // onScale must update both: this one is the start of the next pinch, the other moves the
  // picture.
  const now = useRef(1);
  const gesture = useFingerPinch({
    testID: 'player-zoom',
    scaleNow: () => now.current,
    onScale: next => {
      now.current = next;
      scale.setValue(next);
    },
  });
  return { scale, gesture };
}

/** The media volume; 0 when the volume control is missing or fails. */
async function getVolumn(): Promise<number> {
  try {
    return (await VolumeManager.getVolume()).volume;
  } catch (error) {
    console.log('getVolumn', String(error));
    return 0;
  }
}

/** The media volume, set with the system's indicator and no click. */
async function setMediaVolume(value: number) {
  try {
    await VolumeManager.setVolume(value, { showUI: true, playSound: false });
  } catch (error) {
    console.log('setVolume', String(error));
  }
}

/** The full-screen video player. */
export function Player() {
  const route = useRoute<RouteProp<{ Player: PlayerParams }, 'Player'>>();
  const navigation = useNavigation();
  const params = route.params;
  // Memoised because `?? []` would otherwise make a new array on each render and rerun the history
  // effect that depends on `list`.
  const list = useMemo(() => params?.vedioListArray ?? [], [params]);
  const screenName = params?.screenName ?? '';
  const dispatch = useAppDispatch();
  const { forwardBackwardValue, isBackToList } = useAppSelector(state => state.VideoPlayerInfo);
  const { ADMOB_VIDEO_ID_ANDROID } = useInterstitialAddId();

  // The initialiser runs on the first render only; later parameter changes do not reset the
  // position.
  const [state, setState] = useState(() => initialPlayerState(params?.index ?? 0, list.length));
  // Updated synchronously in `apply`, so two actions in one tick build on each other; the `state`
  // of a closure would still be the old one.
  const stateRef = useRef(state);
  const videoRef = useRef<VideoRef>(null);
  // Read by the delayed navigation calls, so a timer that fires after the screen is gone does not
  // pop another screen.
  const mounted = useRef(true);
  const [enableControlsWorking, setEnableControlsWorking] = useState(true);
  const [vedioSpeedValue, setVedioSpeedValue] = useState(1);
  const [volume, setVolume] = useState(0);
  // Empty until the orientation locker first reports; anything but 'PORTRAIT' draws the landscape
  // controls.
  const [orientation, setOrientation] = useState('');
  // The video shown when the view reported it cannot play it.
  const [failedIndex, setFailedIndex] = useState<number | undefined>(undefined);
  const [languages, setLanguages] = useState<PlayerAudioTrack[]>([]);
  // Starts without a `language`, so the video view receives undefined as the track value until a
  // load or the user chooses one.
  const [defaultSelectedLanguage, setDefaultSelectedLanguage] = useState<Partial<PlayerAudioTrack>>(
    {},
  );
  const animations = useControlAnimations();
  const zoom = usePinchZoom();
  // The pending auto-hide timer. hideControls reads undefined as "no timer is pending", so the
  // timer clears this when it fires.
  const autoHide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const speedPanel = useRef<PanelHandle>(null);
  const settingsPanel = useRef<PanelHandle>(null);
  const audioPanel = useRef<PanelHandle>(null);
  const skipPanel = useRef<PanelHandle>(null);

  // Undefined for an empty list or an index outside it; then no video view is mounted.
  const record = list[state.index];
  // Lets onEnd read the current setting without being rebuilt whenever it changes.
  const backToListRef = useRef(isBackToList);
  useEffect(() => {
    backToListRef.current = isBackToList;
  }, [isBackToList]);

  // Carries out what a step asked for. The view can be absent when there is no record, hence the
  // optional calls.
  const runEffect = useCallback(
    (effect: PlayerEffect) => {
      const view = videoRef.current;
      switch (effect.kind) {
        case 'seek':
          view?.seek(effect.to);
          break;
        case 'pause':
          view?.pause();
          break;
        case 'enterPip':
          if (view) {
            console.log('Entering Picture in Picture');
            view.enterPictureInPicture();
          }
          break;
        case 'backToList':
          // Leaves after a pause of 300 ms. The status bar is restored even if the screen has
          // unmounted meanwhile, but the navigation is not touched then.
          setTimeout(() => {
            StatusBar.setHidden(false);
            if (mounted.current) navigation.goBack();
          }, SETTLE_MS);
          break;
      }
    },
    [navigation],
  );

  /** Runs one decision; gives whether it changed anything. */
  const apply = useCallback(
    (action: PlayerAction) => {
      // Steps from the ref rather than from `state`, which keeps this callback stable and correct
      // inside timers and listeners.
      const step = playerStep(stateRef.current, action);
      // Compared by identity, so an ignored action must give back the very same state object. The
      // exit paths and onEnd rely on this result.
      const changed = step.state !== stateRef.current;
      stateRef.current = step.state;
      setState(step.state);
      // Effects run after the ref is updated, so an action sent from one of them starts from the
      // new state.
      step.effects.forEach(runEffect);
      return changed;
    },
    [runEffect],
  );

  // Shows the controls and restarts the countdown. The old timer is cleared first; otherwise a tap
  // at 4,000 ms would leave a timer that hides them 500 ms later.
  const showControls = useCallback(() => {
    animateIn(animations);
    setEnableControlsWorking(true);
    clearTimeout(autoHide.current);
    SystemNavigationModule.showNavigationBar().catch(logFailure('showNavigationBar'));
    autoHide.current = setTimeout(() => {
      animateOut(animations);
      setEnableControlsWorking(false);
      autoHide.current = undefined;
    }, AUTO_HIDE_MS);
  }, [animations]);

  // Hides the controls at once. Fullscreen is requested only while a countdown is pending, that
  // is, when showControls ran and its timer has not fired.
  const hideControls = useCallback(() => {
    if (autoHide.current !== undefined) {
      SystemNavigationModule.enableFullscreen().catch(logFailure('enableFullscreen'));
      clearTimeout(autoHide.current);
      autoHide.current = undefined;
    }
    animateOut(animations);
    setEnableControlsWorking(false);
  }, [animations]);

  // Goes by the same flag that the auto-hide timer clears, so a tap after the controls faded
  // brings them back.
  const toggleControls = useCallback(() => {
    if (enableControlsWorking) hideControls();
    else showControls();
  }, [enableControlsWorking, hideControls, showControls]);

  // Opening.
  useEffect(() => {
    // Set again on each run because the cleanup sets it to false; otherwise a rerun of the effect
    // would leave delayed navigation disabled.
    mounted.current = true;
    void getVolumn().then(setVolume);
    StatusBar.setHidden(true);
    StatusBar.setTranslucent(true);
    // Fullscreen is requested 300 ms later, after the showControls call below has asked for the
    // navigation bar.
    const fullscreen = setTimeout(() => {
      SystemNavigationModule.enableFullscreen().catch(logFailure('enableFullscreen'));
    }, SETTLE_MS);
    showControls();
    // Both timers are cancelled so that neither touches the window or the state after the screen
    // closes.
    return () => {
      mounted.current = false;
      clearTimeout(fullscreen);
      clearTimeout(autoHide.current);
    };
  }, [showControls]);

  // Each video shown goes into the history and may bring up the resume prompt.
  useEffect(() => {
    const shown = list[state.index];
    // Covers an empty list and an index outside the list.
    if (state.index < 0 || !shown) return;
    void addVideoToLastPlayed(shown, dispatch);
    // The prompt's answers go through `apply` like the button presses, so the resume position and
    // the play flag pass the same rules.
    void getVideoProgress(shown, {
      setPlay: play => apply({ type: 'setPlay', play }),
      seekTo: seconds => apply({ type: 'seek', to: seconds }),
    });
  }, [state.index, list, dispatch, apply]);

  // The hold is already portrait: every way out that gets here has set it.
  const loadandShowRewardedAd = useCallback(() => {
    // The flag is raised before the ad is requested and lowered when the ad fails to load, is
    // closed or throws. A new outcome that ends the ad must lower it too, or it stays raised.
    dispatch(setIsAppInBackState(true));
    const backInApp = () => dispatch(setIsAppInBackState(false));
    try {
      loadRewardedAd({
        Ad_Ids: ADMOB_VIDEO_ID_ANDROID,
        onAdFailedToLoad: backInApp,
        onAdClosed: backInApp,
        onRewardEarned: reward => console.log('User earned reward:', reward),
      });
    } catch {
      backInApp();
    }
  }, [ADMOB_VIDEO_ID_ANDROID, dispatch]);

  // Stores the position of the current video. A time of 0 is skipped, so leaving before playback
  // has moved does not write a zero.
  const saveWatchTime = useCallback(() => {
    const { index, currentTime } = stateRef.current;
    const shown = list[index];
    if (list.length > 0 && shown && currentTime !== 0)
      void handleWatchTime(shown, currentTime, dispatch);
  }, [list, dispatch]);

  // Called from timers, so it checks that the screen is still mounted before popping it.
  const goBack = useCallback(() => {
    StatusBar.setHidden(false);
    if (mounted.current) navigation.goBack();
  }, [navigation]);

  const onBackPress = useCallback(() => {
    // One way out: a second press (or the arrow after the back key) does nothing.
    if (!apply({ type: 'leave' })) return;
    // Saved right after `leave`, before the delay, so the position does not depend on the timer.
    saveWatchTime();
    dispatch(setIsAppInBackState(false));
    // The ad is requested 300 ms after `leave`, and the screen closes in the same tick without
    // waiting for the ad.
    setTimeout(() => {
      loadandShowRewardedAd();
      goBack();
    }, SETTLE_MS);
  }, [apply, saveWatchTime, dispatch, loadandShowRewardedAd, goBack]);

  // The hardware back key. Returning true marks the press as handled, so the navigator does not
  // pop the screen before the delayed steps have run.
  const backAction = useCallback(() => {
    // Opened with the 'splash' screen name, the player closes the app instead of going back, and
    // neither shows an ad nor saves the position.
    if (screenName === 'splash') {
      if (apply({ type: 'leave' })) AppKill.closeApp().catch(logFailure('closeApp'));
      return true;
    }
    if (!apply({ type: 'leave' })) return true;
    // The ad and the save come after 500 ms and the pop 300 ms later, so the screen closes about
    // 800 ms after the press.
    setTimeout(() => {
      dispatch(setIsAppInBackState(false));
      loadandShowRewardedAd();
      saveWatchTime();
      setTimeout(goBack, SETTLE_MS);
    }, HARDWARE_BACK_MS);
    return true;
  }, [screenName, apply, dispatch, loadandShowRewardedAd, saveWatchTime, goBack]);

  // The listener reads the state through its ref, so one registration sees every position.
  const backActionRef = useRef(backAction);
  // Refreshes the ref after each change of the callback, so the listener registered once below
  // calls the current one.
  useEffect(() => {
    backActionRef.current = backAction;
  }, [backAction]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      backActionRef.current(),
    );
    return () => subscription.remove();
  }, []);

  // App state changes become actions, except in a player opened from 'splash', which does not
  // listen at all.
  useEffect(() => {
    if (screenName === 'splash') return undefined;
    const subscription = AppState.addEventListener('change', next =>
      apply({ type: 'appState', state: next, screenName }),
    );
    return () => subscription.remove();
  }, [screenName, apply]);

  // Switches the orientation in two steps. From landscape, `rotateStart` goes first and
  // `rotateSettled` follows 300 ms later; from portrait, the lock and `rotateSettled` come
  // together after the same delay. The branch reads the ref, so it sees the orientation at the
  // moment of the press.
  const handleFullScreen = useCallback(() => {
    showControls();
    if (stateRef.current.landscape) {
      apply({ type: 'rotateStart' });
      setTimeout(() => apply({ type: 'rotateSettled' }), SETTLE_MS);
    } else
      setTimeout(() => {
        Orientation.lockToLandscape();
        apply({ type: 'rotateSettled' });
      }, SETTLE_MS);
  }, [apply, showControls]);

  const onEnd = useCallback(() => {
    // Taken before `apply`, because the `end` step may move the index; read afterwards, it could
    // name the next video and drop the wrong watch time.
    const ending = list[stateRef.current.index];
    // The watch time is dropped only if the step changed something, so an end event that the
    // reducer ignores leaves the history alone.
    if (apply({ type: 'end', isBackToList: backToListRef.current }) && ending)
      void dropWatchTime(ending.path, dispatch);
  }, [apply, list, dispatch]);

  const onLoad = useCallback(
    (report: OnLoadData) => {
      const { languages: named, chosen } = tracksOfLoad(report.audioTracks);
      // Without a chosen track in the report, the previous selection stays.
      if (chosen) setDefaultSelectedLanguage(chosen);
      apply({ type: 'load', duration: report.duration, currentTime: report.currentTime });
      setLanguages(named);
    },
    [apply],
  );

  // One props object for both control sets, so the portrait and landscape layouts share the same
  // handlers and values.
  const controls: PlayerControlProps = {
    enableControlsWorking,
    headerTranslateY: animations.topBarOffset,
    headerOpacity: animations.topBarOpacity,
    bottomTranslateY: animations.bottomBarOffset,
    bottomOpacity: animations.bottomBarOpacity,
    centerOpacity: animations.centreControlsOpacity,
    vedioInfo: record,
    onBackPress,
    onPipPress: () => {
      // Without a mounted view the action is not sent, so the state cannot record a request that
      // no view could carry out.
      if (videoRef.current) apply({ type: 'enterPip' });
    },
    onSpeedPress: () => speedPanel.current?.openPanel(),
    onSettingPress: () => settingsPanel.current?.openPanel(),
    // Hiding the controls along with the lock leaves the unlock button as the way back, since taps
    // on the player area do nothing while locked.
    onLock: () => {
      apply({ type: 'toggleLock' });
      hideControls();
    },
    handleFullScreen,
    handleZoomButtonClick: () => {
      showControls();
      apply({ type: 'cycleMode' });
    },
    handlePrevious: () => apply({ type: 'previous' }),
    handleNext: () => apply({ type: 'next' }),
    handlePlayPause: () => apply({ type: 'playPause' }),
    handlePlay: () => apply({ type: 'setPlay', play: true }),
    // The same step serves both directions; with a value of 10 this sends -10 and skipForward
    // sends 10.
    skipBackward: () => apply({ type: 'skip', by: -forwardBackwardValue }),
    skipForward: () => apply({ type: 'skip', by: forwardBackwardValue }),
    // The slider moves at once, without waiting for the system volume. showControls restarts the
    // countdown so the controls stay up during a drag.
    updateVolume: value => {
      showControls();
      setVolume(value);
      void setMediaVolume(value);
    },
    handleOnSlide: ({ seekTime }) => apply({ type: 'seek', to: seekTime }),
    onSlideStart: () => apply({ type: 'playPause' }),
    onSlideComplete: () => apply({ type: 'playPause' }),
    forwardBackwardValue,
    volume,
    duration: state.duration,
    currentTime: state.currentTime,
    play: state.play,
    currentVedioMode: state.mode,
  };
  const portrait = orientation === 'PORTRAIT';

  return (
    <GestureHandlerRootView style={styles.screen}>
      <OrientationLocker orientation={state.lockValue} onChange={setOrientation} />
      {state.locked && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="unlock"
          style={[styles.unlock, { top: state.landscape ? 20 : 60 }]}
          onPress={() => {
            // Unlocks first and then shows the controls, which starts a new auto-hide countdown.
            apply({ type: 'toggleLock' });
            showControls();
          }}
        >
          <PlayerIcon name="lockClosed" size={30} />
        </Pressable>
      )}
      <Pressable
        accessibilityLabel="player area"
        style={styles.area}
        onPress={() => {
          // Read from the ref, so a tap right after locking is already ignored.
          if (!stateRef.current.locked) toggleControls();
        }}
      >
        <ResizeModeOverlay mode={state.mode} />
        <GestureDetector gesture={zoom.gesture}>
          <Animated.View style={StyleSheet.absoluteFill}>
            <Animated.View
              testID="player-zoom-view"
              style={[styles.zoom, { transform: [{ scale: zoom.scale }] }]}
            >
              {record && (
                <Video
                  ref={videoRef}
                  source={{ uri: fileUriOfPath(record.path) }}
                  paused={!state.play}
                  rate={vedioSpeedValue}
                  resizeMode={state.mode}
                  selectedAudioTrack={{
                    type: SelectedTrackType.LANGUAGE,
                    value: defaultSelectedLanguage.language,
                  }}
                  controls={false}
                  showNotificationControls
                  playInBackground
                  playWhenInactive
                  style={state.pip ? styles.pipVideo : styles.video}
                  onProgress={(report: OnProgressData) =>
                    apply({ type: 'progress', currentTime: report.currentTime })
                  }
                  onLoad={onLoad}
                  onEnd={onEnd}
                  onError={report => {
                    console.log('Video error:', report.error?.errorString ?? report.error);
                    // Stores the index rather than a flag: the message shows while that video is
                    // current and goes away by itself when another index is shown.
                    setFailedIndex(stateRef.current.index);
                  }}
                  onPictureInPictureStatusChanged={report =>
                    apply({ type: 'pipStatus', active: report.isActive })
                  }
                />
              )}
            </Animated.View>
          </Animated.View>
        </GestureDetector>
        {failedIndex === state.index && (
          <Text style={styles.error} pointerEvents="none">
            {PLAYER_ERROR_TEXT}
          </Text>
        )}
        {portrait ? (
          <>
            <PortraitTopControls {...controls} />
            <PortraitCenterControls {...controls} />
            <PortraitBottomControls {...controls} />
          </>
        ) : (
          <>
            <LandScapeTopControls {...controls} />
            <LandScapeCenterControls {...controls} />
            <LandScapeBottomControls {...controls} />
          </>
        )}
      </Pressable>
      <PlaybackSpeedPanel
        ref={speedPanel}
        orientation={orientation}
        vedioSpeedValue={vedioSpeedValue}
        onSpeedPress={setVedioSpeedValue}
      />
      <PlayerSettingsPanel
        ref={settingsPanel}
        OnForwardPopupVisible={() => skipPanel.current?.openPanel()}
        onlanguagePopupVisible={() => {
          // The audio panel opens only when the loaded tracks allow a choice; otherwise a toast
          // explains why nothing opens.
          if (languagePanelBlocked(languages)) showToastMessage('This video has no langauge');
          else audioPanel.current?.openPanel();
        }}
      />
      <AudioTrackPanel
        ref={audioPanel}
        defaultSelectedLanguage={defaultSelectedLanguage}
        languages={languages}
        onSelectLanguage={setDefaultSelectedLanguage}
      />
      <SkipStepPanel
        ref={skipPanel}
        orientation={orientation}
        forwardBackwardValue={forwardBackwardValue}
        onSpeedPress={step => dispatch(setForwardBackwardValue(step))}
      />
    </GestureHandlerRootView>
  );
}

/**
 * `unlock` needs its zIndex because the button comes before the player area in the tree and would
 * otherwise be drawn beneath it. `area` clips its content, so a zoomed picture does not spill over
 * the screen's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#111' },
  unlock: {
    position: 'absolute',
    right: 40,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
  area: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  zoom: { flex: 1, justifyContent: 'center' },
  video: { ...StyleSheet.absoluteFill },
  pipVideo: { width: '100%', height: 300, backgroundColor: 'black' },
  error: {
    position: 'absolute',
    top: '60%',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: 'white',
    fontSize: 16,
    fontWeight: 'bold',
  },
});
