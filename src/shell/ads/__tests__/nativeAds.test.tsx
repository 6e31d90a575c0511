/*
 * Runs the same three cases against both native ad widgets, each mounted over a real store whose
 * native unit id is dispatched before the render. The `__ads` handle of the ads module records
 * requests and created ads and decides how a request ends; it is shared by the whole file, so it
 * is reset before each case. A case renders, awaits `settle`, and only then examines the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { monitizationData } from '../../store/actionCreators';
import { appReducer } from '../../store/appReducer';
import { initialReducerState } from '../../store/initialReducerState';
import { BigNativeAdWithoutSimmerEffectListAddView } from '../BigNativeAdWithoutSimmerEffectListAddView';
import { WithoutSimmerEffectListAddView } from '../WithoutSimmerEffectListAddView';

const { __ads } = require('react-native-google-mobile-ads');
/**
 * `setImmediate` fires after the pending promise callbacks, and `act` flushes the state updates
 * they cause.
 */
const settle = () => act(() => new Promise<void>(resolve => setImmediate(() => resolve())));
/**
 * The native unit id is the sixth argument; position alone tells it from the other ids.
 */
const withNativeId = (id: string) => monitizationData('', '', '', '', '', id, '', '', '', '', '');

beforeEach(() => __ads.reset());

describe.each([
  ['WithoutSimmerEffectListAddView', WithoutSimmerEffectListAddView],
  ['BigNativeAdWithoutSimmerEffectListAddView', BigNativeAdWithoutSimmerEffectListAddView],
])('%s', (_, Widget) => {
  function show(nativeId: string) {
    const store = createStore(appReducer, initialReducerState);
    store.dispatch(withNativeId(nativeId));
    render(
      <Provider store={store}>
        <Widget />
      </Provider>,
    );
    return store;
  }

  it('draws the ad once it arrives: headline, "Sponsored" and media; released with the widget', async () => {
    show('ca-native');
    // Checked before any await: the request's promise cannot have delivered yet.
    expect(screen.toJSON()).toBeNull();
    await settle();
    expect(__ads.nativeRequests).toEqual([{ adUnitId: 'ca-native', requestOptions: undefined }]);
    expect(screen.getByText('Mock native headline')).toBeTruthy();
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.getByLabelText('ad media')).toBeTruthy();
    screen.unmount();
    expect(__ads.nativeAds[0].destroyed).toBe(true);
  });

  it('stays empty when the request fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    __ads.nativeOutcome = 'fail';
    show('ca-native');
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith('Native ad failed to load:', expect.any(String));
    log.mockRestore();
  });

  it('appearing before the settings: no request, empty, and a later id is not picked up', async () => {
    const store = show('');
    await settle();
    // The dispatch changes the store, but `useNativeAdOnce` keeps the id of its first render in a
    // ref, here "".
    act(() => {
      store.dispatch(withNativeId('ca-late'));
    });
    await settle();
    expect(__ads.nativeRequests).toHaveLength(0);
    expect(screen.toJSON()).toBeNull();
  });
});
