import { BackHandler, Linking } from 'react-native';
import { PLAY_STORE_APP_URL } from '../constants/appConstants';
import { AppKill } from '../native/nativeWrappers';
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
      closeApplication();
      return;
    default:
      return;
  }
}

/** Ends the application through its own module; the platform's exit serves where that module fails. */
function closeApplication() {
  const fallBack = (error: unknown) => {
    console.log('closeApp', String(error));
    BackHandler.exitApp();
  };
  try {
    AppKill.closeApp().catch(fallBack);
  } catch (error) {
    fallBack(error);
  }
}
