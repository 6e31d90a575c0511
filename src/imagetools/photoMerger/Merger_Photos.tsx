/*
 * Lets the user build an ordered list of pictures, edit single entries and send the list off to be
 * merged. The images state is the one source for the rows, the crop popup and the merge, and its
 * order is the upload order. Picking, turning and cropping finish later than the tap that began
 * them, so their results go in through functional updates, by entry key where one entry is meant.
 * A successful merge leads to the display screen with the result; a failed one shows a toast and
 * leaves the list as it was.
 */
import { pick } from '@react-native-documents/picker';
import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Modal, StyleSheet, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { loadAndShowInterstitialAd } from '../../shell/ads/loadAndShowInterstitialAd';
import { useInterstitialAddId } from '../../shell/ads/useInterstitialAddId';
import { color } from '../../shell/constants/color';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dW } from '../../shell/constants/sizing';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import { resetStack, type ResettableNavigation } from '../../shell/helpers/resetStack';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { ImageManipulator } from '../../shell/native/nativeWrappers';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { DeleteSvg } from '../../shell/widgets/DeleteSvg';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { Crop_Image_Popup } from './Crop_Image_Popup';
import { MergeSvg, PlusSvg } from './icons';
import { mergeImagehandler } from './mergeImagehandler';
import {
  appendPicked,
  CROP_OPEN_DELAY_MS,
  mergeGate,
  replaceUri,
  type MergerEntry,
} from './mergerList';
import { Selected_Images_List } from './Selected_Images_List';

const { STACKS } = Navigation_Constants;
const { MERGER_PHOTOS } = Navigation_Constants.SCREENS.DASHBOARD;
const ROTATE_OPTIONS = { compress: 1, format: 'jpeg', base64: false } as const;

