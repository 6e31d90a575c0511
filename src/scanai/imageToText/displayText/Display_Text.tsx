/*
 * Works in two phases, decided by whether any text blocks have been recognised. In the first the
 * picture can be cropped and sent to recognition; in the second the blocks are shown with actions
 * that use their joined text. `picture` is what is displayed, cropped and read, and it is replaced
 * after a crop or when another application hands over a file. One `progress` flag serves
 * recognition and saving, and the hardware back button is handled here according to that flag, the
 * save dialog and the origin of the picture.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { CropView } from 'react-native-image-crop-tools';
import Share from 'react-native-share';
import { Admob_Banner_Ad } from '../../../shell/ads/Admob_Banner_Ad';
import { loadAndShowInterstitialAd } from '../../../shell/ads/loadAndShowInterstitialAd';
import { useInterstitialAddId } from '../../../shell/ads/useInterstitialAddId';
import { deviceHeight, deviceWidth } from '../../../shell/constants/appConstants';
import { color } from '../../../shell/constants/color';
import { images } from '../../../shell/constants/images';
import { dW } from '../../../shell/constants/sizing';
import { showToastMessage } from '../../../shell/helpers/showToastMessage';
import type { HandedOverFileEvent } from '../../../shell/native/NativeModuleMap';
import { AppKill, TextRecognition } from '../../../shell/native/nativeWrappers';
import { setIsAppInBackState } from '../../../shell/store/actionCreators';
import { useAppDispatch } from '../../../shell/store/storeHooks';
import { CommonButton } from '../../../shell/widgets/CommonButton';
import { Custom_Progress_Dialog } from '../../../shell/widgets/Custom_Progress_Dialog';
import { StrokeIcon } from '../../../shell/widgets/icons/StrokeIcon';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { RenameModal } from '../../../shell/widgets/RenameModal';
import { Settings_Subheader } from '../../../shell/widgets/Settings_Subheader';
import {
  backAction,
  initialSaveName,
  joinBlocks,
  NO_TEXT_NOTICE,
  RECOGNITION_FAILED_NOTICE,
} from './displayTextRules';
import { useTextSave } from './useTextSave';

export interface DisplayTextParams {
  imageuri: string;
  /** "" from the image selection, absent from the camera, "Splash" for a handed-over picture. */
  screenName?: string;
}

interface Block {
  text: string;
}

const ICONS = {
  copy: 'M9 9h11v11H9zM5 15H4V4h11v1',
  share: 'M4 12v8h16v-8M12 3v13M7 8l5-5 5 5',
  save: 'M5 3h11l3 3v15H5zM8 3v5h8V3M8 21v-7h8v7',
};

/**
 * Two guards are needed: the outer one catches an exception thrown by the call itself, the inner
 * one a promise that rejects later. Either way the failure is only logged and the screen stays.
 */
function closeApp() {
  try {
    AppKill.closeApp().catch(error => console.log('closeApp', String(error)));
  } catch (error) {
    console.log('closeApp', String(error));
  }
}

