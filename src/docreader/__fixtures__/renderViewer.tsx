import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { headerlessStack } from '../../shell/navigation/headerlessStack';
import { PlainScreen } from '../../shell/navigation/PlainScreen';
import { appStore } from '../../shell/store/appStore';
import { All_Doc_Reader_Stack } from '../reader/All_Doc_Reader_Stack';

// The tab bar, a screen the viewer was opened from, and the reader's stack with the viewers.
const Root = headerlessStack(
  {
    'Bottom-stack': PlainScreen,
    'Opened from': PlainScreen,
    'All-doc-reader-stack': All_Doc_Reader_Stack,
  },
  'ViewerTestRoot',
);

/** Renders a viewer as the lists open it: over the tab bar and the screen that opened it. */
export function renderViewer(route: 'Alll Doc Veiwer' | 'Image Veiwer', params: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={appStore}>
      <NavigationContainer ref={ref}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  act(() => ref.navigate('Opened from'));
  act(() => ref.navigate('All-doc-reader-stack', { screen: route, params }));
  return {
    ...view,
    /** The main stack's routes, e.g. ["Bottom-stack", "Opened from"] after going back. */
    routes: () => (ref.getRootState()?.routes ?? []).map(route => route.name),
    focused: () => ref.getCurrentRoute()?.name,
  };
}

/** The hardware back button, as the phone presses it. */
export const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

/** Lets the views' own asynchronous work (a PDF still opening) end inside the test. */
export const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 30)));
