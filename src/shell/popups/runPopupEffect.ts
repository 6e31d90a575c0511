import { BackHandler, Linking } from 'react-native';
import { PLAY_STORE_APP_URL } from '../constants/appConstants';
import type { PopupEffect } from './popupDecisions';

/** Carries out what a popup decided; hiding is the popup's own business. */
export function runPopupEffect(effect: PopupEffect, hide: () => void) {
  switch (effect) {
    case 'openStore':
      Linking.openURL(PLAY_STORE_APP_URL).catch(error =>
        console.log('Could not open the store page:', String(error)),
      );
      return;
    case 'hide':
      hide();
      return;
    case 'exit':
      // The platform's own exit for the current task.
      BackHandler.exitApp();
      return;
    default:
      return;
  }
}
