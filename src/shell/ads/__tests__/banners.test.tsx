/*
 * Renders the two banner components against a real store and a mocked ads client, and checks when
 * a banner is requested and when the placeholder gives way to it. Settings enter through the
 * store, as they do in the app, and the mock's __ads handle records the requested banners and
 * triggers their load or failure. Each test starts from a reset mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { BannerAdSize } from 'react-native-google-mobile-ads';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { monitizationData } from '../../store/actionCreators';
import { appReducer } from '../../store/appReducer';
import { initialReducerState } from '../../store/initialReducerState';
import { Admob_Banner_Ad } from '../Admob_Banner_Ad';
import { Qr_code_generator_admob_banner_ad } from '../Qr_code_generator_admob_banner_ad';

const { __ads } = require('react-native-google-mobile-ads');

/**
 * The settings are passed by position: the unit id is the second argument and the banner switch
 * the tenth. Both may be left undefined.
 */
function storeWith(bannerId?: string, status?: string) {
  const store = createStore(appReducer, initialReducerState);
  store.dispatch(
    monitizationData('app', bannerId, 'int', '', '', 'nat', 'rew', 'open', '', status, '1'),
  );
  return store;
}

/**
 * Returns the store so that a test can change the settings after the first render.
 */
function show(element: React.ReactElement, bannerId?: string, status?: string) {
  const store = storeWith(bannerId, status);
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const placeholder = () => screen.queryByLabelText('Ad Loading');
type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
// The box is the nearest drawn view around the banner.
const boxHeight = () => {
  // Component elements have a function or object as type and host views a string, so the walk
  // skips wrappers until it reaches the view that carries the height.
  let box = (screen.getByLabelText(/^banner ad/) as unknown as Node).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return StyleSheet.flatten(box!.props.style as StyleProp<ViewStyle>).height;
};

beforeEach(() => __ads.reset());

describe('Admob_Banner_Ad', () => {
  it.each(['0', '', undefined])('draws nothing at all while the switch is %j', status => {
    // A valid unit id is given, so only the switch can be the reason that nothing is drawn.
    show(<Admob_Banner_Ad />, 'ca-banner', status);
    expect(screen.toJSON()).toBeNull();
    expect(__ads.banners).toHaveLength(0);
  });

  it('switched on without a unit id: the placeholder stays and nothing is requested', () => {
    show(<Admob_Banner_Ad />, '', '1');
    expect(placeholder()).toBeTruthy();
    expect(screen.getByText(' Ad Loading...')).toBeTruthy();
    expect(__ads.banners).toHaveLength(0);
  });

  it('requests the banner with its size and options; the placeholder goes once it has loaded', () => {
    show(<Admob_Banner_Ad adSize={BannerAdSize.MEDIUM_RECTANGLE} />, 'ca-banner', '1');
    expect(__ads.banners).toHaveLength(1);
    expect(__ads.banners[0].props).toMatchObject({
      unitId: 'ca-banner',
      size: 'MEDIUM_RECTANGLE',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
    expect(StyleSheet.flatten(placeholder()!.props.style)).toMatchObject({
      width: 300,
      height: 250,
    });
    // The banner is already mounted at this point, but its box stays closed until the load event.
    expect(boxHeight()).toBe(0);
    // The load event sets state in BannerAdBlock, so it is wrapped in act to have the new render
    // done before the checks.
    act(() => __ads.loadBanners());
    expect(placeholder()).toBeNull();
    expect(boxHeight()).toBe(250);
  });

  it('asks for BANNER when no size is given; a failed banner leaves the placeholder', () => {
    // Silences the message that the failure handler logs.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    show(<Admob_Banner_Ad />, 'ca-banner', '1');
    expect(__ads.banners[0].props.size).toBe('BANNER');
    act(() => __ads.failBanners());
    expect(placeholder()).toBeTruthy();
    expect(boxHeight()).toBe(0);
    log.mockRestore();
  });

  it('requests once the settings bring an id, and stops showing when banners are switched off', () => {
    const store = show(<Admob_Banner_Ad />, '', '1');
    act(() => {
      store.dispatch(monitizationData('app', 'ca-late', '', '', '', '', '', '', '', '1', ''));
    });
    // Comparing the whole list shows that the empty id led to no request and the late id to
    // exactly one.
    expect(__ads.banners.map((b: { props: { unitId: string } }) => b.props.unitId)).toEqual([
      'ca-late',
    ]);
    act(() => {
      // The id stays the same and only the switch changes, so the empty screen is due to the
      // switch.
      store.dispatch(monitizationData('app', 'ca-late', '', '', '', '', '', '', '', '0', ''));
    });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Qr_code_generator_admob_banner_ad', () => {
  it.each(['0', ''])('has no switch: shows placeholder and banner with the switch %j', status => {
    show(<Qr_code_generator_admob_banner_ad adSize={BannerAdSize.BANNER} />, 'ca-qr', status);
    // The width of 350 belongs to the popup placement; on a screen this size would take the device
    // width.
    expect(StyleSheet.flatten(placeholder()!.props.style)).toMatchObject({
      width: 350,
      height: 50,
    });
    expect(__ads.banners[0].props.unitId).toBe('ca-qr');
  });
});
