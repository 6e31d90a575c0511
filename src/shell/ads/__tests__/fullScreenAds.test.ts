/*
 * Drives the interstitial, rewarded and app-open loaders through a mocked ads client by emitting
 * the events a real ad would send. The first group runs the same contract against both the
 * interstitial and the rewarded loader, and the later ones cover the reward, the back-state flag
 * around an ad, and the app-open ad. The flag is read from a real store, so the order of flag
 * changes and callbacks can be observed.
 */
import { AdEventType, RewardedAdEventType } from 'react-native-google-mobile-ads';
import { legacy_createStore as createStore } from 'redux';
import { setIsAppInBackState } from '../../store/actionCreators';
import { appReducer } from '../../store/appReducer';
import { initialReducerState } from '../../store/initialReducerState';
import { loadAppOpenAd } from '../loadAppOpenAd';
import { loadInterstitialAd } from '../loadInterstitialAd';
import { loadRewardedAd } from '../loadRewardedAd';
import { runAfterFullScreenAd } from '../runAfterFullScreenAd';

const { __ads } = require('react-native-google-mobile-ads');
/**
 * Waits for one setImmediate turn, by which time promise callbacks already queued have run. It is
 * needed where a failure may be reported asynchronously.
 */
const settle = () => new Promise<void>(resolve => setImmediate(() => resolve()));

// Tests switch on createThrows and showFails without putting them back, so they depend on this
// reset to stay independent.
beforeEach(() => __ads.reset());

/**
 * Each row gives the mock's name for the ad kind, the loader, the event that means loaded, and the
 * number of listeners expected on the ad.
 */
const loaders = [
  ['interstitial', loadInterstitialAd, AdEventType.LOADED, 3],
  ['rewarded', loadRewardedAd, RewardedAdEventType.LOADED, 4],
] as const;

describe.each(loaders)('the %s loader', (kind, load, loadedEvent, listeners) => {
  it('requests with the fixed options, shows once loaded, and reports the close', async () => {
    const calls: string[] = [];
    const remove = load({
      Ad_Ids: 'ca-unit',
      // Notes how often the ad had been shown at the moment of the callback. The expected "shown
      // 0" proves that onAdLoaded runs before show.
      onAdLoaded: () => calls.push(`loaded, shown ${__ads.lastAd(kind).showCalls}`),
      onAdFailedToLoad: () => calls.push('failed'),
      onAdClosed: () => calls.push('closed'),
    });
    const ad = __ads.lastAd(kind);
    expect(ad).toMatchObject({
      adUnitId: 'ca-unit',
      requestOptions: { requestNonPersonalizedAdsOnly: true, keywords: ['fashion', 'clothing'] },
      loadCalls: 1,
    });
    expect(ad.listenerCount).toBe(listeners);
    ad.emit(loadedEvent);
    expect(ad.showCalls).toBe(1);
    ad.emit(AdEventType.CLOSED);
    expect(calls).toEqual(['loaded, shown 0', 'closed']);
    // The loader returns its own cleanup, which must take off all the listeners counted above.
    remove();
    expect(ad.listenerCount).toBe(0);
  });

  it('an error reaches onAdFailedToLoad with the error; the ad is not shown', () => {
    const onAdFailedToLoad = jest.fn();
    load({ Ad_Ids: 'ca-unit', onAdFailedToLoad });
    const error = new Error('no fill');
    __ads.lastAd(kind).emit(AdEventType.ERROR, error);
    expect(onAdFailedToLoad).toHaveBeenCalledWith(error);
    expect(__ads.lastAd(kind).showCalls).toBe(0);
  });

  it('with only a unit id it loads and shows and calls nothing back', () => {
    load({ Ad_Ids: 'ca-unit' });
    const ad = __ads.lastAd(kind);
    // No optional callback was passed, so each event must cope with its handler being absent.
    expect(() => {
      ad.emit(loadedEvent);
      ad.emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 1 });
      ad.emit(AdEventType.CLOSED);
    }).not.toThrow();
    expect(ad.showCalls).toBe(1);
  });

  it.each([
    ['there is no unit id yet', () => undefined, ''],
    ['the client refuses the request', () => (__ads.createThrows = true), 'ca-unit'],
  ])('reports a failure when %s, without a request', async (_, arrange, Ad_Ids) => {
    arrange();
    const onAdFailedToLoad = jest.fn();
    load({ Ad_Ids, onAdFailedToLoad });
    // Checked before settling: no ad object was recorded in either case, yet the failure still has
    // to reach the caller.
    expect(__ads.fullScreenAds).toHaveLength(0);
    await settle();
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
  });

  it('a show that does not happen counts as a failure, and the end is reported once', async () => {
    __ads.showFails = true;
    const onAdFailedToLoad = jest.fn();
    const onAdClosed = jest.fn();
    load({ Ad_Ids: 'ca-unit', onAdFailedToLoad, onAdClosed });
    const ad = __ads.lastAd(kind);
    ad.emit(loadedEvent);
    await settle();
    // The failed show has already ended this ad, so the error and close that follow must not be
    // reported again.
    ad.emit(AdEventType.ERROR, new Error('show failed'));
    ad.emit(AdEventType.CLOSED);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onAdClosed).not.toHaveBeenCalled();
  });
});

