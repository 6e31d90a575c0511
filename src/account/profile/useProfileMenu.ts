import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';
import Share from 'react-native-share';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { PLAY_STORE_APP_URL } from '../../shell/constants/appConstants';
import { navigateToDifferentStackScreen } from '../../shell/helpers/navigateToDifferentStackScreen';
import type { Navigate } from '../../shell/helpers/navigateToSameStackScreen';
import { showToastMessage } from '../../shell/helpers/showToastMessage';
import { useAppSelector } from '../../shell/store/storeHooks';
import { isDeviceConnected } from '../isDeviceConnected';
import { INVITATION_TEXT } from './PROFILE_MENU_ITEMS';
import { mailLink, whatsAppLink } from './supportLinks';

const { STACKS } = Navigation_Constants;
const { PROFILE } = Navigation_Constants.SCREENS.DASHBOARD;

/**
 * The actions of the Profile tab's menu rows, by title. None of them counts as leaving the
 * application (`isAppInBackState` stays as it is).
 */
export function useProfileMenu(openReport: () => void) {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const { support_email, support_phone_no } = useAppSelector(state => state.commonData);

  const handleEmailPress = useCallback(async () => {
    const link = mailLink(support_email ?? '');
    try {
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
      else console.log("Don't know how to open URI: " + link);
    } catch (error) {
      console.log('Error opening email:', String(error));
    }
  }, [support_email]);

  const handlewhatsAppUs = useCallback(async () => {
    if (!(await isDeviceConnected())) {
      showToastMessage('Internet Error Occured');
      return;
    }
    Linking.openURL(whatsAppLink(support_phone_no ?? '')).catch(error =>
      console.log('Error opening WhatsApp:', String(error)),
    );
  }, [support_phone_no]);

  const navigationHandler = useCallback(
    (title: string) => {
      switch (title) {
        case 'Setting':
          navigateToDifferentStackScreen(navigate, STACKS.PROFILE_STACK, STACKS.SETTING_STACK, {
            screen: PROFILE.SETTING.SETTING,
          });
          break;
        case 'Refer with your Friends':
          // Dismissing the sheet is no failure worth telling.
          Share.open({
            title: INVITATION_TEXT,
            message: INVITATION_TEXT,
            url: PLAY_STORE_APP_URL,
          }).catch(() => undefined);
          break;
        case 'Rate us':
          Linking.openURL(PLAY_STORE_APP_URL).catch(error =>
            console.log('Error opening the store page:', String(error)),
          );
          break;
        case 'Whats app us':
          void handlewhatsAppUs();
          break;
        case 'Help via Email':
          void handleEmailPress();
          break;
        case 'New Features Suggestion':
          navigateToDifferentStackScreen(
            navigate,
            STACKS.PROFILE_STACK,
            PROFILE.NEW_FEATURE_SUGGESTION,
          );
          break;
        case 'Report a Problem':
          openReport();
          break;
      }
    },
    [handleEmailPress, handlewhatsAppUs, navigate, openReport],
  );

  return { navigationHandler, handleEmailPress, handlewhatsAppUs };
}