/** "Display Text": crop a picture, recognise its text, then copy, share or save that text. */
export function Display_Text() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Opened without a picture (only by its route name) it shows an empty page rather than failing.
  const { imageuri = '', screenName } = (useRoute().params ?? {}) as Partial<DisplayTextParams>;
  const { ADMOB_INTERSTITIAL_ID_ANDROID } = useInterstitialAddId();
  // The route's `imageuri` is only the starting value. Later crops and handed-over files change
  // `picture` alone, while the suggested save name keeps coming from `imageuri`.
  const [picture, setPicture] = useState(imageuri);
  const [cropOpen, setCropOpen] = useState(false);
  const [progress, setProgress] = useState(false);
  // Blocks are kept for display, one paragraph each, and `text` holds the same result joined for
  // copy, share and save. They must be set together or the actions would use text other than that
  // shown.
  const [blocks, setBlocks] = useState<Block[]>([]);
  const [text, setText] = useState('');
  const [pictureShown, setPictureShown] = useState(false);
  const crop = useRef<CropView>(null);
  // The hook gets `setProgress`, so a save can show the same progress dialog as recognition.
  const save = useTextSave(text, setProgress);

  // The back listener is registered once and would otherwise keep seeing the values of the render
  // that registered it. It reads this ref instead.
  const latest = useRef({ progress, dialogOpen: save.dialogOpen, screenName });
  // There is no dependency list on purpose: the ref is refreshed after every render.
  useEffect(() => {
    latest.current = { progress, dialogOpen: save.dialogOpen, screenName };
  });

  // Taken out so that the effect below depends on the setter alone and not on the whole `save`
  // object.
  const { setDialogOpen } = save;
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const now = latest.current;
      // The decision is made from the values at the moment of the press. A result that matches no
      // case does nothing, yet the press still counts as handled.
      switch (backAction(now.progress, now.dialogOpen, now.screenName)) {
        case 'closeDialog':
          setDialogOpen(false);
          break;
        case 'closeApp':
          closeApp();
          break;
        case 'goBack':
          navigation.goBack();
          break;
        default:
      }
      // Returning true stops React Native from passing the press on, so the navigator does not go
      // back a second time.
      return true;
    });
    // Another application hands over a new picture: only the picture changes, the text stays.
    const handedOver = DeviceEventEmitter.addListener('customEventName', event => {
      const { uri } = event as HandedOverFileEvent;
      // An event without a uri is ignored, which keeps the current picture.
      if (uri) setPicture(uri);
    });
    // Both listeners are global. Left in place after unmounting, the back handler would go on
    // swallowing presses meant for other screens.
    return () => {
      back.remove();
      handedOver.remove();
    };
  }, [navigation, setDialogOpen]);

  const extracttextfromimage = async () => {
    setProgress(true);
    try {
      const result = await TextRecognition.recognizeImage(picture);
      // A result without `blocks` is treated like one with an empty list and leads to the notice
      // that no text was found.
      const found = result.blocks ?? [];
      if (found.length > 0) {
        // Only a non-empty result is stored, so an unsuccessful try leaves the user in the picture
        // phase, free to crop and try again.
        setText(joinBlocks(found));
        setBlocks(found);
      } else showToastMessage(NO_TEXT_NOTICE);
    } catch (error) {
      console.log('Text recognition failed:', String(error));
      showToastMessage(RECOGNITION_FAILED_NOTICE);
    } finally {
      // Runs after success, an empty result and a failure alike; otherwise the progress dialog
      // would stay up over the screen.
      setProgress(false);
    }
  };

  const cropviewhandler = () => {
    // The confirm button sits in the header, outside the crop view, so it can be pressed while the
    // ref is still empty.
    if (!crop.current) {
      console.log('The crop view is not there yet');
      return;
    }
    // Nothing is returned here; the cropped file is reported later through `onImageCrop`.
    crop.current.saveImage(true, 100);
  };

  const onImageCrop = ({ uri }: { uri: string }) => {
    setPicture(`file://${uri}`);
    // Closing the crop view brings back the picture with its "Extract Text" button, now showing
    // the cropped file.
    setCropOpen(false);
    setProgress(false);
  };

  // Copy and Switch request an interstitial each time; the action itself does not wait for it.
  const showInterstitial = () => {
    loadAndShowInterstitialAd(dispatch, ADMOB_INTERSTITIAL_ID_ANDROID);
  };

  const copy = () => {
    console.log('Copy pressed');
    showInterstitial();
    Clipboard.setString(text);
    showToastMessage('Text Copied');
  };

  const shareText = async () => {
    console.log('Share pressed');
    // The share sheet takes the user out of the app, so the flag is up for as long as it is open.
    dispatch(setIsAppInBackState(true));
    try {
      // Share.open also rejects when the user dismisses the sheet, so the catch logs it without a
      // notice.
      await Share.open({ message: text });
    } catch (error) {
      console.log('The share ended without sharing:', String(error));
    } finally {
      dispatch(setIsAppInBackState(false));
    }
  };

  const switchView = () => {
    console.log('Switch pressed');
    showInterstitial();
    // Uses the previous value, so quick repeated presses each flip the view.
    setPictureShown(shown => !shown);
  };

  // Nothing on this screen empties `blocks`, so once text has been found the crop and extract
  // controls do not return.
  const textPhase = blocks.length > 0;
  // One element serves both phases: as the main view before recognition and behind Switch
  // afterwards.
  const pictureView = (
    <Image
      accessibilityLabel="Picture"
      source={{ uri: picture }}
      resizeMode="contain"
      style={styles.picture}
    />
  );

  // The label is at once the key, the accessibility label and the visible text, so it must be
  // unique in the row.
  const action = (label: string, icon: React.ReactNode, onPress: () => void) => (
    <TouchableOpacity
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.action}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.actionLabel}>{label}</Text>
    </TouchableOpacity>
  );
  const stroke = (d: string) => <StrokeIcon d={d} color={color.THEME_COLOR_PRIMARY} />;

  // The header's crop button opens the crop view and its confirm button saves the crop, but
  // neither is offered in the text phase. `RenameModal` is mounted only while the dialog is open,
  // so each opening starts from the suggested name again. A save confirmed without a format choice
  // falls back to "first".
  return (
    <ParentContainer color={color.WHITE}>
      {textPhase ? (
        <Settings_Subheader title="Image to Text" />
      ) : (
        <Settings_Subheader
          title="Image to Text"
          showCropBtn={!cropOpen}
          onCropBtnPress={() => setCropOpen(true)}
          cropModalVisible={cropOpen}
          onCropConfirmPress={cropviewhandler}
        />
      )}
      {textPhase ? (
        <View style={styles.body}>
          <View style={styles.result}>
            {pictureShown ? (
              pictureView
            ) : (
              <ScrollView accessibilityLabel="Recognised text">
                {blocks.map((block, index) => (
                  <Text key={index} selectable style={styles.block}>
                    {block.text}
                  </Text>
                ))}
              </ScrollView>
            )}
          </View>
          <View style={styles.actions}>
            {action('Copy', stroke(ICONS.copy), copy)}
            {action('Share', stroke(ICONS.share), () => void shareText())}
            {action('Save', stroke(ICONS.save), () => {
              console.log('Save pressed');
              // This only opens the dialog; the save itself starts when the dialog returns a name.
              save.setDialogOpen(true);
            })}
            {action(
              'Switch',
              <Image
                source={images.COMMON_ICONS.FLIP_SWITCH}
                tintColor={color.THEME_COLOR_PRIMARY}
                style={styles.switchIcon}
              />,
              switchView,
            )}
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          {cropOpen ? (
            <CropView
              ref={crop}
              sourceUrl={picture}
              style={styles.crop}
              keepAspectRatio={false}
              onImageCrop={onImageCrop}
            />
          ) : (
            <>
              {pictureView}
              <CommonButton
                title="Extract Text"
                onPress={() => void extracttextfromimage()}
                style={styles.extract}
              />
            </>
          )}
        </View>
      )}
      <Admob_Banner_Ad adSize={BannerAdSize.LARGE_BANNER} />
      <Modal
        transparent
        animationType="slide"
        visible={save.dialogOpen}
        onRequestClose={() => save.setDialogOpen(false)}
      >
        {save.dialogOpen ? (
          <RenameModal
            extraViewType="Image to Text"
            currentName={initialSaveName(imageuri)}
            onModalClose={() => save.setDialogOpen(false)}
            onGetName={(name, choice) => void save.onSave(name, choice ?? 'first')}
          />
        ) : null}
      </Modal>
      <Custom_Progress_Dialog
        visible={progress}
        label="Text Extracting..."
        labelStyle={styles.progressLabel}
      />
    </ParentContainer>
  );
}

/**
 * The picture's height leaves 300 units for what surrounds it, and the result area stops at 70
 * percent of the screen height so that the action row stays in view below long texts.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: dW(10) },
  picture: { width: deviceWidth * 0.9, height: deviceHeight - 300 },
  crop: { width: dW(300), height: dW(400) },
  extract: { width: '50%', alignSelf: 'center', marginTop: dW(12) },
  result: { width: '98%', maxHeight: deviceHeight * 0.7, alignItems: 'center' },
  block: {
    color: color.BLACK,
    fontSize: dW(15),
    lineHeight: dW(22),
    marginBottom: dW(12),
    paddingHorizontal: dW(8),
  },
  actions: {
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dW(14),
  },
  action: { alignItems: 'center', minWidth: dW(60) },
  actionLabel: { color: color.BLACK, fontSize: dW(13), marginTop: dW(4) },
  switchIcon: { width: 24, height: 24 },
  progressLabel: { color: color.WHITE },
});