/** Pick, turn, crop and order pictures, then have them merged into a tall and a wide picture. */
export function Merger_Photos() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isConnected } = useNetInfo();
  const { ADMOB_INTERSTITIAL_ID_ANDROID, INTERSTITIAL_AD_STATUS } = useInterstitialAddId();
  const [images, setImages] = useState<MergerEntry[]>([]);
  const [cropIndex, setCropIndex] = useState(0);
  const [cropVisible, setCropVisible] = useState(false);
  const [progress, setProgress] = useState(false);
  // Gives long-lived callbacks the values of the latest render. The back handler, the crop timer
  // and the turn handler read this ref, because values captured in their closures could be stale
  // by the time they run.
  const now = useRef({
    images,
    cropVisible,
    progress,
    ADMOB_INTERSTITIAL_ID_ANDROID,
    INTERSTITIAL_AD_STATUS,
  });
  // Reassigned on every render. A value added to the object above must be added here too, or it is
  // lost on the first render.
  now.current = {
    images,
    cropVisible,
    progress,
    ADMOB_INTERSTITIAL_ID_ANDROID,
    INTERSTITIAL_AD_STATUS,
  };
  const cropTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on mount because a ref outlives an effect's cleanup: if React runs the effect a
    // second time, the flag would otherwise stay false and results would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
      // Without this, a crop tap made just before leaving would still fire its timer after the
      // screen has gone.
      clearTimeout(cropTimer.current);
    };
  }, []);

  // Handles the hardware back key in a fixed order: a running merge swallows it, an open crop
  // popup is closed, and otherwise the app goes to the bottom stack. Returning true tells React
  // Native that the press is used up, so no default back step follows. State comes from the ref,
  // so the listener need not be added again when the list changes.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      const state = now.current;
      if (state.progress) return true;
      if (state.cropVisible) {
        setCropVisible(false);
        return true;
      }
      // The ad is started without being awaited, so leaving the screen does not depend on it
      // loading.
      if (state.INTERSTITIAL_AD_STATUS === '1') {
        loadAndShowInterstitialAd(dispatch, state.ADMOB_INTERSTITIAL_ID_ANDROID);
      }
      resetStack(STACKS.BOTTOM_STACK, undefined, navigation as ResettableNavigation);
      return true;
    });
    return () => back.remove();
  }, [dispatch, navigation]);

  const selectImages = async () => {
    dispatch(setIsAppInBackState(true));
    try {
      // pick rejects when the user cancels, so the catch below covers an ordinary cancel as well
      // as a real failure. Either way the list stays as it was and the flag is lowered again.
      const picked = await pick({ type: ['image/*'], allowMultiSelection: true, mode: 'open' });
      // Appends to the list as it stands when the picker returns, not as it was when the button
      // was pressed.
      setImages(list => appendPicked(list, picked));
    } catch (error) {
      console.log('The pick ended without pictures:', String(error));
    }
    dispatch(setIsAppInBackState(false));
  };

  const rotateImage = async (uri: string, index: number) => {
    // The entry is fixed before the await because the index may shift meanwhile. With keys 1 and
    // 2, turning index 1 and then deleting index 0 moves key 2 to index 0, yet the result still
    // reaches key 2.
    const entry = now.current.images[index];
    if (!entry) return;
    try {
      const turned = await ImageManipulator.manipulate(uri, [{ rotate: 90 }], ROTATE_OPTIONS);
      if (alive.current) setImages(list => replaceUri(list, entry.key, turned.uri));
    } catch (error) {
      console.log('Error rotating image:', String(error));
    }
  };

  const cropImage = (index: number) => {
    setCropIndex(index);
    // A second tap within the delay replaces the first, so at most one popup opening is pending.
    clearTimeout(cropTimer.current);
    cropTimer.current = setTimeout(() => {
      // Checked when the timer fires, since rows can be deleted during the delay. With two rows,
      // tapping crop on index 1 and then deleting it leaves nothing at index 1, so the popup stays
      // shut.
      if (now.current.images[index]) setCropVisible(true);
    }, CROP_OPEN_DELAY_MS);
  };

  const closeCrop = () => {
    setCropIndex(0);
    setCropVisible(false);
  };

  const onCropImage = ({ uri }: { uri: string }) => {
    const entry = now.current.images[cropIndex];
    // The crop result arrives without a scheme, and the prefix turns it into a file URI like the
    // others in the list.
    if (entry) setImages(list => replaceUri(list, entry.key, `file://${uri}`));
    closeCrop();
  };

  const deleteImage = (index: number) => setImages(list => list.filter((_, at) => at !== index));

  // Runs its checks before showing any progress. The count comes first, so an empty list gets its
  // own message even when the device is offline.
  const merge = async () => {
    const gate = mergeGate(images.length);
    if (gate !== 'merge') {
      showToastMessage(gate.toast);
      return;
    }
    // isConnected is null until the network state is known, and that counts as offline here.
    if (isConnected !== true) {
      showToastMessage('Internet Error Occured');
      return;
    }
    setProgress(true);
    const res = await mergeImagehandler(images);
    // The screen may have been left during the upload; navigating then would pull the user to the
    // result from somewhere else.
    if (!alive.current) return;
    // Lowered before the result is looked at, so the dialog closes on success and on failure
    // alike.
    setProgress(false);
    if (!res) {
      showToastMessage('Something went wrong...');
      return;
    }
    navigateToSameStackScreen(
      navigation.navigate as unknown as Navigate,
      MERGER_PHOTOS.DISPLAY_MERGED_IMAGES,
      { res },
    );
  };

  // Undefined when the list is empty or the index is past its end. The modal needs both this entry
  // and cropVisible, so clearing the list also hides the popup.
  const cropped = images[cropIndex];
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader title="Photos Merge" onBackPress={() => navigation.goBack()} />
      <Custom_Progress_Dialog visible={progress} label="Merging Images..." />
      <Modal
        animationType="slide"
        visible={cropVisible && cropped !== undefined}
        onRequestClose={() => setCropVisible(false)}
      >
        {cropped && (
          <Crop_Image_Popup
            imageUri={cropped.uri}
            selectedImageIndex={cropIndex}
            onCropImage={onCropImage}
            closeCropModal={closeCrop}
          />
        )}
      </Modal>
      <CommonScrollView contentContainerStyle={styles.body}>
        {images.length > 0 && (
          <Selected_Images_List
            images={images}
            rotateImage={(uri, index) => void rotateImage(uri, index)}
            cropImage={cropImage}
            deleteImage={deleteImage}
          />
        )}
      </CommonScrollView>
      <View style={styles.bottom}>
        <CommonButton
          title="Add Photos"
          leftIcon={<PlusSvg color={color.WHITE} />}
          onPress={() => void selectImages()}
          style={styles.add}
        />
        <View style={styles.row}>
          <CommonButton
            title="Clear All Photos"
            leftIcon={<DeleteSvg fill={color.WHITE} width={22} height={22} />}
            onPress={() => setImages([])}
            style={[styles.half, styles.clear]}
          />
          <CommonButton
            title="Merge Photos"
            leftIcon={<MergeSvg color={color.WHITE} />}
            onPress={() => void merge()}
            style={styles.half}
          />
        </View>
      </View>
      <Admob_Banner_Ad adSize={BannerAdSize.LARGE_BANNER} />
    </ParentContainer>
  );
}

/**
 * Two halves of 45% leave 10% of the row, which space-between turns into the gap between the
 * buttons.
 */
const styles = StyleSheet.create({
  body: { padding: dW(12) },
  bottom: { paddingHorizontal: dW(12), paddingBottom: dW(8) },
  add: {
    width: dW(150),
    alignSelf: 'flex-end',
    backgroundColor: color.BLACK,
    marginBottom: dW(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%', paddingHorizontal: 8 },
  clear: { backgroundColor: '#E24C4C' },
});
