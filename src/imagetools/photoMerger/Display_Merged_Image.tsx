/*
 * Shows the vertical and horizontal results of a merge and lets the user switch, zoom, crop, share
 * or save the one on show. A single uri in state is what the picture, the crop view, sharing and
 * saving all read, so a crop takes effect everywhere by replacing it. Crop mode swaps the picture
 * for the crop view and the layout buttons for a cancel and apply bar. Leaving goes through a
 * confirmation, whether it starts from the header or the hardware back button, and ends by
 * resetting the navigation to the bottom stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { CropView } from 'react-native-image-crop-tools';
import { usePinchPan } from '../../docreader/viewers/Multiple_Image_Reader/usePinchPan';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { deviceHeight, deviceWidth } from '../../shell/constants/appConstants';
import { color } from '../../shell/constants/color';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dW } from '../../shell/constants/sizing';
import { resetStack, type ResettableNavigation } from '../../shell/helpers/resetStack';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { randomNamePieces } from '../../shell/results/randomNamePieces';
import { downloadImages } from '../../shell/results/downloadImages';
import { shareFile } from '../../shell/results/shareFile';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { CommonButton } from '../../shell/widgets/CommonButton';
import { Custom_Progress_Dialog } from '../../shell/widgets/Custom_Progress_Dialog';
import { CheckMarkSvg } from '../../shell/widgets/icons/CheckMarkSvg';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Discard_Changes_Popup } from './Discard_Changes_Popup';
import { CutSvg } from './icons';
import { Merge_Images_Header } from './Merge_Images_Header';
import type { MergedImageUrls } from './mergerList';

const { STACKS } = Navigation_Constants;
export const MERGED_IMAGE_TAG = 'Vornik_Merged-img-';
type Layout = 'vertical' | 'horizontal';

/**
 * The picture's size for each layout. The same box goes to the image style and to the zoom limits,
 * so the two cannot drift apart.
 */
const BOXES: Record<Layout, { width: number; height: number }> = {
  horizontal: { width: deviceWidth / 1.3, height: deviceHeight / 1.5 },
  vertical: { width: dW(150), height: dW(600) },
};

/** The prefix of a saved merged picture: the tag, the time and a random number. */
export const mergedNamePrefix = (now = Date.now(), u = Math.random()) =>
  `${MERGED_IMAGE_TAG}${now}${randomNamePieces.R10000(u)}`;

/**
 * Kept outside the component so the fallback is the same object on every render.
 */
const NO_RESULT: MergedImageUrls = { horizontal_url: '', vertical_url: '' };
const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** The two merge results: switch, zoom, crop, share and save; leaving always asks first. */

