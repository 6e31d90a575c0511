/*
 * Turns what the user enters in the single resizer's sheet and dialogs into a resize, a stretch or
 * a crop of the current picture. Typed values go first to the pure decisions, which refuse them,
 * let them through as whole or fractional pixels, or send them to the aspect chooser. A finished
 * resize or stretch is written to the store and then opened on the download screen, both under the
 * name the picture had at the start. Handlers read the host through a ref, so what they use after
 * an await is current.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Alert } from 'react-native';
import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';
import { getImageSize } from '../../../shell/helpers/getImageSize';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../../shell/helpers/navigateToSameStackScreen';
import { showToastMessage } from '../../../shell/helpers/showToastMessage';
import { ImageManipulator } from '../../../shell/native/nativeWrappers';
import { OnResizeHandler } from '../../../shell/results/OnResizeHandler';
import { resultSizeText } from '../../../shell/results/resultSizeText';
import { setIsAppInBackState, setPhotoResizerImageInfo } from '../../../shell/store/actionCreators';
import type { PhotoResizerImageInfo } from '../../../shell/store/initialReducerState';
import { useAppDispatch } from '../../../shell/store/storeHooks';
import type { ResizeUnit } from '../dialogs/physicalSizeUnits';
import { singleResizedImageInfo } from '../ResizedImageInfo';
import { isTooLarge, PICTURE_TOO_LARGE, resizeTargetRefusal } from '../resizeTargetBound';
import {
  checkWidthHeight,
  customPercentageStep,
  physicalSizeStep,
  targetText,
  WRONG_PERCENTAGE,
  ONLY_NUMBERS,
} from './singleResizeDecisions';

export type SingleResizeWindow =
  'crop' | 'rename' | 'percentage' | 'widthHeight' | 'chooser' | 'fit' | 'physical';

const { PHOTO_RESIZER } = Navigation_Constants.SCREENS.DASHBOARD;

/**
 * What the screen lends the hook. It is read again on every render, so its values may change while
 * a resize runs. The two setters let a handler close one window and open the next.
 */
interface Host {
  info: PhotoResizerImageInfo;
  screenName: string | undefined;
  /** Whether the sheet's rows hold real sizes rather than the placeholder. */
  measured: boolean;
  setSheet(open: boolean): void;
  setWindow(window: SingleResizeWindow, open: boolean): void;
}

