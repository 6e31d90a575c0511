/*
 * Crops the single picture held in the store and scales the crop to a target size given by the
 * route. "CROP" only asks the native view to save; the saved file comes back through
 * `onImageCrop`, and from there `OnResizeHandlerToTarget` resizes it, builds the result entry and
 * moves on to the download screen. A failed resize ends in a toast and leaves the user here with
 * the frame. `progress` shows the waiting dialog and, through a ref, also holds the hardware back
 * button while the resize runs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { CropView } from 'react-native-image-crop-tools';
import { Admob_Banner_Ad } from '../../../shell/ads/Admob_Banner_Ad';
import { color } from '../../../shell/constants/color';
import { deviceHeight, deviceWidth } from '../../../shell/constants/appConstants';
import { Navigation_Constants } from '../../../shell/constants/Navigation_Constants';
import { dW, HEADER_SIZE } from '../../../shell/constants/sizing';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../../shell/helpers/navigateToSameStackScreen';
import { showToastMessage } from '../../../shell/helpers/showToastMessage';
import { OnResizeHandler } from '../../../shell/results/OnResizeHandler';
import { setIsAppInBackState } from '../../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../shell/store/storeHooks';
import { CommonButton } from '../../../shell/widgets/CommonButton';
import { Custom_Progress_Dialog } from '../../../shell/widgets/Custom_Progress_Dialog';
import { ParentContainer } from '../../../shell/widgets/ParentContainer';
import { Saparator } from '../../../shell/widgets/Saparator';
import { Settings_Subheader } from '../../../shell/widgets/Settings_Subheader';
import { singleResizedImageInfo } from '../ResizedImageInfo';

const { PHOTO_RESIZER } = Navigation_Constants.SCREENS.DASHBOARD;

export const cropFailedText = (width: number, height: number) =>
  `This picture could not be cropped to ${width} x ${height}`;

/**
 * Route parameters: the target in pixels, used both for the frame's proportions and for the final
 * resize, and a screen name that is passed on with the result.
 */
interface CropParams {
  cropperWidth: number;
  cropperHeight: number;
  screenName?: string;
}

/** Crop to target size: a frame of the target's proportions, scaled to the target. */
export function Crop_Resize_Photo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // A route without parameters still renders, since `?? {}` and the zero defaults stand in for
  // them.
  const {
    cropperWidth = 0,
    cropperHeight = 0,
    screenName,
  } = (useRoute().params ?? {}) as Partial<CropParams>;
  const info = useAppSelector(state => state.photoResizerImageInfo);
  const [progress, setProgress] = useState(false);
  const view = useRef<CropView>(null);
  // The back listener is registered once per `navigation` and would keep the `progress` of that
  // render. The ref is rewritten on each render, so the listener reads the present value.
  const busy = useRef(false);
  busy.current = progress;

  // Back here is one step: without its own handler the resizer's beneath would answer for it.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true also while busy matters: the press is swallowed, and neither this screen
      // nor a handler registered earlier leaves in the middle of a resize.
      if (!busy.current) navigation.goBack();
      return true;
    });
    return () => back.remove();
  }, [navigation]);

  const OnResizeHandlerToTarget = async ({ uri }: { uri: string }) => {
    setProgress(true);
    dispatch(setIsAppInBackState(true));
    try {
      // The frame has the target's proportions to the pixel, not always exactly (1181 : 2480 has no
      // smaller whole-pixel step), so the crop is stretched that last pixel to the target itself.
      const result = await OnResizeHandler(
        `file://${uri}`,
        cropperWidth,
        cropperHeight,
        'JPEG',
        100,
        0,
        undefined,
        'stretch',
      );
      // Cleared before moving on, so that the dialog is gone and `busy` no longer swallows the
      // back button if the user returns to this screen.
      setProgress(false);
      const entry = singleResizedImageInfo(
        { uri: result.uri, width: result.width, height: result.height, kbSize: result.size },
        info.name,
        screenName,
      );
      // The download screen takes its list from `resizedImageArray`. This result is one picture,
      // so the entry travels without that field.
      delete entry.resizedImageArray;
      navigateToSameStackScreen(
        navigation.navigate as unknown as Navigate,
        PHOTO_RESIZER.DOWNLOAD_RESIZED_IMAGE,
        { resizedImageInfo: [entry] },
      );
    } catch (error) {
      // The dialog closes before the toast appears, and the crop view stays mounted, so "CROP" can
      // be pressed again.
      console.log('The crop could not be scaled:', String(error));
      setProgress(false);
      dispatch(setIsAppInBackState(false));
      showToastMessage(cropFailedText(cropperWidth, cropperHeight));
    }
  };

  // `view.current?.` makes "CROP" do nothing while no crop view is mounted.
  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader onBackPress={() => navigation.goBack()} />
      <ScrollView>
        <Saparator size={HEADER_SIZE.XLARGE} />
        <CropView
          ref={view}
          sourceUrl={info.uri}
          style={styles.crop}
          keepAspectRatio
          aspectRatio={{ width: cropperWidth, height: cropperHeight }}
          onImageCrop={result => void OnResizeHandlerToTarget(result)}
        />
        <Saparator size={HEADER_SIZE.XLARGE} />
        <Text style={styles.target}>{` ${cropperWidth} x ${cropperHeight} (${info.kbSize})`}</Text>
        <View style={styles.buttons}>
          <CommonButton title="CANCEL" onPress={() => navigation.goBack()} style={styles.button} />
          <CommonButton
            title="CROP"
            onPress={() => view.current?.saveImage(true, 100)}
            style={styles.button}
          />
        </View>
      </ScrollView>
      <Admob_Banner_Ad adSize={BannerAdSize.LARGE_BANNER} />
      <Custom_Progress_Dialog visible={progress} label="Please wait..." />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  crop: { width: deviceWidth, height: deviceHeight / 2 },
  target: { alignSelf: 'flex-end', fontSize: dW(15), color: color.BLACK, marginRight: dW(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: dW(16) },
  button: { width: '45%' },
});
