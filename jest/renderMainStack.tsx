import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { Main_Stack } from '../src/app/navigation/Main_Stack';
import { appReducer } from '../src/shell/store/appReducer';
import type { AppStore } from '../src/shell/store/appStore';
import { initialReducerState } from '../src/shell/store/initialReducerState';
import { focusedPath, type NavState } from './focusedPath';

// The navigators and their screens alone: the main stack's start-up (its backend requests, the scan,
// the watcher and the other listeners) has tests of its own, and a screen's test counts only the
// requests and changes that the screen makes.
jest.mock('../src/app/startup/useMainStackStartUp', () => ({
  useMainStackStartUp: () => undefined,
}));

/**
 * The application's navigators as the root renders them without launch props, but without the
 * start-up work: over a fresh store, or over the one given (screens whose helpers read the
 * application's own store pass `appStore`).
 */
export function renderMainStack(store: AppStore = createStore(appReducer, initialReducerState)) {
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Main_Stack props={{}} />
      </NavigationContainer>
    </Provider>,
  );
  return {
    ref,
    store,
    /** Route names along the focused chain, outermost first. */
    path: () => focusedPath(ref.getRootState() as NavState),
    /** Navigates to a route of the main stack, with nested screens as `{screen, params}`. */
    open(route: string, params?: object) {
      act(() => {
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the routes are untyped
        (ref.navigate as any)(route, params);
      });
    },
    /** How many routes each level of the focused chain holds, outermost first. */
    depths: () => {
      const depths: number[] = [];
      for (let state = ref.getRootState() as NavState | undefined; state;) {
        depths.push(state.routes.length);
        state = state.routes[state.index ?? state.routes.length - 1].state;
      }
      return depths;
    },
  };
}
