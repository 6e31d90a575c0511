/*
 * Runs the tab bar with the real reducer and a fresh store for each test, so a press is checked by
 * what it leaves in the store or on the screen, not by mocked calls. The helpers at the top set
 * and read the filter and find the one icon a tab visibly shows. Tests end by awaiting `settle`,
 * so that late updates do not land after the tree is gone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { color } from '../../../../shell/constants/color';
import { images } from '../../../../shell/constants/images';
import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
  setLoggedUserInformation,
} from '../../../../shell/store/actionCreators';
import { appReducer } from '../../../../shell/store/appReducer';
import { initialReducerState } from '../../../../shell/store/initialReducerState';
import { Bottom_Stack } from '../Bottom_Stack';

function renderTabs() {
  const store = createStore(appReducer, initialReducerState);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Bottom_Stack />
      </NavigationContainer>
    </Provider>,
  );
  // The caller gets the store itself, to dispatch as another screen would and to read the state
  // after a press.
  return store;
}

/** A tool sends the user to My Files filtered on its results. */
function setToolFilter(store: ReturnType<typeof renderTabs>) {
  // Both dispatches run inside `act`, so the rendered tabs have taken in the new state before the
  // test goes on.
  act(() => {
    store.dispatch(
      setFeatureFilterWhenCommingFromAnotherScreen('My Resized Images', 'Vornik_Resized-img-'),
    );
    store.dispatch(setFeatureBasedFilter('My Resized Images'));
  });
}

const filterOf = (store: ReturnType<typeof renderTabs>) => ({
  featureBasedFilter: store.getState().featureBasedFilter,
  origin: store.getState().featurefilterNameWhenCommingFromAnotherScreen,
});

const CLEARED = { featureBasedFilter: 'All Files', origin: { Title: '', FilterName: '' } };

/**
 * The label is matched as a pattern anywhere in the accessible name, so the tab is found even when
 * that name holds more than the label.
 */
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(label) });

/**
 * Climbs from the node towards the root and returns the nearest opacity that is set, without
 * multiplying nested ones. An icon with no opacity of its own inside a wrapper with opacity 0
 * gives 0, so `iconOf` drops it.
 */
const opacityOf = (node: ReactTestInstance | null): number => {
  for (let at = node; at; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
  }
  // Nothing up to the root sets an opacity, which means fully visible.
  return 1;
};

/** The icon the tab shows (the bar keeps a focused and an unfocused icon and fades between them). */
function iconOf(label: string) {
  const shown = within(tab(label))
    .UNSAFE_getAllByType(Image)
    .filter(icon => opacityOf(icon) > 0);
  // Makes the `shown[0]` below sound: no visible icon, or two at once, fails here instead of
  // testing the wrong one.
  expect(shown).toHaveLength(1);
  return { source: shown[0].props.source, style: StyleSheet.flatten(shown[0].props.style) };
}

// A tab shown for the first time reads its stored lists, and the bar clears the screen it left a
// moment after the switch: each test lets both end before the bar is taken off.
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

describe('Bottom_Stack', () => {
  it('shows the four tabs in order and creates a tab only when it is first shown', async () => {
    renderTabs();
    // The pattern /./ matches any non-empty text, and `getByText` throws on more than one match,
    // so this also requires that each tab holds a single text, its label.
    expect(screen.getAllByRole('tab').map(t => within(t).getByText(/./).props.children)).toEqual([
      'Home',
      'My Files',
      'Favourite',
      'Profile',
    ]);
    expect(screen.getByRole('header', { name: 'Vornik Ai Tools' })).toBeTruthy();
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted. The
    // same header must then appear after the press.
    expect(screen.queryByRole('header', { name: 'My Favourite Files' })).toBeNull();
    fireEvent.press(tab('Favourite'));
    expect(screen.getByRole('header', { name: 'My Favourite Files' })).toBeTruthy();
    await settle();
  });

  it.each(['My Files', 'Home', 'Profile'])(
    'a press on "%s" clears the filter a tool set for My Files',
    async label => {
      const store = renderTabs();
      setToolFilter(store);
      fireEvent.press(tab(label));
      expect(filterOf(store)).toEqual(CLEARED);
      await settle();
    },
  );

  it('a press on the tab already shown clears it too', async () => {
    const store = renderTabs();
    fireEvent.press(tab('My Files'));
    // Set while My Files already has the focus, so the next press switches no tab and only the
    // press listener can clear the filter.
    setToolFilter(store);
    fireEvent.press(tab('My Files'));
    expect(filterOf(store)).toEqual(CLEARED);
    await settle();
  });

  it('tints the icons by focus', async () => {
    renderTabs();
    expect(iconOf('Home').style).toMatchObject({ tintColor: color.THEME_COLOR_PRIMARY });
    expect(iconOf('Favourite').style).toMatchObject({ tintColor: color.BLACK });
    fireEvent.press(tab('Favourite'));
    expect(iconOf('Favourite').style).toMatchObject({ tintColor: color.THEME_COLOR_PRIMARY });
    expect(iconOf('Home').style).toMatchObject({ tintColor: color.BLACK });
    await settle();
  });

  it('the Profile tab shows the person icon until the user has a picture, then the round picture', async () => {
    const store = renderTabs();
    expect(iconOf('Profile').source).toBe(images.COMMON_TAB_ICONS.USER);
    act(() => {
      store.dispatch(
        setLoggedUserInformation({
          ...initialReducerState.userInfo,
          image: 'https://127.0.0.1/me.jpg',
        }),
      );
    });
    // Focused first, so the missing tint is checked in the state where an ordinary icon would get
    // the primary colour.
    fireEvent.press(tab('Profile'));
    const icon = iconOf('Profile');
    expect(icon.source).toEqual({ uri: 'https://127.0.0.1/me.jpg' });
    expect(icon.style.tintColor).toBeUndefined();
    expect(icon.style.borderRadius).toBeGreaterThan(0);
    await settle();
  });
});