export function Display_Merged_Image() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Opened without results (only the merger passes them) it shows nothing rather than failing.
  const { res = NO_RESULT } = (useRoute().params ?? {}) as { res?: MergedImageUrls };
  // Has to agree with the starting layout on the next line; after that, choose changes the two
  // together.
  const [shown, setShown] = useState(res.vertical_url);
  const [layout, setLayout] = useState<Layout>('vertical');
  const [cropMode, setCropMode] = useState(false);
  const [progress, setProgress] = useState(false);
  const [confirm, setConfirm] = useState(false);
  const crop = useRef<CropView>(null);
  // The zoom is held to the area the result is shown in, measured once laid out (the window until
  // then), and to the box of the layout shown. While cropping, the crop view takes the touches:
  // the zoom's gestures are off.
  const [area, setArea] = useState({ width: deviceWidth, height: deviceHeight });
  const box = BOXES[layout];
  const { gesture, transform, reset } = usePinchPan({ ...area, content: box }, !cropMode);
  // The back listener below is registered once and would go on seeing the first render's values.
  // Writing the current ones to a ref during each render lets it read them when the button is
  // pressed.
  const dialogs = useRef({ progress, confirm });
  dialogs.current = { progress, confirm };

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true swallows the press, so the screen cannot be left while a save is running.
      if (dialogs.current.progress) return true;
      // A press opens the confirmation, and one that finds it open closes it again; neither leaves
      // the screen.
      setConfirm(!dialogs.current.confirm);
      return true;
    });
    return () => back.remove();
  }, []);

  // Reads the uri from the route's results, so choosing a layout, even the one already shown,
  // brings back the uncropped picture.
  const choose = (next: Layout) => {
    setLayout(next);
    setShown(next === 'horizontal' ? res.horizontal_url : res.vertical_url);
  };

  const startCrop = () => {
    // The crop view sits inside the zoomed container, and the gestures are off while cropping. A
    // zoom left in place would distort the crop view with no way to undo it.
    reset();
    setCropMode(true);
  };

  const download = async () => {
    setProgress(true);
    // The prefix is built for each save, so its time and random number keep repeated saves of one
    // picture apart.
    const saved = await downloadImages(shown, mergedNamePrefix());
    setProgress(false);
    // Any result other than 1 ends without a message.
    if (saved === 1) showToastMessage('Your Image saved successfully!');
  };

  const leave = () => {
    // The confirmation is closed before the stack is replaced, so the modal is not still open
    // while its screen goes away.
    setConfirm(false);
    resetStack(STACKS.BOTTOM_STACK, undefined, navigation as ResettableNavigation);
  };

  return (
    <ParentContainer color={color.WHITE}>
      <Merge_Images_Header
        onBackPress={() => setConfirm(true)}
        shareHandler={() => void shareFile(dispatch, withoutScheme(shown), 'image/png')}
        downloadHandler={() => void download()}
        onCrop={startCrop}
      />
      <Custom_Progress_Dialog visible={progress} label="Please wait..." />
      <Modal
        transparent
        animationType="slide"
        visible={confirm}
        onRequestClose={() => setConfirm(false)}
      >
        <Discard_Changes_Popup onModalClose={() => setConfirm(false)} goBackScreen={leave} />
      </Modal>
      <GestureHandlerRootView style={styles.area}>
        <GestureDetector gesture={gesture}>
          <View
            style={styles.zoom}
            testID="merged-zoom-area"
            onLayout={({ nativeEvent }) =>
              setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
            }
          >
            <Animated.View testID="merged-zoom-content" style={[styles.content, { transform }]}>
              {cropMode ? (
                <CropView
                  ref={crop}
                  sourceUrl={shown}
                  style={styles.crop}
                  onImageCrop={({ uri }: { uri: string }) => {
                    // The crop's path gets the scheme here, in the form that the image source uses
                    // and that withoutScheme takes off again for sharing. The layout is left
                    // alone, so the cropped picture is fitted into the same box.
                    setShown(`file://${uri}`);
                    // Crop mode ends when the result has arrived, not when the tick is pressed:
                    // the crop view has to stay mounted until it has saved.
                    setCropMode(false);
                  }}
                />
              ) : (
                <Image
                  source={{ uri: shown }}
                  resizeMode="contain"
                  accessibilityLabel={`Merged ${layout} picture`}
                  accessibilityIgnoresInvertColors
                  style={box}
                />
              )}
            </Animated.View>
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
      {cropMode ? (
        <View style={styles.cropBar}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Cancel crop"
            onPress={() => setCropMode(false)}
          >
            <CutSvg color={color.BLACK} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Apply crop"
            onPress={() => crop.current?.saveImage(true, 100)}
          >
            <CheckMarkSvg width={45} height={45} />
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.buttons}>
          {(['horizontal', 'vertical'] as const).map(option => {
            // After a crop the button stays highlighted, since this follows the layout and not the
            // uri on show.
            const chosen = option === layout;
            return (
              <CommonButton
                key={option}
                title={option === 'horizontal' ? 'Merge Horizontal' : 'Merge Vertical'}
                onPress={() => choose(option)}
                style={[styles.layout, !chosen && styles.idle]}
                textStyle={{ color: chosen ? color.WHITE : color.BLACK }}
              />
            );
          })}
        </View>
      )}
      <Admob_Banner_Ad adSize={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />
    </ParentContainer>
  );
}

/**
 * The hidden overflow on the area clips a zoomed picture, which would otherwise be drawn over the
 * header and the buttons. The content has no size of its own, so it takes that of the picture or
 * of the larger crop view.
 */
const styles = StyleSheet.create({
  area: { flex: 1, margin: dW(12), backgroundColor: color.WHITE, overflow: 'hidden' },
  zoom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
  crop: { width: deviceWidth / 1.08, height: deviceHeight / 1.3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: dW(8) },
  layout: { width: '45%', height: dW(55), paddingHorizontal: 8 },
  idle: { backgroundColor: color.WHITE, borderWidth: 1, borderColor: color.THEME_COLOR_PRIMARY },
  cropBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'center',
    width: '80%',
    backgroundColor: color.WHITE,
    paddingVertical: dW(6),
  },
});
