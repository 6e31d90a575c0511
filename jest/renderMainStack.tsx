import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Main_Stack } from '../src/shell/navigation/Main_Stack';
import { appReducer } from '../src/shell/store/appReducer';
import { initialReducerState } from '../src/shell/store/initialReducerState';
import { focusedPath, type NavState } from './focusedPath';

// The navigators and their screens alone: the main stack's start-up (its backend requests, the scan,
// the watcher and the other listeners) has tests of its own, and a screen's test counts only the
// requests and changes that the screen makes.
jest.mock('../src/shell/startup/useMainStackStartUp', () => ({
  useMainStackStartUp: () => undefined,
}));

/**
 * The application's navigators over a fresh store, as the root renders them without launch props, but
 * without the start-up work.
 */
export function renderMainStack() {
  const ref = createNavigationContainerRef();
  const store = createStore(appReducer, initialReducerState);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Main_Stack props={{}} />
      </NavigationContainer>
    </Provider>,
  );
  /** Route names along the focused chain, outermost first. */
  const path = () => focusedPath(ref.getRootState() as NavState);
  return { ref, store, path };
}