it('the rewarded loader hands the reward on', () => {
  const onRewardEarned = jest.fn();
  loadRewardedAd({ Ad_Ids: 'ca-video', onRewardEarned });
  __ads.lastAd('rewarded').emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 5 });
  expect(onRewardEarned).toHaveBeenCalledWith({ type: 'coins', amount: 5 });
});

describe('the back-state flag around a full-screen ad', () => {
  function guarded(Ad_Ids = 'ca-unit') {
    const store = createStore(appReducer, initialReducerState);
    const seen: string[] = [];
    // Records the flag as the action sees it, which shows whether the action runs before or after
    // the flag is cleared.
    const action = jest.fn(() => seen.push(`action, flag ${store.getState().isAppInBackState}`));
    runAfterFullScreenAd({ dispatch: store.dispatch, load: loadInterstitialAd, Ad_Ids, action });
    return { store, action, seen };
  }

  it.each([
    [
      'fails',
      (ad: { emit: (t: string, p?: unknown) => void }) =>
        ad.emit(AdEventType.ERROR, new Error('x')),
    ],
    [
      'closes',
      (ad: { emit: (t: string) => void }) => {
        ad.emit(AdEventType.LOADED);
        ad.emit(AdEventType.CLOSED);
      },
    ],
  ])('is set before the request and cleared after the ad %s, the action run once', (_, end) => {
    const { store, action, seen } = guarded();
    // Already true before any ad event was emitted, so the flag goes up with the call itself.
    expect(store.getState().isAppInBackState).toBe(true);
    const ad = __ads.lastAd('interstitial');
    end(ad);
    // A further close after the ad has ended; the action must still have run only once.
    ad.emit(AdEventType.CLOSED);
    expect(store.getState().isAppInBackState).toBe(false);
    expect(action).toHaveBeenCalledTimes(1);
    // The flag was still up while the action ran, so it is cleared after the action and not
    // before.
    expect(seen).toEqual(['action, flag true']);
  });

  it('with no unit id yet the action still runs and the flag comes down', async () => {
    const { store, action } = guarded('');
    // No ad exists to emit an event here, so the test waits for the failure to be reported on its
    // own.
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
    expect(store.getState().isAppInBackState).toBe(false);
  });
});

describe('loadAppOpenAd', () => {
  // Hands back the latest app-open ad of the mock together with the store; the calls that expect
  // no ad ignore the result.
  function start(id = 'ca-open') {
    const store = createStore(appReducer, initialReducerState);
    loadAppOpenAd(id, store.dispatch);
    return { store, ad: __ads.lastAd('appOpen') };
  }

  it('requests without options; the flag is up while the ad shows, down when it closes', () => {
    const { store, ad } = start();
    // Unlike the other two loaders, this one passes no request options.
    expect(ad).toMatchObject({ adUnitId: 'ca-open', requestOptions: undefined, loadCalls: 1 });
    ad.emit(AdEventType.LOADED);
    expect(store.getState().isAppInBackState).toBe(true);
    expect(ad.showCalls).toBe(1);
    ad.emit(AdEventType.CLOSED);
    expect(store.getState().isAppInBackState).toBe(false);
  });

  it.each([
    [
      'an error',
      async (ad: { emit: (t: string, p?: unknown) => void }) =>
        ad.emit(AdEventType.ERROR, new Error('x')),
    ],
    [
      'a show that does not happen',
      async (ad: { emit: (t: string) => void }) => {
        // Has to be set before the loaded event, because that event is what triggers the show.
        __ads.showFails = true;
        ad.emit(AdEventType.LOADED);
        await settle();
      },
    ],
  ])('%s brings the flag down', async (_, end) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, ad } = start();
    // Raised by hand because the error case never reaches the loaded event. Otherwise the final
    // false could simply be a flag that was never up.
    store.dispatch(setIsAppInBackState(true));
    await end(ad);
    expect(store.getState().isAppInBackState).toBe(false);
    log.mockRestore();
  });

  it('asks for nothing without a unit id, and logs a refused request', () => {
    start('');
    // Checked before the second start, so it covers the empty id alone.
    expect(__ads.fullScreenAds).toHaveLength(0);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    __ads.createThrows = true;
    start();
    // The second argument must be a string, so logging the error object itself would fail here.
    expect(log).toHaveBeenCalledWith('Failed to load App Open Ad:', expect.any(String));
    log.mockRestore();
  });
});
