/*
 * Compresses one picture, either on the phone or through the image service, and estimates the size
 * while the quality slider moves. Two records are kept apart: `source` is the picture as it
 * arrived, `work` is the one shown and compressed next, replaced by each saved result so that a
 * second press continues from the first. Both ways of compressing end in `showOutcome`, which
 * updates `work`, shows the message and closes the dialog. Handlers that outlive a render read
 * current values through `latest`, and the abort signal in `leaving` stops work once the screen is
 * gone.
 */
import Slider from '@react-native-community/slider';
import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Image,
  type ImageURISource,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { dW } from '../../shell/constants/sizing';
import { GetFileSize } from '../../shell/helpers/GetFileSize';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { useLatest } from '../../shell/helpers/useLatest';
import type { PickedImageRecord } from '../../shell/intent/PickedImageRecord';
import type { HandedOverFileEvent } from '../../shell/native/NativeModuleMap';
import { AppKill } from '../../shell/native/nativeWrappers';
import { useAppSelector } from '../../shell/store/storeHooks';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import {
  bubbleOffset,
  COMPRESS_FAILED_TEXT,
  COMPRESS_SUCCESS_TEXT,
  NOT_SMALLER_TEXT,
  halfSpanOf,
  hasByteSize,
  MAX_QUALITY,
  MIN_QUALITY,
  OFFLINE_TEXT,
  qualityOf,
} from './compressRules';
import type { EditAiCompressParams } from './EditAiCompressParams';
import { imageResizerHandler } from './imageResizerHandler';
import { MovableBox } from './MovableBox';
import { postRequestForCompressImage } from './postRequestForCompressImage';
import { useSizeEstimate } from './useSizeEstimate';

/** The wait between the press of "Compress Image" and the re-encode, so the dialog is drawn first. */
export const LOCAL_COMPRESS_DELAY_MS = 300;
const SPLASH = 'Splash';
// The slider's declarations ask for an address record, but it draws a bundled picture as any image does.
const SLIDER_THUMB = images.HOME.SLIDER_THUMB_IMAGE as ImageURISource;

/**
 * The picture the next press compresses. The size may be missing or not a number; `hasByteSize` is
 * asked before it is formatted, and the size line stays blank when it says no.
 */
interface WorkImage {
  uri: string;
  name: string;
  size: number | null | undefined;
}

const workOf = (record: PickedImageRecord): WorkImage => ({
  uri: record.uri,
  name: record.name,
  size: record.size,
});

/** A handed-over file's record, shaped as the launch routing shapes it. */
const recordOfEvent = (event: HandedOverFileEvent): PickedImageRecord => ({
  error: null,
  convertibleToMimeTypes: null,
  isVirtual: false,
  nativeType: event.type,
  size: event.size,
  type: event.type,
  uri: event.uri,
  name: event.name,
  hasRequestedType: true,
});

// Opened without a picture (by its route name alone): nothing to measure or send.
const NO_PICTURE: PickedImageRecord = {
  error: null,
  convertibleToMimeTypes: null,
  isVirtual: false,
  nativeType: '',
  size: Number.NaN,
  type: '',
  uri: '',
  name: '',
  hasRequestedType: false,
};

/**
 * Guards against both kinds of failure: the outer catch takes a call that throws at once, the
 * inner one a promise that rejects later. Either is only logged, so a back press cannot crash the
 * screen.
 */
function closeApp() {
  try {
    AppKill.closeApp().catch(error => console.log('closeApp', String(error)));
  } catch (error) {
    console.log('closeApp', String(error));
  }
}

