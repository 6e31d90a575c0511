/*
 * Previews a picture over a blurred backdrop or cropped, and turns the chosen composition into a
 * JPEG of a preset pixel size. FIT captures the composed view to an image, has ImageManipulator
 * resize that capture to the size from fitOutputSize, stores the result and opens the download
 * screen with it. The capture needs the composed view mounted, which is the case only after a
 * choice. The caller's loader callbacks bracket the resize, not the capture.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { color } from '../../../shell/constants/color';
import { deviceHeight, deviceWidth } from '../../../shell/constants/appConstants';
import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';
import { dW } from '../../../shell/constants/sizing';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../../shell/helpers/navigateToSameStackScreen';
import { ImageManipulator } from '../../../shell/native/nativeWrappers';
import { resultSizeText } from '../../../shell/results/resultSizeText';
import { setIsAppInBackState, setPhotoResizerImageInfo } from '../../../shell/store/actionCreators';
import type { PhotoResizerImageInfo } from '../../../shell/store/initialReducerState';
import { useAppDispatch } from '../../../shell/store/storeHooks';
import { dialogStyles, TitleWithClose } from '../dialogs/dialogParts';
import { singleResizedImageInfo } from '../ResizedImageInfo';
import { fitOutputSize } from './fitOutputSize';

export interface Fit_Bg_Color_PopupProps {
  imageInfo: PhotoResizerImageInfo;
  /**
   * A size text such as "1080 x 566", matched exactly by fitOutputSize; any other text gives 1080
   * by 1920.
   */
  socialmediavalue: string;
  screenName?: string;
  onClose: () => void;
  /**
   * Called once the capture has succeeded; onWaitingLoaderfalse follows when the resize has
   * finished or failed.
   */
  onWaitingLoaderTrue: () => void;
  onWaitingLoaderfalse: () => void;
}

/**
 * Undefined means nothing is chosen yet: the plain preview is shown and FIT does nothing.
 */
type Choice = 'blur' | 'crop' | undefined;

const { PHOTO_RESIZER } = Navigation_Constants.SCREENS.DASHBOARD;

/**
 * FIT: the picture composed on a fixed box, over a blurred copy of itself or cropped to the box,
 * captured as shown and resized to one of the preset sizes; the result becomes the resizer's picture
 * and opens "Download Image".
 */
