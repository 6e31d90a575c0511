/*
 * Runs one picture's edit from arrival to save. The reducer holds the edit itself, while local
 * state covers only the open dialogs and the progress display. Panel presses become reducer
 * actions or start a removal, and finished crops, removals and measurements come back as actions
 * too. Callbacks that outlive a render read the latest ref instead of their own closure, so slow
 * work is checked against the picture on screen now. Saving hands the current state to OnSave and
 * reports the outcome in a toast.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  DeviceEventEmitter,
  Image,
  Modal,
  StyleSheet,
  View,
} from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { CropView } from 'react-native-image-crop-tools';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { deviceHeight, deviceWidth } from '../../shell/constants/appConstants';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { dW } from '../../shell/constants/sizing';
import { getImageSize } from '../../shell/helpers/getImageSize';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import type { ImageDetailAsset } from '../../shell/intent/ImageDetailAsset';
import type { HandedOverFileEvent } from '../../shell/native/NativeModuleMap';
import { closeApp } from '../../shell/helpers/closeApp';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import {
  handleBackgroundRemoval,
  handleBackgroundRemovalWithCustomModal,
} from './backgroundRemovalRequests';
import { Bg_Remover_Bottom_Sheet_View } from './Bg_Remover_Bottom_Sheet_View';
import { backdropOf, displayBox } from './bgRemoverDisplay';
import {
  bgRemoverEditReducer,
  gateG,
  initialEditState,
  processImageUrl,
  redoCountOf,
  removalRefusal,
  undoCountOf,
  type BgRemoverEditAction,
} from './bgRemoverEditState';
import { Color_Picker_Modal } from './Color_Picker_Modal';
import { On_Done_Press_Popup, type SaveQuality } from './On_Done_Press_Popup';
import { OnSave } from './OnSave';
import { useRemovalScreen } from './useRemovalScreen';

/**
 * Read as a Partial with fallbacks, so the screen also renders when it is opened without
 * parameters.
 */
export interface BgRemoverEditParams {
  imageurl: string;
  imagedetail: { assets: ImageDetailAsset[] };
  /**
   * The value 'Splash' makes the hardware back key close the app instead of going back one screen.
   */
  screenName?: string;
}

