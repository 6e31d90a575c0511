/*
 * Shows one "Add Photo" button, opens the system picker for a single picture and passes the picked
 * record on to the edit screen. The record travels as the route parameter `response`, with an
 * empty `screenName`, which makes the back key there go back a route instead of closing the
 * application. A store flag is set for as long as the picker is open. Leaving by the header's
 * arrow or by the hardware key resets the stack to the tab bar.
 */
import { pick } from '@react-native-documents/picker';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { BackHandler, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Admob_Banner_Ad } from '../../shell/ads/Admob_Banner_Ad';
import { color } from '../../shell/constants/color';
import { images } from '../../shell/constants/images';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dW } from '../../shell/constants/sizing';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import { resetStack, type ResettableNavigation } from '../../shell/helpers/resetStack';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import { useAppDispatch } from '../../shell/store/storeHooks';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import type { EditAiCompressParams } from './EditAiCompressParams';

const { STACKS } = Navigation_Constants;
const { AI_COMPRESS_IMAGE } = Navigation_Constants.SCREENS.DASHBOARD;

/** The compressor's start: one picture picked, then the edit screen. */
export function Ai_Compress_Image() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;

  // Takes over the hardware back key while the screen is mounted. The listener is removed on
  // unmount; left registered, it would go on resetting the stack from other screens.
  useEffect(() => {
    const toTabs = () => {
      resetStack(STACKS.BOTTOM_STACK, undefined, navigation as ResettableNavigation);
      // True marks the press as handled, so the default back action does not run on top of the
      // reset.
      return true;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', toTabs);
    return () => back.remove();
  }, [navigation]);

  const selectImages = async () => {
    // Raised before the picker opens and lowered on both ways out, after a pick and in the catch.
    // A new early return has to lower it too, or the store keeps the flag set.
    dispatch(setIsAppInBackState(true));
    let picked;
    try {
      // `pick` rejects when the user cancels, so a dismissed picker lands in the catch, just as a
      // real failure does. Either way the screen stays as it was and no message is shown.
      picked = await pick({ type: ['image/*'], mode: 'open' });
    } catch (error) {
      console.log('The pick ended without a picture:', String(error));
      dispatch(setIsAppInBackState(false));
      return;
    }
    dispatch(setIsAppInBackState(false));
    // An empty list leaves no first record to pass on, so the screen simply stays.
    if (picked.length === 0) return;
    const params: EditAiCompressParams = {
      response: picked[0] as EditAiCompressParams['response'],
      screenName: '',
    };
    navigateToSameStackScreen(navigate, AI_COMPRESS_IMAGE.EDIT_AI_COMPRESS, params);
  };

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader
        onBackPress={() =>
          resetStack(STACKS.BOTTOM_STACK, undefined, navigation as ResettableNavigation)
        }
      />
      <View style={styles.body}>
        <Text style={styles.title}>Select Photo to Compress</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add Photo"
          onPress={() => void selectImages()}
          style={styles.circle}
        >
          <Image source={images.HOME.IMAGE_CIRCLE} style={styles.picture} resizeMode="contain" />
          <View style={styles.badge}>
            <Text style={styles.plus}>+</Text>
          </View>
        </TouchableOpacity>
      </View>
      <Admob_Banner_Ad adSize={BannerAdSize.LARGE_BANNER} />
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: dW(18), fontWeight: '600', color: color.BLACK, marginBottom: dW(24) },
  circle: {
    width: dW(180),
    height: dW(180),
    borderRadius: dW(90),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.DASHEDBORDER,
    borderWidth: 1,
    borderColor: color.SUBHEADER_BORDER,
  },
  picture: { width: dW(120), height: dW(120) },
  badge: {
    position: 'absolute',
    right: dW(22),
    bottom: dW(22),
    width: dW(34),
    height: dW(34),
    borderRadius: dW(17),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.THEME_COLOR_PRIMARY,
  },
  plus: { color: color.WHITE, fontSize: dW(22), fontWeight: '700', lineHeight: dW(26) },
});