/** The single resizer's answers to its sheet, value dialogs and aspect chooser. */
export function useSingleResizeActions(host: Host) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [progress, setProgress] = useState(false);
  const [target, setTarget] = useState({ cropperWidth: 0, cropperHeight: 0, socialmediavalue: '' });
  // Refreshed on every render. A handler that waited for a measurement or a resize would otherwise
  // go on with the props of the render that created it.
  const latest = useRef(host);
  latest.current = host;
  const navigate = navigation.navigate as unknown as Navigate;

  // The info is passed in rather than read from the ref: by now the result has been dispatched to
  // the store, and the name must still be that of the picture the work began with.
  const openDownload = (
    result: { uri: string; width: number; height: number; kbSize: string },
    info: PhotoResizerImageInfo,
  ) =>
    navigateToSameStackScreen(navigate, PHOTO_RESIZER.DOWNLOAD_RESIZED_IMAGE, {
      resizedImageInfo: [singleResizedImageInfo(result, info.name, latest.current.screenName)],
    });

  // Undoes what a handler raised before its try block, the back-state flag and the progress, so
  // that the screen can be used again after a failure.
  const failed = (what: string, error: unknown) => {
    console.log(`${what} failed:`, String(error));
    dispatch(setIsAppInBackState(false));
    setProgress(false);
    // A failure the user can act on is said; others stay as quiet as before.
    if (isTooLarge(error)) showToastMessage(PICTURE_TOO_LARGE);
  };

  // Common end of the sheet rows, the custom percentage, the width-height dialog and the direct
  // physical size. The sizes are target pixels and may be fractional when they come from a
  // physical length.
  const onPercentageResize = async (width: number, height: number, quality: number) => {
    // A row of a tiny picture (20 % of 1 x 1 is 0 x 0) asks for no picture at all.
    const refusal = resizeTargetRefusal(width, height);
    if (refusal) return showToastMessage(refusal);
    const { info } = latest.current;
    dispatch(setIsAppInBackState(true));
    latest.current.setSheet(false);
    setProgress(true);
    try {
      const result = await OnResizeHandler(info.uri, width, height, 'JPEG', quality, 0);
      dispatch(
        setPhotoResizerImageInfo(
          result.uri,
          result.width,
          result.height,
          result.size,
          info.name,
          result.byteSize,
        ),
      );
      setProgress(false);
      openDownload({ ...result, kbSize: result.size }, info);
    } catch (error) {
      failed('The resize', error);
    }
  };

  /** A sheet row: nothing while the rows are the placeholder of an unmeasured picture. */
  const onSizeRow = (width: number, height: number, quality: number) => {
    if (!latest.current.measured) return;
    // Not awaited: a failed resize is caught and answered inside.
    void onPercentageResize(width, height, quality);
  };

  const Strechimage = async (width: number, height: number) => {
    const { info } = latest.current;
    dispatch(setIsAppInBackState(true));
    latest.current.setWindow('chooser', false);
    setProgress(true);
    try {
      const result = await ImageManipulator.manipulate(info.uri, [{ resize: { width, height } }], {
        compress: 1,
        format: 'jpeg',
        base64: false,
      });
      dispatch(
        setPhotoResizerImageInfo(
          result.uri,
          result.width,
          result.height,
          info.kbSize,
          info.name,
          result.size,
        ),
      );
      setProgress(false);
      // The manipulator's size has to be made into text here, while the result of OnResizeHandler
      // already carries its text in size.
      openDownload({ ...result, kbSize: resultSizeText(result.size) }, info);
    } catch (error) {
      failed('The stretch', error);
    }
  };

  // Keeps the target in state because the crop is opened by a later press, which reads it from
  // there.
  const toChooser = (width: number, height: number, socialmediavalue: string) => {
    setTarget({ cropperWidth: width, cropperHeight: height, socialmediavalue });
    latest.current.setWindow('chooser', true);
    latest.current.setSheet(false);
  };

  // The percentage scales both sides and is also the quality: 50 on 1081 x 1365 asks for 540 x 682
  // at quality 50. Values such as "0" or "150" raise the alert, and a text without a leading
  // number is ignored. In all these cases the dialog stays open.
  const onCustomPercentage = async (text: string) => {
    const { info } = latest.current;
    const step = customPercentageStep(text, info.uri !== '');
    if (step.kind === 'alert') return Alert.alert(WRONG_PERCENTAGE.title, WRONG_PERCENTAGE.message);
    if (step.kind === 'nothing') return;
    let size: { width: number; height: number };
    try {
      size = await getImageSize(info.uri);
    } catch (error) {
      console.log('The measurement failed:', String(error));
      return;
    }
    // Reached only after a successful measurement. "50%" reads as 50 and passes the range test,
    // then stops here because of the sign.
    if (!step.digitsOnly) return showToastMessage(ONLY_NUMBERS);
    latest.current.setWindow('percentage', false);
    void onPercentageResize(
      Math.floor((size.width * step.percentage) / 100),
      Math.floor((size.height * step.percentage) / 100),
      step.percentage,
    );
  };

  const onWidthHeightOk = (width: string, height: string) => {
    const check = checkWidthHeight(width, height);
    if (!check.ok) return showToastMessage(check.toast);
    latest.current.setWindow('widthHeight', false);
    void onPercentageResize(check.width, check.height, 100);
  };

  // Same check as onWidthHeightOk, but the target goes to the chooser instead of being resized at
  // once. The label keeps the typed texts, so "0800" is shown as typed while the target is 800.
  const onokshowmodal = (width: string, height: string) => {
    const check = checkWidthHeight(width, height);
    if (!check.ok) return showToastMessage(check.toast);
    latest.current.setWindow('widthHeight', false);
    toChooser(check.width, check.height, targetText(width, height));
  };

  // A refusal leaves the dialog open with its values. Unticked, 10 x 8 inches at 100 differ by 25
  // % and are resized to 1000 x 800 at once; 10 x 5 differ by 100 % and go to the chooser as 1000
  // x 500.
  const onCmMmInchOkHandler = (
    width: string,
    height: string,
    ticked: boolean,
    unit: ResizeUnit,
    resolution: string,
  ) => {
    const step = physicalSizeStep(width, height, ticked, unit, resolution);
    if (step.kind === 'refuse') return showToastMessage(step.toast);
    latest.current.setWindow('physical', false);
    if (step.kind === 'resize') void onPercentageResize(step.width, step.height, 100);
    else toChooser(step.width, step.height, step.socialmediavalue);
  };

  const onPreset = (width: number, height: number) =>
    toChooser(width, height, targetText(width, height));

  // Passes the screen name on, so that the crop screen also knows how the resizer was opened.
  const openCrop = () => {
    latest.current.setWindow('chooser', false);
    navigateToSameStackScreen(navigate, PHOTO_RESIZER.CROP_RESIZE_PHOTO, {
      cropperWidth: target.cropperWidth,
      cropperHeight: target.cropperHeight,
      screenName: latest.current.screenName,
    });
  };

  return {
    progress,
    setProgress,
    target,
    onSizeRow,
    Strechimage,
    onCustomPercentage,
    onWidthHeightOk,
    onokshowmodal,
    onCmMmInchOkHandler,
    onPreset,
    openCrop,
  };
}
