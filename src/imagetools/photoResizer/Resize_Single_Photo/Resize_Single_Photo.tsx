/*
 * Runs the single-picture screen around one stored picture, which the turn, the crop, the rename
 * and a file handed over from outside replace or amend by dispatching. While the screen is
 * focused, a changed address or size text sets off a measurement that writes back the true sides
 * and rebuilds the rows of the resize sheet. The resizing itself belongs to the actions hook,
 * which gets the picture and the setters for sheet and windows. Listeners and awaited work read
 * the latest rendered state through a shared ref, so they do not act on old values.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, DeviceEventEmitter, Modal } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../../shell/ads/Admob_Banner_Ad';
import { color } from '../../../shell/constants/color';
import { getImageSize } from '../../../shell/helpers/getImageSize';
import { showToastMessage } from '../../../shell/helpers/showToastMessage';
import type { HandedOverFileEvent } from '../../../shell/native/NativeModuleMap';
import { closeApp } from '../../../shell/helpers/closeApp';
import { OnResizeHandler } from '../../../shell/results/OnResizeHandler';
import { resultSizeText } from '../../../shell/results/resultSizeText';
import { setIsAppInBackState, setPhotoResizerImageInfo } from '../../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { RenameModal } from '../../../shell/widgets/RenameModal';
import { Settings_Subheader } from '../../../shell/widgets/Settings_Subheader';
import { Picture_Card } from '../Picture_Card';
import { Bottom_Sheet_View } from '../Bottom_Sheet_View';
import { Cm_Mm_Inch_Popup } from '../dialogs/Cm_Mm_Inch_Popup';
import { Percentagemodal } from '../dialogs/Percentagemodal';
import { WidthHeightImageResizePopUp } from '../dialogs/WidthHeightImageResizePopUp';
import { Fit_Bg_Color_Popup } from '../fit/Fit_Bg_Color_Popup';
import { Social_Media_Popup } from '../fit/Social_Media_Popup';
import {
  isPlaceholderDimension,
  percentageDimensions as dimensionsOf,
  PLACEHOLDER_DIMENSION,
  type PercentageDimension,
} from '../Resize_Popup/percentageDimensions';
import { Resize_Popup } from '../Resize_Popup/Resize_Popup';
import { SPLASH_SCREEN_NAME } from '../ResizedImageInfo';
import { Crop_Popup } from './Crop_Popup';
import { renameDefault, renameRefusal } from './singleResizeDecisions';
import { useSingleResizeActions, type SingleResizeWindow } from './useSingleResizeActions';

type Windows = Record<SingleResizeWindow, boolean>;
/**
 * The key order counts: updates by spreading keep it, and the back key closes the first open
 * window it finds in this order. Were chooser and fit both open, the chooser would close first.
 */
const CLOSED: Windows = {
  crop: false,
  rename: false,
  percentage: false,
  widthHeight: false,
  chooser: false,
  fit: false,
  physical: false,
};

