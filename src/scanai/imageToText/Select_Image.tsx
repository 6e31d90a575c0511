/*
 * Offers two ways to a picture and passes control on to the next screen. A picked file goes
 * straight to the text screen as `imageuri`, while the camera path first asks for permission and
 * then opens the camera screen, telling it that the photo is for image to text. The store's
 * back-state flag is raised around the file picker and lowered again on each way out.
 */
import { pick } from '@react-native-documents/picker';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { askCameraPermission } from '../../shell/helpers/askCameraPermission';
import { CameraSvg } from '../../imagetools/photoResizer/icons/CameraSvg';
import { GallerySvg } from '../../imagetools/photoResizer/icons/GallerySvg';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dW, HEADER_SIZE } from '../../shell/constants/sizing';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { BorderStyleButton } from '../../shell/widgets/BorderStyleButton';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Saparator } from '../../shell/widgets/Saparator';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';

const D = Navigation_Constants.SCREENS.DASHBOARD;

/** "Select Image": the picture to read, from the phone's files or from the camera. */
export function Select_Image() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;

  const imageHandler = async () => {
    // Raised before the picker opens, because the picker takes the user away from this screen.
    dispatch(setIsAppInBackState(true));
    let uri: string | undefined;
    try {
      // `pick` rejects when the user cancels. An empty list would end in the same catch, since
      // there is no first element to take `uri` from.
      [{ uri }] = await pick({ type: ['image/*'] });
    } catch (error) {
      console.log('The pick ended without a picture:', String(error));
      // The early return skips the reset further down, so the flag has to be lowered here as well.
      dispatch(setIsAppInBackState(false));
      return;
    }
    dispatch(setIsAppInBackState(false));
    // The empty `screenName` marks a picture that came from this selection, as opposed to one from
    // the camera or from another application.
    if (uri)
      navigateToSameStackScreen(navigate, D.MORE_AI_TOOLS.IMAGE_TO_TEXT.DISPLAY_TEXT, {
        imageuri: uri,
        screenName: '',
      });
  };

  const takephotohandler = () => {
    // Lowered before leaving, so that the camera screen starts with the flag down.
    dispatch(setIsAppInBackState(false));
    navigateToSameStackScreen(navigate, D.SCAN_IMAGES, { screenName: 'Image to Text' });
  };

  const requestCameraPermission = async () => {
    // The helper gets `dispatch` so it can update the store while asking. A falsy answer leaves
    // the user on this screen.
    if (await askCameraPermission(dispatch)) takephotohandler();
  };

  // Both drawings go through this one function, which gives them the same theme colour.
  const icon = (Drawing: typeof CameraSvg) => <Drawing color={color.THEME_COLOR_PRIMARY} />;

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader title="Image to Text" />
      <CommonScrollView contentContainerStyle={styles.body}>
        <BorderStyleButton
          title="Select Image"
          leftIcon={icon(GallerySvg)}
          onPress={() => void imageHandler()}
        />
        <Saparator size={HEADER_SIZE.MEDIUM} />
        <BorderStyleButton
          title="Take Photo"
          leftIcon={icon(CameraSvg)}
          onPress={() => void requestCameraPermission()}
        />
        <Saparator size={HEADER_SIZE.MEDIUM} />
      </CommonScrollView>
      <Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { margin: dW(12), paddingTop: 8 },
});
