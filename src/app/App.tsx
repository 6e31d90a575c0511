import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { LogBox } from 'react-native';
import { Provider } from 'react-redux';
import type { IntentFileProps } from '../shell/intent/IntentFileProps';
import { Main_Stack } from './navigation/Main_Stack';
import { navigationRef } from './navigation/navigationRef';
import { SplashScreen } from '../shell/native/nativeWrappers';
import { appStore } from '../shell/store/appStore';

// Warnings go to the log only, never over the screen.
LogBox.ignoreAllLogs();

export const SPLASH_HIDE_DELAY_MS = 1500;

/** The root: the store, one navigation container, and the main stack with the launch properties. */
export default function App(launchProps: IntentFileProps | Record<string, unknown>) {
  // Started on every render and never cancelled; the root renders once per start.
  setTimeout(() => {
    try {
      // The placeholder of a missing module throws at once; the module itself may refuse later.
      SplashScreen.hide().catch(error => console.log('SplashScreen', String(error)));
    } catch (error) {
      console.log('SplashScreen', String(error));
    }
  }, SPLASH_HIDE_DELAY_MS);

  return (
    <Provider store={appStore}>
      <NavigationContainer ref={navigationRef}>
        <Main_Stack props={launchProps} />
      </NavigationContainer>
    </Provider>
  );
}