const SAVED = 'Image Saved Successfully';
export const NOT_SAVED = 'The image could not be saved.';
// Beside the panel and the header, the picture's area keeps this inset on each side.
const AREA_INSET = 12;

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** The background remover's edit screen: one picture, its cut-out, a background, crop, undo and save. */
export function Bg_Remover_Edit_Image() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as Partial<BgRemoverEditParams>;
  const imageurl = params.imageurl ?? '';
  const routeDetail = params.imagedetail;
  const screenName = params.screenName;
  // The initialiser runs on the first render only. Later route parameters don't reach the reducer
  // this way, which is why an effect below dispatches handedOver for them.
  const [state, edit] = useReducer(bgRemoverEditReducer, undefined, () =>
    initialEditState(imageurl, routeDetail ?? { assets: [] }),
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const [qualityOpen, setQualityOpen] = useState(false);
  const { isConnected } = useNetInfo();
  // Starts far off to the left and is kept in a ref, so the same Animated.Value survives
  // re-renders and the slide isn't restarted.
  const slideValue = useRef(new Animated.Value(-750)).current;
  // Set only while a CropView is mounted. The apply button calls saveImage on it, keeping
  // transparency at quality 100, and the cropped file arrives later through onImageCrop rather
  // than as a return value.
  const crop = useRef<CropView>(null);
  const onRemoved = useCallback((path: string) => edit({ type: 'removed', path }), []);
  // The progress flag is shared: removals and saving drive the same dialog, and the back key is
  // held during both.
  const { screen: removal, progress, setProgress, label } = useRemovalScreen(onRemoved);

  // A mirror of the values that long-lived callbacks need. The back handler is registered once and
  // a removal may finish many renders later, so their closures would otherwise see old state.
  const latest = useRef({ state, screenName, sheetOpen, qualityOpen, progress });
  // Has no dependency list on purpose: it must run after every render to keep the mirror current.
  useEffect(() => {
    latest.current = { state, screenName, sheetOpen, qualityOpen, progress };
  });

  // Opened again with another picture (a new hand-over reaching this screen): a fresh edit.
  const shownRoute = useRef(imageurl);
  useEffect(() => {
    const asset = routeDetail?.assets[0];
    // The ref starts at the first imageurl, so the mount run does nothing. Without an asset the
    // ref isn't advanced, and the new picture is still taken up once its detail arrives.
    if (imageurl === shownRoute.current || !asset) return;
    shownRoute.current = imageurl;
    edit({ type: 'handedOver', asset });
  }, [imageurl, routeDetail]);

  const uri = state.currentImage.uri;
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or the uri changes, so a late measurement can't write
      // its size onto another picture. Returning to the screen measures again.
      let live = true;
      if (uri === '') return undefined;
      getImageSize(processImageUrl(uri)).then(
        ({ width, height }) => {
          // A measurement of a picture that has since been replaced is dropped.
          if (live && latest.current.state.currentImage.uri === uri)
            edit({ type: 'measured', width, height });
        },
        error => console.log('The picture cannot be measured:', String(error)),
      );
      return () => {
        live = false;
      };
    }, [uri]),
  );

  // Both listeners live as long as the screen and are removed together; leaving one behind would
  // let a dead screen answer back presses or hand-overs.
  useEffect(() => {
    const backAction = () => {
      const now = latest.current;
      // The progress dialog and the colour sheet hold the back key; the quality dialog closes.
      if (now.progress || now.sheetOpen) return true;
      if (now.qualityOpen) setQualityOpen(false);
      else if (now.screenName === 'Splash') closeApp();
      else navigation.goBack();
      // True tells React Native that the press was dealt with, so its default back action doesn't
      // run as well.
      return true;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', backAction);
    const handedOver = DeviceEventEmitter.addListener('customEventName', event => {
      const file = event as HandedOverFileEvent;
      dispatch(setIsAppInBackState(false));
      // Width and height are sent as 0 because the event carries no size. The focus effect
      // measures the picture once its uri becomes the current one.
      edit({
        type: 'handedOver',
        asset: {
          fileName: file.name,
          fileSize: file.size,
          height: 0,
          originalPath: file.uri,
          type: file.type,
          uri: file.uri,
          width: 0,
        },
      });
    });
    return () => {
      back.remove();
      handedOver.remove();
    };
  }, [dispatch, navigation]);

  // Moves the margin from -750 to 10 in half a second. The native driver stays off because it
  // can't animate layout properties such as marginLeft.
  useEffect(() => {
    // The swatch row slides in once the screen is up.
    const toggleSlide = () =>
      Animated.timing(slideValue, { toValue: 10, duration: 500, useNativeDriver: false }).start();
    toggleSlide();
  }, [slideValue]);

  // Wraps an action or a function so that gateG is asked at press time, not at render time. A
  // refusal is shown as a toast and nothing else happens. The swatches, the Bg Color button and
  // the colour sheet go through it; undo, redo and crop don't.
  const gated = (action: BgRemoverEditAction | (() => void)) => () => {
    const refusal = gateG(latest.current.state);
    if (refusal) return showToastMessage(refusal);
    if (typeof action === 'function') action();
    else edit(action);
  };

  const startRemoval = (way: 'auto' | 'magic') => () => {
    const now = latest.current.state;
    // isConnected is null until the network state is known, and comparing with true makes that
    // count as offline.
    const refusal = removalRefusal(now, way, isConnected === true);
    if (refusal) return showToastMessage(refusal);
    // The unprocessed uri is kept for the later comparison, since the state holds that form;
    // comparing with the processed image string could fail for the same picture.
    const startedOn = now.currentImage.uri;
    const image = processImageUrl(startedOn);
    // A picture handed over while the cut-out runs is a new edit: the old cut-out is not its own.
    const screen = {
      ...removal,
      onRemoved: (path: string) => {
        // Example: a removal starts on A, B is handed over, then A's cut-out arrives. The current
        // uri is now B, so the path is dropped and B stays untouched.
        if (latest.current.state.currentImage.uri === startedOn) removal.onRemoved(path);
      },
    };
    if (way === 'auto')
      void handleBackgroundRemoval(
        { uri: image, fileName: now.imagedetail.assets[0]?.fileName ?? '' },
        screen,
      );
    else void handleBackgroundRemovalWithCustomModal({ uri: image }, screen);
  };

  // OnSave turns a failed cut-out, resize or write into 0 instead of throwing, so the dialog is
  // taken down again and the toast says that nothing was saved.
  const save = async (quality: SaveQuality) => {
    setProgress(true);
    const written = await OnSave(latest.current.state, quality);
    setProgress(false);
    showToastMessage(written === 1 ? SAVED : NOT_SAVED);
  };

  const shown = processImageUrl(uri);
  const backdrop = backdropOf(state);
  // The width offered is the screen less both insets: 360 wide leaves 360 - 2 * 12 = 336.
  const box = displayBox(
    state.currentImage.width,
    state.currentImage.height,
    deviceHeight,
    deviceWidth - 2 * AREA_INSET,
  );
  const cropping = state.bgRemoverCropViewVisible;
  // Used by both crop layouts, which differ only in size. One of them is mounted at a time, so the
  // single crop ref is enough.
  const cropView = (style: object) => (
    <CropView
      ref={crop}
      sourceUrl={shown}
      style={style}
      onImageCrop={(result: { uri: string }) =>
        edit({ type: 'cropped', path: withoutScheme(result.uri) })
      }
    />
  );

  // A backdrop needs a measured box, because the colour or pattern must end exactly at the
  // picture's edges. Without a box, the plain picture or the 300 by 400 crop area is drawn even if
  // a colour is already chosen.
  const picture =
    backdrop.kind !== 'none' && box ? (
      <View
        style={[
          { width: box.w, height: box.h },
          backdrop.kind === 'colour' && { backgroundColor: backdrop.colour },
        ]}
        accessibilityLabel={
          backdrop.kind === 'colour' ? `Picture on ${backdrop.colour}` : 'Picture on the pattern'
        }
      >
        {backdrop.kind === 'pattern' && (
          <Image
            source={images.BG_REMOVER.BG_BACKGROUND}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        )}
        {cropping ? (
          cropView({ width: box.w, height: box.h })
        ) : (
          <Image
            accessibilityLabel="Picture"
            accessibilityIgnoresInvertColors
            source={{ uri: shown }}
            resizeMode="contain"
            style={{ width: box.w, height: box.h }}
          />
        )}
      </View>
    ) : cropping ? (
      <View style={styles.cropArea}>{cropView({ width: dW(300), height: dW(400) })}</View>
    ) : (
      <Image
        accessibilityLabel="Picture"
        accessibilityIgnoresInvertColors
        source={{ uri: shown }}
        resizeMode="contain"
        style={styles.plain}
      />
    );

  // Both dialogs are mounted only while open, so each opening starts with fresh inner state.
  // Cancelling the colour sheet dispatches sheetCancel before closing, because picks made in it
  // have already reached the edit.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader
        title="Ai Bg Remove"
        onBackPress={() => navigation.goBack()}
        showDoneBtn
        bgRemoverCropViewVisible={cropping}
        onDonePress={() => setQualityOpen(true)}
      />
      <Custom_Progress_Dialog visible={progress} label={label} labelStyle={styles.label} />
      <View style={styles.area}>{picture}</View>
      <Bg_Remover_Bottom_Sheet_View
        slideValue={slideValue}
        cropModal={cropping}
        undoCount={undoCountOf(state)}
        redoCount={redoCountOf(state)}
        onColorBtnPress={colour => gated({ type: 'swatch', colour })()}
        onBgColorPress={gated({ type: 'bgColor' })}
        onGradientBtnPress={gated(() => setSheetOpen(true))}
        handleUndo={() => edit({ type: 'undo' })}
        handleRedo={() => edit({ type: 'redo' })}
        onCropBtnPress={() => edit({ type: 'cropOn' })}
        onCropOkBtnPress={() => crop.current?.saveImage(true, 100)}
        onCropCutBtnPress={() => edit({ type: 'cropOff' })}
        onAiAutoPress={startRemoval('auto')}
        onAiMagicPress={startRemoval('magic')}
      />
      <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
      <Modal transparent animationType="slide" visible={sheetOpen} onRequestClose={() => undefined}>
        {sheetOpen && (
          <Color_Picker_Modal
            oncolorchangeimage={colour => edit({ type: 'sheetPick', colour })}
            onmodalclose={() => setSheetOpen(false)}
            okHandler={colour => edit({ type: 'sheetCommit', colour })}
            cutbuttonmodalclose={() => {
              edit({ type: 'sheetCancel' });
              setSheetOpen(false);
            }}
          />
        )}
      </Modal>
      <Modal
        transparent
        animationType="slide"
        visible={qualityOpen}
        onRequestClose={() => setQualityOpen(false)}
      >
        {qualityOpen && (
          <On_Done_Press_Popup
            onClose={() => setQualityOpen(false)}
            onSave={quality => {
              // The dialog closes before the save starts, so the progress dialog isn't covered by
              // it.
              setQualityOpen(false);
              void save(quality);
            }}
          />
        )}
      </Modal>
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    margin: AREA_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { flex: 1, alignSelf: 'stretch', margin: dW(10) },
  cropArea: {
    position: 'absolute',
    top: dW(28),
    bottom: dW(28),
    left: dW(28),
    right: dW(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: color.WHITE },
});