/** One picture, a quality slider with its estimate, and the two ways of compressing it. */
export function Edit_Ai_Compress() {
  const navigation = useNavigation();
  // The route can be opened without parameters, so both the object and its `response` are treated
  // as optional and `NO_PICTURE` fills the gap.
  const params = (useRoute().params ?? {}) as Partial<EditAiCompressParams>;
  const given = params.response ?? NO_PICTURE;
  const { width: windowWidth } = useWindowDimensions();
  const { isConnected } = useNetInfo();
  const key = useAppSelector(state => state.commonData.pickwish_api);

  // `source` changes only when a picture is handed over; `work` also changes after each successful
  // compression. The size estimate is given both addresses.
  const [source, setSource] = useState<PickedImageRecord>(given);
  const [work, setWork] = useState<WorkImage>(() => workOf(given));
  const [quality, setQuality] = useState(MIN_QUALITY);
  const [progress, setProgress] = useState(false);
  const { estimate, measured, trial } = useSizeEstimate(source.uri, work.uri);

  const halfSpan = halfSpanOf(windowWidth);
  // The bubble starts half a span left of the centre, over the slider's left end, where the
  // quality is at its minimum.
  const offset = useRef(new Animated.Value(-halfSpan)).current;

  // The effect and the delayed callbacks read these through `latest.current`. That keeps them out
  // of the effect's dependencies, so a slider move or a new result does not tear down the
  // listeners or abort a running task.
  const latest = useLatest({ work, measured, quality, progress, source, key, isConnected });
  const screenName = params.screenName;
  // Ends the service's task when the screen goes: no poll, download or save after that.
  const leaving = useRef(new AbortController());

  useEffect(() => {
    // An aborted controller stays aborted, so each run of the effect needs a fresh one. Without
    // it, a rerun after a change of `screenName` would leave every later task cancelled from the
    // start.
    const screenLife = new AbortController();
    leaving.current = screenLife;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // The dialog ignores the back key while it is up.
      if (latest.current.progress) return true;
      if (screenName === SPLASH) closeApp();
      else navigation.goBack();
      // Marks the press as handled; otherwise the default back action would run as well.
      return true;
    });
    // A file handed over while the screen is open replaces both records at once, so the preview,
    // the size line and the next compression all move to the new picture.
    const handedOver = DeviceEventEmitter.addListener('customEventName', event => {
      const record = recordOfEvent(event as HandedOverFileEvent);
      setSource(record);
      setWork(workOf(record));
    });
    return () => {
      back.remove();
      handedOver.remove();
      screenLife.abort();
    };
  }, [latest, navigation, screenName]);

  // The slider reports every fraction it passes; only a new whole quality is worth a re-encode.
  const askedQuality = useRef(MIN_QUALITY);
  // Moves the bubble on every report, but starts a trial and updates the state only when the whole
  // quality changes. A report of 21.4, for example, asks for a trial at 21.
  const onSlide = (value: number) => {
    offset.setValue(bubbleOffset(value, halfSpan));
    const next = qualityOf(value);
    if (next === askedQuality.current) return;
    // Kept in a ref because it changes at once: several reports can arrive before the next render,
    // and each must be compared with the last quality asked for, not the last one rendered.
    askedQuality.current = next;
    const now = latest.current;
    void trial(now.work.uri, now.measured, next);
    setQuality(next);
  };

  /** The result becomes the picture in work, unless another picture was handed over meanwhile. */
  const showOutcome = (
    from: string,
    outcome:
      | { status: 'saved'; uri: string; size: number }
      | { status: 'failed' }
      | { status: 'notSmaller' },
  ) => {
    if (outcome.status === 'saved') {
      // Compares addresses inside the updater to see the newest state. If A was being compressed
      // when B was handed over, `current.uri` is B's and differs from `from`, so B stays in work.
      // A's success message is still shown.
      setWork(current =>
        current.uri === from ? { ...current, uri: outcome.uri, size: outcome.size } : current,
      );
      showToastMessage(COMPRESS_SUCCESS_TEXT);
    } else if (outcome.status === 'notSmaller') showToastMessage(NOT_SMALLER_TEXT);
    else showToastMessage(COMPRESS_FAILED_TEXT);
    setProgress(false);
  };

  const compressImage = () => {
    setProgress(true);
    setTimeout(() => {
      void (async () => {
        // The screen may have gone during the delay, in which case the re-encode never starts.
        if (leaving.current.signal.aborted) return;
        // Read once, after the delay, so the address, measurement and quality of this run belong
        // together, and `showOutcome` gets the address that was really compressed.
        const now = latest.current;
        const outcome = await imageResizerHandler(now.work.uri, now.measured, now.quality);
        // The re-encode takes no signal, so it runs to its end; this second check only drops the
        // outcome, with no message or state change after leaving.
        if (leaving.current.signal.aborted) return;
        showOutcome(now.work.uri, outcome);
      })();
    }, LOCAL_COMPRESS_DELAY_MS);
  };

  const aiCompressImage = async () => {
    const now = latest.current;
    // `isConnected` is null while the connection is still unknown. Comparing with true treats that
    // as offline too, so nothing is sent and the dialog never opens.
    if (now.isConnected !== true) return showToastMessage(OFFLINE_TEXT);
    setProgress(true);
    const outcome = await postRequestForCompressImage(
      { uri: now.work.uri, name: now.work.name, type: now.source.type || 'image/jpeg' },
      now.key,
      leaving.current.signal,
    );
    // A cancelled task means the screen has gone, so there is neither a message to show nor a
    // dialog to close.
    if (outcome.status !== 'cancelled') showOutcome(now.work.uri, outcome);
  };

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader onBackPress={() => navigation.goBack()} />
      <Custom_Progress_Dialog
        visible={progress}
        label="Image Compressing"
        labelStyle={styles.progressLabel}
      />
      <CommonScrollView contentContainerStyle={styles.body}>
        <Image
          accessibilityLabel="Image to compress"
          source={{ uri: work.uri }}
          style={styles.preview}
          resizeMode="contain"
        />
        <Text accessibilityLabel="File size" style={styles.sizeLine}>
          {hasByteSize(work.size) ? GetFileSize(work.size) : ''}
        </Text>
        {!progress && <MovableBox translationX={offset} value={estimate} />}
        <Slider
          accessibilityLabel="Quality"
          style={styles.slider}
          minimumValue={MIN_QUALITY}
          maximumValue={MAX_QUALITY}
          value={MIN_QUALITY}
          onValueChange={onSlide}
          minimumTrackTintColor={color.THEME_COLOR_PRIMARY}
          maximumTrackTintColor="#4E4E4E"
          thumbImage={SLIDER_THUMB}
        />
        <View style={styles.labels}>
          <Text style={styles.label}>Low</Text>
          <Text style={styles.label}>Medium</Text>
          <Text style={styles.label}>High</Text>
        </View>
        <View style={styles.buttons}>
          <CommonButton title="Compress Image" onPress={compressImage} style={styles.button} />
          <CommonButton
            title="Ai Compress Image"
            onPress={() => void aiCompressImage()}
            style={styles.button}
          />
        </View>
      </CommonScrollView>
      <Admob_Banner_Ad adSize={BannerAdSize.LARGE_BANNER} />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: dW(12) },
  progressLabel: { color: color.WHITE },
  preview: { width: dW(300), height: dW(270) },
  sizeLine: {
    alignSelf: 'stretch',
    textAlign: 'right',
    marginHorizontal: dW(20),
    marginTop: dW(8),
    fontSize: dW(14),
    color: color.BLACK,
  },
  slider: { width: '90%', height: 40, marginTop: dW(8) },
  labels: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: dW(13), color: color.BLACK },
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: dW(24),
  },
  button: { width: dW(170), height: dW(50), paddingHorizontal: 8 },
});