/** The single photo resizer: the stored picture, its turn, free crop, rename and the resize sheet. */
export function Resize_Single_Photo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const screenName = (route.params as { screenName?: string } | undefined)?.screenName;
  const info = useAppSelector(state => state.photoResizerImageInfo);
  // Kept apart from the windows because the sheet is drawn in the screen itself, not in a Modal.
  // The back key's search for an open window therefore does not see it.
  const [sheet, setSheet] = useState(false);
  const [windows, setWindows] = useState<Windows>(CLOSED);
  // Holds at least one row from the start and after each measurement, which the look at the first
  // row below relies on.
  const [rows, setRows] = useState<PercentageDimension[]>([PLACEHOLDER_DIMENSION]);
  // The function form lets two calls in one handler both take effect, and the stable identity
  // keeps the back listener from being registered anew at each render.
  const setWindow = useCallback(
    (window: SingleResizeWindow, open: boolean) =>
      setWindows(current => ({ ...current, [window]: open })),
    [],
  );
  // Turns true with the first measurement that finds both sides above 0; a side of 0 yields the
  // placeholder again and leaves it false.
  const measured = !isPlaceholderDimension(rows[0]);
  const actions = useSingleResizeActions({ info, screenName, measured, setSheet, setWindow });

  // Renewed at every render. The listeners and the code after an await would otherwise see the
  // values of the render that created them.
  const latest = useRef({ info, windows, progress: actions.progress, screenName });
  latest.current = { info, windows, progress: actions.progress, screenName };

  // Measured on focus and whenever the picture or its size text changes while focused.
  const { uri, kbSize } = info;
  useFocusEffect(
    useCallback(() => {
      let live = true;
      if (uri === '') return undefined;
      getImageSize(uri).then(
        ({ width, height }) => {
          const now = latest.current.info;
          // A measurement of a picture that has since been replaced is dropped.
          if (!live || now.uri !== uri || now.kbSize !== kbSize) return;
          // Name and byte size come from the current picture, so a rename made during the
          // measuring survives. If the text changes, say from the bare '204800' of a fresh pick,
          // the effect runs once more; the byte count is the same, so the text then repeats and
          // the effect comes to rest.
          dispatch(
            setPhotoResizerImageInfo(
              uri,
              width,
              height,
              resultSizeText(now.byteSize),
              now.name,
              now.byteSize,
            ),
          );
          // A picture of 1000 x 800 gives nine rows, from 100 x 80 up to 900 x 720.
          setRows(dimensionsOf(width, height));
        },
        error => console.log('The picture cannot be measured:', String(error)),
      );
      // Runs when the screen loses focus as well as when the picture changes, so an answer that
      // comes too late is ignored in both cases.
      return () => {
        live = false;
      };
    }, [dispatch, uri, kbSize]),
  );

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = latest.current;
      // While the progress dialog is up the press is swallowed, so the user cannot leave in the
      // middle of the work.
      if (now.progress) return true;
      const open = (Object.keys(now.windows) as SingleResizeWindow[]).find(
        window => now.windows[window],
      );
      // One press closes one window. With none open it leaves the screen, or closes the app when
      // the route names the splash screen as the one before.
      if (open) setWindow(open, false);
      else if (now.screenName === SPLASH_SCREEN_NAME) closeApp();
      else navigation.goBack();
      return true;
    });
    // A file that arrives while this screen is mounted replaces the picture. Its sides of 0 and
    // bare byte count stand until the focus effect has measured the new address.
    const handedOver = DeviceEventEmitter.addListener('customEventName', event => {
      const file = event as HandedOverFileEvent;
      dispatch(setIsAppInBackState(false));
      dispatch(setPhotoResizerImageInfo(file.uri, 0, 0, String(file.size), file.name, file.size));
    });
    return () => {
      back.remove();
      handedOver.remove();
    };
  }, [dispatch, navigation, setWindow]);

  const rotateImage = async () => {
    const now = latest.current.info;
    try {
      const size = await getImageSize(now.uri);
      // The box holds the turned picture at its own size.
      const side = Math.max(size.width, size.height);
      // A 400 x 300 picture gets a box of 400 x 400, which has room for the turned 300 x 400. A
      // box of 400 x 300 would be too low for it.
      const turned = await OnResizeHandler(now.uri, side, side, 'JPEG', 100, 90);
      // Read again after the wait, so a rename made meanwhile is kept. The sides stored here are
      // still those from before the turn; the new address sets off the measurement that replaces
      // them.
      const after = latest.current.info;
      dispatch(
        setPhotoResizerImageInfo(
          turned.uri,
          after.width,
          after.height,
          after.kbSize,
          after.name,
          after.byteSize,
        ),
      );
    } catch (error) {
      // The dispatch is the last step, so a failed turn leaves the stored picture as it was.
      console.log('Error rotating image:', String(error));
    }
  };

  // Only the address and byte count belong to the cropped file at this point. The changed address
  // triggers a measurement, which then renews the sides, the size text and the sheet's rows.
  // Crop_Popup asks for closing as well, and setting the flag to false twice does no harm.
  const onCropImage = (cropped: string, byteSize: number) => {
    const now = latest.current.info;
    dispatch(
      setPhotoResizerImageInfo(cropped, now.width, now.height, now.kbSize, now.name, byteSize),
    );
    setWindow('crop', false);
  };

  // A refused name shows its reason and leaves the window open for another try. An accepted one
  // changes only the name in the store; address and size text stay the same, so no new measurement
  // follows.
  const onRename = (name: string) => {
    const refusal = renameRefusal(name);
    if (refusal) return showToastMessage(refusal);
    const now = latest.current.info;
    dispatch(
      setPhotoResizerImageInfo(now.uri, now.width, now.height, now.kbSize, name, now.byteSize),
    );
    setWindow('rename', false);
  };

  // The content is mounted only while its window is open, so a dialog starts with fresh state at
  // each opening. A close request from the system clears the same flag as the dialog's own button.
  const window = (name: SingleResizeWindow, content: React.ReactNode) => (
    <Modal
      transparent
      animationType="fade"
      visible={windows[name]}
      onRequestClose={() => setWindow(name, false)}
    >
      {windows[name] ? content : null}
    </Modal>
  );

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader
        title="Photo Resizer"
        onBackPress={() => navigation.goBack()}
        showRenameBtn
        onRenamePress={() => setWindow('rename', true)}
      />
      <Picture_Card picture={info} label="Picture" />
      <Bottom_Sheet_View
        rotateImage={() => void rotateImage()}
        toggleModal={() => setSheet(true)}
        setCropModal={() => setWindow('crop', true)}
      />
      <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
      {sheet && (
        <Resize_Popup
          percentageDimensions={rows}
          isShowSocialMediaIcon
          toggleModal={() => setSheet(false)}
          onPercentageResizeHandler={actions.onSizeRow}
          custombuttonmodal={() => setWindow('percentage', true)}
          customWidthHeightModal={() => setWindow('widthHeight', true)}
          onCustomCmMmInch={() => setWindow('physical', true)}
          onSocialMedaiHandler={actions.onPreset}
        />
      )}
      {window(
        'crop',
        <Crop_Popup
          imageUri={info.uri}
          onCropImage={onCropImage}
          closeCropModal={() => setWindow('crop', false)}
        />,
      )}
      {window(
        'rename',
        <RenameModal
          currentName={renameDefault(info.name)}
          onModalClose={() => setWindow('rename', false)}
          onGetName={onRename}
        />,
      )}
      {window(
        'percentage',
        <Percentagemodal
          oncancel={() => setWindow('percentage', false)}
          onok={text => void actions.onCustomPercentage(text)}
        />,
      )}
      {window(
        'widthHeight',
        <WidthHeightImageResizePopUp
          oncancel={() => setWindow('widthHeight', false)}
          onok={actions.onWidthHeightOk}
          onokshowmodal={actions.onokshowmodal}
        />,
      )}
      {window(
        'physical',
        <Cm_Mm_Inch_Popup
          onClose={() => setWindow('physical', false)}
          mmcmokhandler={actions.onCmMmInchOkHandler}
        />,
      )}
      {window(
        'chooser',
        <Social_Media_Popup
          imageUri={info.uri}
          onCrop={actions.openCrop}
          onStretch={() =>
            void actions.Strechimage(actions.target.cropperWidth, actions.target.cropperHeight)
          }
          onFit={() => {
            // Both updates fall in one press and reach the screen in one render, so the fit window
            // takes over from the chooser without a render in which neither is open.
            setWindow('fit', true);
            setWindow('chooser', false);
          }}
        />,
      )}
      {window(
        'fit',
        <Fit_Bg_Color_Popup
          imageInfo={info}
          socialmediavalue={actions.target.socialmediavalue}
          screenName={screenName}
          onClose={() => setWindow('fit', false)}
          onWaitingLoaderTrue={() => actions.setProgress(true)}
          onWaitingLoaderfalse={() => actions.setProgress(false)}
        />,
      )}
      <Custom_Progress_Dialog visible={actions.progress} label="Please wait..." />
    </ParentContainer>
  );
}
