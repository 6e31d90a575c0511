/*
 * Applies rotation, cropping and resizing to a whole list of picked pictures. Rotation, resizing
 * and the opening measurement go through `batch`, which queues them one after another and puts the
 * results back into the list; crops arrive singly from the crop walk. Asynchronous code reads the
 * list from the `current` ref, and `replaceList` keeps that ref and the rendered state in step, so
 * a change made during a batch is seen when it ends. A resize also opens the download screen with
 * the pictures that succeeded. An empty list sends the user back to the resizer's start.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Alert, Modal, StyleSheet } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../../shell/ads/Admob_Banner_Ad';
import { color } from '../../../shell/constants/color';
import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';
import { getImageSize } from '../../../shell/helpers/getImageSize';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../../shell/helpers/navigateToSameStackScreen';
import { showToastMessage } from '../../../shell/helpers/showToastMessage';
import { ImageManipulator } from '../../../shell/native/nativeWrappers';
import type { ImageRecord } from '../../../shell/results/ImageRecord';
import { OnResizeHandler } from '../../../shell/results/OnResizeHandler';
import { resultSizeText } from '../../../shell/results/resultSizeText';
import { setIsAppInBackState } from '../../../shell/store/actionCreators';
import { useAppDispatch } from '../../../shell/store/storeHooks';
import { CommonScrollView } from '../../../shell/widgets/CommonScrollView';
import { Custom_Progress_Dialog } from '../../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../../shell/widgets/Settings_Subheader';
import { Bottom_Sheet_View } from '../Bottom_Sheet_View';
import { Cm_Mm_Inch_Popup } from '../dialogs/Cm_Mm_Inch_Popup';
import { Percentagemodal } from '../dialogs/Percentagemodal';
import { WidthHeightImageResizePopUp } from '../dialogs/WidthHeightImageResizePopUp';
import { Image_List } from '../Image_List';
import {
  percentageDimensions as dimensionsOf,
  PLACEHOLDER_DIMENSION,
  type PercentageDimension,
} from '../Resize_Popup/percentageDimensions';
import { Resize_Popup } from '../Resize_Popup/Resize_Popup';
import { multipleResizedImageInfo } from '../ResizedImageInfo';
import {
  checkWidthHeight,
  customPercentageStep,
  WRONG_PERCENTAGE,
} from '../Resize_Single_Photo/singleResizeDecisions';
import { CROP_WALK_START, cropWalkReducer } from './cropWalk';
import { Multi_Images_Crop_View } from './Multi_Images_Crop_View';
import { resizeTargetRefusal } from '../resizeTargetBound';
import { notResizedNotice, percentOf, physicalPixels } from './multiResizeTargets';
import { applyOutcomes, runBatch, serialQueue, type BatchOutcome } from './runBatch';

/** A picked picture as this screen keeps it; `key` follows it through every batch. */
export interface MultiImage extends ImageRecord {
  key: string;
  size?: string | number;
}

/**
 * One value for all three popups, so at most one is open; undefined means none.
 */
type Dialog = 'percentage' | 'widthHeight' | 'physical';

const { PHOTO_RESIZER } = Navigation_Constants.SCREENS.DASHBOARD;
/**
 * Only the `uri` of the turned picture is used, so no base64 copy is asked for.
 */
const JPEG_OPTIONS = { compress: 1, format: 'jpeg', base64: false } as const;
// A crop that never reports (the view could not save it) frees the walk's buttons after this.
const CROP_LOST_AFTER_MS = 15_000;

const keyOf = (image: MultiImage) => image.key;
/**
 * The key means something on this screen only, so it is taken off before results are handed to the
 * next one.
 */
const withoutKey = ({ key: _key, ...image }: MultiImage): ImageRecord => image;

