// The application's main stack in a component test, on the shared store, with a handle on its
// navigation: `open` navigates as a screen would, `focusedPath` names the routes shown.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Main_Stack } from '../src/shell/navigation/Main_Stack';
import { appStore } from '../src/shell/store/appStore';

interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

function pathOf(state: NavState | undefined): string[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return [route.name, ...pathOf(route.state)];
}

export function renderMainStack() {
  const ref = createNavigationContainerRef();
  render(
    <Provider store={appStore}>
      <NavigationContainer ref={ref}>
        <Main_Stack props={{}} />
      </NavigationContainer>
    </Provider>,
  );
  return {
    ref,
    /** Navigates to a route of the main stack, with nested screens as `{screen, params}`. */
    open(route: string, params?: object) {
      act(() => {
        // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the routes are untyped
        (ref.navigate as any)(route, params);
      });
    },
    /** The focused routes, outermost first. */
    focusedPath: () => pathOf(ref.getRootState() as unknown as NavState),
    /** How many routes each level of the focused chain holds, outermost first. */
    depths: () => {
      const depths: number[] = [];
      for (let state = ref.getRootState() as unknown as NavState | undefined; state;) {
        depths.push(state.routes.length);
        state = state.routes[state.index ?? state.routes.length - 1].state;
      }
      return depths;
    },
  };
}