export function Fit_Bg_Color_Popup({
  imageInfo,
  socialmediavalue,
  screenName,
  onClose,
  onWaitingLoaderTrue,
  onWaitingLoaderfalse,
}: Fit_Bg_Color_PopupProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [choice, setChoice] = useState<Choice>(undefined);
  // Attached only while a choice is set, as the plain preview is not wrapped in the composed view.
  const composition = useRef<View>(null);
  // A second FIT while the first still captures would make a second result.
  const running = useRef(false);
  const source = { uri: imageInfo.uri };

  const fit = async () => {
    const output = fitOutputSize(socialmediavalue);
    // `running` is a ref because it changes at once; a state value would still read false for a
    // second tap handled before the next render.
    if (!choice || running.current) return;
    running.current = true;
    try {
      let captured: string;
      try {
        // Captures the composed view, not the source file, so the blur and the clipping become
        // part of the picture.
        captured = await captureRef(composition);
      } catch (error) {
        // Nothing has been raised yet at this point, so a failed capture has no loader or store
        // flag to take down.
        console.log('Fit capture failed:', String(error));
        return;
      }
      onWaitingLoaderTrue();
      dispatch(setIsAppInBackState(true));
      // Declared outside the try because the steps after it need the result; its type follows
      // whatever manipulate resolves to.
      let result: Awaited<ReturnType<typeof ImageManipulator.manipulate>>;
      try {
        // Both sides are given, so the preset's proportions are requested whatever those of the
        // captured box.
        result = await ImageManipulator.manipulate(
          captured,
          [{ resize: { width: output.width, height: output.height } }],
          { compress: 1, format: 'jpeg', base64: false },
        );
      } catch (error) {
        console.log('Fit resize failed:', String(error));
        // Undoes the two signals raised before the resize. The dialog stays open with its choice
        // kept, so FIT can be tapped again.
        onWaitingLoaderfalse();
        dispatch(setIsAppInBackState(false));
        return;
      }
      // Address and pixel size come from the result, while kbSize and name are carried over from
      // the source picture; the new file's size goes in as the last argument.
      dispatch(
        setPhotoResizerImageInfo(
          result.uri,
          result.width,
          result.height,
          imageInfo.kbSize,
          imageInfo.name,
          result.size,
        ),
      );
      setChoice(undefined);
      // This text describes the new file and goes to the download screen; the store received the
      // raw size above.
      const kbSize = resultSizeText(result.size);
      onWaitingLoaderfalse();
      onClose();
      // The screen takes a list of results; FIT passes a list of one.
      navigateToSameStackScreen(
        navigation.navigate as unknown as Navigate,
        PHOTO_RESIZER.DOWNLOAD_RESIZED_IMAGE,
        {
          resizedImageInfo: [
            singleResizedImageInfo(
              { uri: result.uri, width: result.width, height: result.height, kbSize },
              imageInfo.name,
              screenName,
            ),
          ],
        },
      );
    } finally {
      // Runs on every way out, including the early returns in the inner catches. Without it one
      // failed attempt would leave FIT dead until the dialog is mounted again.
      running.current = false;
    }
  };

  // The backdrop has no press handler: the dialog calls onClose from the cross or after a
  // successful FIT.
  return (
    <View style={dialogStyles.backdrop}>
      <View style={styles.card}>
        <TitleWithClose title="Aspect Ratio is not preserved" onClose={onClose} />
        <View style={styles.stage}>
          {choice === undefined ? (
            <Image
              accessibilityLabel="Picture"
              source={source}
              style={styles.plain}
              resizeMode="contain"
            />
          ) : (
            <View
              ref={composition}
              collapsable={false}
              accessibilityLabel={choice === 'blur' ? 'Blurred composition' : 'Cropped composition'}
              style={styles.composition}
            >
              {choice === 'blur' ? (
                <>
                  <Image
                    source={source}
                    blurRadius={10}
                    style={StyleSheet.absoluteFill}
                    resizeMode="cover"
                  />
                  <Image source={source} style={styles.front} resizeMode="cover" />
                </>
              ) : (
                <Image source={source} style={styles.square} resizeMode="cover" />
              )}
            </View>
          )}
        </View>
        <View style={styles.choices}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: choice === 'blur' }}
            style={styles.choice}
            onPress={() => setChoice('blur')}
          >
            <Text style={styles.choiceText}>Add Blur Background</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: choice === 'crop' }}
            style={styles.choice}
            onPress={() => setChoice('crop')}
          >
            <Text style={styles.choiceText}>Crop Automatically</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.fit} onPress={() => void fit()}>
          <Text style={styles.fitText}>FIT</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The composition clips whatever overhangs it. The crop square, dW(400), is larger than the
 * dW(320) by dW(300) box; it is centred across but starts at the top, so the cut falls equally on
 * left and right and otherwise only at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    height: '93%',
    backgroundColor: color.WHITE,
    borderRadius: 10,
    padding: dW(12),
  },
  stage: { flex: 1, alignItems: 'center' },
  plain: {
    width: '97%',
    height: '55%',
    borderWidth: 2,
    borderColor: color.SUBHEADER_BORDER,
    marginTop: dW(20),
  },
  composition: {
    width: dW(320),
    height: dW(300),
    marginTop: dW(20),
    overflow: 'hidden',
    alignItems: 'center',
  },
  front: { width: deviceWidth / 1.4, height: deviceHeight / 2.67 },
  square: { width: dW(400), height: dW(400) },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: dW(12) },
  choice: {
    flex: 1,
    borderWidth: 1,
    borderColor: color.SUBHEADER_BORDER,
    backgroundColor: color.LIGHT_GRAY,
    borderRadius: 4,
    paddingVertical: dW(10),
    marginHorizontal: dW(4),
    alignItems: 'center',
  },
  choiceText: { fontSize: dW(13), color: color.BLACK },
  fit: {
    backgroundColor: color.THEME_COLOR_PRIMARY,
    borderRadius: 6,
    paddingVertical: dW(12),
    alignItems: 'center',
  },
  fitText: { color: color.WHITE, fontWeight: 'bold', fontSize: dW(16) },
});