/** "Photo Resize": every operation on every picked picture, a few at a time, in list order. */
export function Multi_Images_Photo_Resizer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const params = useRoute().params as { response?: ImageRecord[] } | undefined;
  // The picked list as it came: the rows are always built from its first picture.
  const [response] = useState<ImageRecord[]>(() => params?.response ?? []);
  // Keys come from the picked position, because a `uri` changes with every operation and the same
  // file may be picked twice.
  const [list, setList] = useState<MultiImage[]>(() =>
    response.map((image, index) => ({ ...image, key: `picked-${index}` })),
  );
  // The list as of now, for code that runs after an `await` or in a callback; the `list` of a
  // render may be out of date by then.
  const current = useRef(list);
  const replaceList = useCallback((next: MultiImage[]) => {
    // The ref changes at once, the state with the next render. A `setList` that bypassed this
    // function would leave later batches working on an old list.
    current.current = next;
    setList(next);
  }, []);
  const [rows, setRows] = useState<PercentageDimension[]>([PLACEHOLDER_DIMENSION]);
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState<Dialog>();
  const [progress, setProgress] = useState(false);
  const [walk, walkTo] = useReducer(cropWalkReducer, CROP_WALK_START);
  // Crop callbacks come from a native view and a timer-driven walk, so they read the walk of the
  // latest render here instead of the one they were created with.
  const walkRef = useRef(walk);
  walkRef.current = walk;
  // `serialQueue` is passed, not called: React runs it once on the first render, and the screen
  // keeps that one queue for as long as it is mounted.
  const [queue] = useState(serialQueue);
  const lostCrop = useRef<ReturnType<typeof setTimeout>>(undefined);

  const toStart = useCallback(
    () => navigation.dispatch(StackActions.popTo(PHOTO_RESIZER.PHOTO_RESIZER)),
    [navigation],
  );

  /** One batch over the list as it stands when the batch's turn comes; the list takes its results. */
  const batch = useCallback(
    (job: (image: MultiImage) => Promise<MultiImage>, failure: string) =>
      queue(async () => {
        // The list is read inside the queued function. If it were read at the press, a resize
        // queued behind a rotation would start from the unturned pictures.
        const outcomes = await runBatch(current.current, job);
        for (const outcome of outcomes)
          if (!outcome.ok) console.log(failure, String(outcome.error));
        // `current.current` is read a second time because pictures can be removed while the jobs
        // run. The outcomes are matched by key to the list as it stands now, not to the one the
        // batch began with.
        replaceList(applyOutcomes(current.current, outcomes, keyOf));
        return outcomes;
      }),
    [queue, replaceList],
  );

  // The opening measurement; an empty pick has nothing to show.
  useEffect(() => {
    if (current.current.length === 0) {
      toStart();
      return;
    }
    // Reads `size` as the picker's number and replaces it with display text, so this job fits only
    // the list's opening state.
    void batch(async image => {
      const { width, height } = await getImageSize(image.uri);
      return { ...image, width, height, size: resultSizeText(Number(image.size)) };
    }, 'Error getting image size:');
  }, [batch, toStart]);

  const first = response[0]?.uri;
  useFocusEffect(
    useCallback(() => {
      // Measured again on each focus. The flag drops an answer that arrives after the screen has
      // lost focus or been left, so it cannot set the rows any more.
      let live = true;
      if (first)
        getImageSize(first).then(
          ({ width, height }) => live && setRows(dimensionsOf(width, height)),
          error => console.log('The first picture cannot be measured:', String(error)),
        );
      return () => {
        live = false;
      };
    }, [first]),
  );

  // Leaving the screen stops the waiting timer, which would otherwise act on a walk that is gone.
  useEffect(() => () => clearTimeout(lostCrop.current), []);

  const rotateImages = () =>
    void batch(async image => {
      const turned = await ImageManipulator.manipulate(image.uri, [{ rotate: 90 }], JPEG_OPTIONS);
      return { ...image, uri: turned.uri };
    }, 'Error rotating image:');

  /** Resizes every picture to its own target; only the resized ones go on to "Download Image". */
  const resizeAll = async (
    target: (image: MultiImage) => Promise<{ width: number; height: number }>,
  ) => {
    // The sheet closes before the waiting dialog opens. The dialog covers the time spent in the
    // queue too, since `batch` settles only once its own turn is done.
    dispatch(setIsAppInBackState(true));
    setSheet(false);
    setProgress(true);
    const outcomes: BatchOutcome<MultiImage>[] = await batch(async image => {
      const { width, height } = await target(image);
      const resized = await OnResizeHandler(image.uri, width, height, 'JPEG', 100, 0);
      return {
        ...image,
        uri: resized.uri,
        width: resized.width,
        height: resized.height,
        size: resized.size,
      };
    }, 'Error resizing image:');
    setProgress(false);
    // A picture goes on only if its resize succeeded and it is still listed. Of five pictures with
    // one failure and another one removed meanwhile, three go on and the notice counts 1.
    const done = outcomes.flatMap(outcome =>
      outcome.ok && current.current.some(image => image.key === outcome.entry.key)
        ? [outcome.result]
        : [],
    );
    const failed = outcomes.filter(outcome => !outcome.ok).length;
    if (failed > 0) showToastMessage(notResizedNotice(failed));
    // With nothing resized the user stays here with the list; the notice about failures has
    // already been shown.
    if (done.length === 0) return;
    navigateToSameStackScreen(navigate, PHOTO_RESIZER.DOWNLOAD_RESIZED_IMAGE, {
      resizedImageInfo: [multipleResizedImageInfo(done.map(withoutKey))],
    });
  };

  // The same width and height for every picture, whatever its own proportions.
  const resizeImages = (width: number, height: number) =>
    resizeAll(async () => ({ width, height }));

  const onCustomResizeImages = (p: number) => {
    setDialog(undefined);
    // Each picture is measured afresh from its present `uri`, because rotating and cropping
    // replace the `uri` without touching the stored sides. The target therefore differs from
    // picture to picture.
    return resizeAll(async image => percentOf(await getImageSize(image.uri), p));
  };

  const onCustomPercentage = (text: string) => {
    const step = customPercentageStep(text, true);
    // Neither this case nor the next closes the popup, so the typed text stays there to be
    // corrected.
    if (step.kind === 'alert') return Alert.alert(WRONG_PERCENTAGE.title, WRONG_PERCENTAGE.message);
    if (step.kind === 'nothing') return;
    // "35a" resizes at 35 here: only the leading number counts.
    void onCustomResizeImages(step.percentage);
  };

  const onWidthHeight = (width: string, height: string) => {
    const check = checkWidthHeight(width, height);
    // The popup closes only after the check has passed; a refused entry leaves it open under the
    // toast.
    if (!check.ok) return showToastMessage(check.toast);
    setDialog(undefined);
    void resizeImages(check.width, check.height);
  };

  const onCmMmInchOkHandler = (
    width: string,
    height: string,
    _ticked: boolean,
    unit: string,
    dpi: string,
  ) => {
    const pixels = physicalPixels(width, height, unit, dpi);
    // The bound is checked on pixels, after the conversion, since the typed length alone says
    // nothing about the size until unit and dpi are applied.
    const refusal = resizeTargetRefusal(pixels.width, pixels.height);
    if (refusal) return showToastMessage(refusal);
    setDialog(undefined);
    void resizeImages(pixels.width, pixels.height);
  };

  const handleImageDelete = (index: number) => {
    // Works on the ref, so a removal during a batch builds on the latest list, and the batch then
    // applies its results to the shortened one.
    const rest = current.current.filter((_image, position) => position !== index);
    replaceList(rest);
    if (rest.length === 0) toStart();
  };

  const onCropBtnPress = () => {
    const shown = current.current[walkRef.current.position];
    if (!shown) return;
    // The key is stored rather than the position, so the crop can find its picture even if the
    // walk has moved on.
    walkTo({ type: 'cropPressed', key: shown.key });
    // An earlier press's timer must go first, or it could report this newer crop as lost before
    // its 15 seconds are over.
    clearTimeout(lostCrop.current);
    lostCrop.current = setTimeout(() => walkTo({ type: 'cropLost' }), CROP_LOST_AFTER_MS);
  };

  const handleGetCroppedView = ({ uri }: { uri: string }) => {
    // Read before `walkTo` changes the walk. If no listed picture has this key, the list keeps its
    // contents.
    const pressed = walkRef.current.pending;
    clearTimeout(lostCrop.current);
    // The crop lands on the picture that was on show when "  Crop  " was pressed.
    replaceList(
      current.current.map(image =>
        image.key === pressed ? { ...image, uri: `file://${uri}` } : image,
      ),
    );
    // The reducer does not hold the list, so its length travels with the action.
    walkTo({ type: 'cropArrived', count: current.current.length });
  };

  // Wraps a popup in a modal. The content exists only while its name is the open one, so anything
  // typed is gone at the next opening. `onRequestClose` answers Android's back button. Inside this
  // component the name hides the global `window`.
  const window = (name: Dialog, content: React.ReactNode) => (
    <Modal
      transparent
      animationType="fade"
      visible={dialog === name}
      onRequestClose={() => setDialog(undefined)}
    >
      {dialog === name ? content : null}
    </Modal>
  );

  // The crop walk takes the grid's place, while the bottom bar stays in both views. The popups
  // opened from the sheet lie over it, so cancelling one returns to the sheet; a resize closes
  // both.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader title="Photo Resize" onBackPress={() => navigation.goBack()} />
      {walk.cropMode ? (
        <CommonScrollView contentContainerStyle={styles.body}>
          <Multi_Images_Crop_View
            imageInfoArray={list}
            currentModalImageIndex={walk.position}
            btndisable={walk.btndisable}
            onClose={() => walkTo({ type: 'cancel' })}
            handleNextImage={() => walkTo({ type: 'next', count: current.current.length })}
            handleGetCroppedView={handleGetCroppedView}
            onCropBtnPress={onCropBtnPress}
          />
        </CommonScrollView>
      ) : (
        // The grid scrolls by itself: a list inside a scroll view would lose its windowing.
        <Image_List imageInfoArray={list} handleImageDelete={handleImageDelete} />
      )}
      <Bottom_Sheet_View
        rotateImage={rotateImages}
        toggleModal={() => setSheet(true)}
        setCropModal={() => walkTo({ type: 'open' })}
      />
      <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
      {sheet && (
        <Resize_Popup
          percentageDimensions={rows}
          isShowSocialMediaIcon={false}
          toggleModal={() => setSheet(false)}
          onPercentageResizeHandler={(width, height) => void resizeImages(width, height)}
          custombuttonmodal={() => setDialog('percentage')}
          customWidthHeightModal={() => setDialog('widthHeight')}
          onCustomCmMmInch={() => setDialog('physical')}
          onSocialMedaiHandler={() => undefined}
        />
      )}
      {window(
        'percentage',
        <Percentagemodal oncancel={() => setDialog(undefined)} onok={onCustomPercentage} />,
      )}
      {window(
        'widthHeight',
        <WidthHeightImageResizePopUp
          oncancel={() => setDialog(undefined)}
          onok={onWidthHeight}
          onokshowmodal={onWidthHeight}
        />,
      )}
      {window(
        'physical',
        <Cm_Mm_Inch_Popup
          onClose={() => setDialog(undefined)}
          mmcmokhandler={onCmMmInchOkHandler}
        />,
      )}
      <Custom_Progress_Dialog visible={progress} label="Please wait..." />
    </ParentContainer>
  );
}

/**
 * Lets the crop walk's content fill the scroll view even when it is shorter than the screen.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
});
