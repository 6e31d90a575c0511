import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { LABELBUTTON__FONT_MAX } from '../../shell/constants/appConstants';
import { dW } from '../../shell/constants/sizing';
import {
  navigateToSameStackScreen,
  type Navigate,
} from '../../shell/helpers/navigateToSameStackScreen';
import type { ResettableNavigation } from '../../shell/helpers/resetStack';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { CALL_TYPES } from '../../shell/rest/CALL_TYPES';
import { LOADING_TYPES } from '../../shell/rest/LOADING_TYPES';
import { DELETE_USER } from '../../shell/rest/endPoints';
import { useRest } from '../../shell/rest/useRest';
import { useAppDispatch, useAppSelector } from '../../shell/store/storeHooks';
import { CommonScrollView } from '../../shell/widgets/CommonScrollView';
import { ParentContainer } from '../../shell/widgets/ParentContainer';
import { Settings_Subheader } from '../../shell/widgets/Settings_Subheader';
import { SpinnerUi } from '../../shell/widgets/SpinnerUi';
import { MenuRow } from '../MenuRow';
import { isDeviceConnected } from '../isDeviceConnected';
import { rootNavigation, type NestedNavigation } from '../rootNavigation';
import { Delete_Account_PopUp } from './Delete_Account_PopUp';
import { Delete_Data_PopUp } from './Delete_Data_PopUp';
import { LanguagePupup } from './LanguagePupup';
import { SETTING_MENU_ITEMS, type SettingMenuItem } from './SETTING_MENU_ITEMS';
import { signOutAfterDeletion } from './signOutAfterDeletion';

const { images, color, Navigation_Constants } = Constants;
const { SETTING } = Navigation_Constants.SCREENS.DASHBOARD.PROFILE;

/** The route each page row opens in the settings stack. */
const PAGE_ROUTES: Readonly<Record<string, string>> = {
  'About us': SETTING.ABOUT_US,
  'Privacy Policy': SETTING.PRIVACY_POLICY,
  'Terms & Condition': SETTING.TERMS_AND_CONDITION,
  'Refund & Cancellation': SETTING.REFUND_AND_CANCELLATION,
};

const deletionRequest = { URL: DELETE_USER, CALL_TYPE: CALL_TYPES.POST, PAYLOAD: {}, lazy: true };

/** The settings list: language, the server pages, and deleting the data or the account. */
export function Setting() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { image, social_id } = useAppSelector(state => state.userInfo);
  const signedIn = Boolean(social_id);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [dataConfirmationOpen, setDataConfirmationOpen] = useState(false);
  const [accountConfirmationOpen, setAccountConfirmationOpen] = useState(false);
  // Two bindings for the same request: the backend knows whom to delete by the access token.
  const accountDeletion = useRest(deletionRequest);
  const dataDeletion = useRest(deletionRequest);
  const loading =
    accountDeletion.loading === LOADING_TYPES.LOADING ||
    dataDeletion.loading === LOADING_TYPES.LOADING;

  const signOut = (kind: 'account' | 'data') =>
    signOutAfterDeletion(
      kind,
      dispatch,
      rootNavigation(navigation as unknown as NestedNavigation) as unknown as ResettableNavigation,
    );

  const deleteAccount = async () => {
    if (!(await isDeviceConnected())) {
      showToastMessage('Internet Error Occured');
      return;
    }
    setAccountConfirmationOpen(false);
    // A failed request shows nothing: the user stays signed in.
    if ((await accountDeletion.fetchData(0)).kind === 'ok') await signOut('account');
  };

  const deleteData = async () => {
    // The popup tested the connection and stays open under the spinner.
    if ((await dataDeletion.fetchData(0)).kind === 'ok') await signOut('data');
  };

  const onRowPress = (item: SettingMenuItem) => {
    if (item.title === 'Language') setLanguageOpen(true);
    else if (item.title === 'Delete Data') setDataConfirmationOpen(true);
    else
      navigateToSameStackScreen(
        navigation.navigate as unknown as Navigate,
        PAGE_ROUTES[item.title],
      );
  };

  return (
    <ParentContainer color={color.WHITE}>
      <Settings_Subheader />
      {loading && <SpinnerUi spinner />}
      <CommonScrollView contentContainerStyle={styles.content}>
        {image ? (
          <Image
            accessibilityLabel="Profile picture"
            source={{ uri: image }}
            // Cropped to the circle: a picture scaled to fit a round frame is drawn as a pill.
            resizeMode="cover"
            style={[styles.picture, styles.round]}
          />
        ) : (
          <Image
            accessibilityLabel="No profile picture"
            source={images.COMMON_ICONS.AVATAR_PNG}
            resizeMode="stretch"
            style={styles.picture}
          />
        )}
        <View style={styles.rows}>
          {SETTING_MENU_ITEMS.map(item => (
            <MenuRow
              key={item.id}
              title={item.title}
              icon={item.icon}
              titleGap={dW(18)}
              // A disabled row looks like the others; it only does not respond.
              disabled={item.signedInOnly && !signedIn}
              style={styles.row}
              onPress={() => onRowPress(item)}
            />
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete Account"
          disabled={!signedIn}
          style={styles.deleteAccount}
          onPress={() => setAccountConfirmationOpen(true)}
        >
          <Text
            maxFontSizeMultiplier={LABELBUTTON__FONT_MAX}
            style={[
              styles.deleteAccountText,
              { color: signedIn ? color.THEME_COLOR_PRIMARY : '#C2C2C2' },
            ]}
          >
            Delete Account
          </Text>
        </TouchableOpacity>
      </CommonScrollView>
      {languageOpen && <LanguagePupup setLanguagemodalopen={setLanguageOpen} />}
      {dataConfirmationOpen && (
        <Delete_Data_PopUp
          onCancle={() => setDataConfirmationOpen(false)}
          onDelete={() => void deleteData()}
        />
      )}
      {accountConfirmationOpen && (
        <Delete_Account_PopUp
          onCancle={() => setAccountConfirmationOpen(false)}
          onDelete={() => void deleteAccount()}
        />
      )}
    </ParentContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: dW(30) },
  picture: { width: dW(100), height: dW(100), marginLeft: dW(30), marginTop: dW(30) },
  round: { borderRadius: dW(50) },
  rows: { paddingHorizontal: dW(20), marginTop: dW(10) },
  row: {
    backgroundColor: color.LIGHT_GRAY,
    borderRadius: dW(8),
    padding: dW(10),
    marginTop: dW(15),
  },
  deleteAccount: { alignSelf: 'center', marginTop: dW(35) },
  deleteAccountText: { fontSize: dW(16), textDecorationLine: 'underline' },
});
