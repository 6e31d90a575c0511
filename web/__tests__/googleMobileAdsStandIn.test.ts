/** @jest-environment node */
// How the browser's advertising stand-in decides whether a load succeeds: the run's switch, the page
// address, and the missing unit id that fails whatever is chosen.
type Page = {
  location: { search: string };
  __VORNIK_ADS__?: object;
  __VORNIK_AD_REQUESTS__?: object[];
};
const page = globalThis as unknown as { window: Page };

function standIn(search = '') {
  page.window = { location: { search } };
  let loaded: typeof import('../stand-ins/react-native-google-mobile-ads') | undefined;
  jest.isolateModules(() => {
    loaded = require('../stand-ins/react-native-google-mobile-ads');
  });
  return loaded!;
}

function endOf(
  ads: ReturnType<typeof standIn>,
  kind: 'InterstitialAd' | 'RewardedAd',
  unitId = 'ca-unit',
) {
  // Both kinds take the same calls; the union of their declared listener types does not say so.
  const ad = ads[kind].createForAdRequest(unitId) as unknown as {
    addAdEventListener(type: string, listener: () => void): () => void;
    load(): void;
  };
  const ends: string[] = [];
  ad.addAdEventListener(ads.AdEventType.LOADED, () => ends.push('loaded'));
  ad.addAdEventListener(ads.RewardedAdEventType.LOADED, () => ends.push('loaded'));
  ad.addAdEventListener(ads.AdEventType.ERROR, () => ends.push('error'));
  ad.load();
  jest.runAllTimers();
  return ends;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { window?: unknown }).window;
});

it('loads by default and records each request with its options', () => {
  const ads = standIn();
  expect(endOf(ads, 'InterstitialAd')).toEqual(['loaded']);
  expect(endOf(ads, 'RewardedAd')).toEqual(['loaded']);
  expect(page.window.__VORNIK_AD_REQUESTS__).toEqual([
    { kind: 'interstitial', unitId: 'ca-unit', requestOptions: undefined },
    { kind: 'rewarded', unitId: 'ca-unit', requestOptions: undefined },
  ]);
});

it('a request without a unit id fails whatever was chosen', () => {
  const ads = standIn('?ads=load');
  expect(endOf(ads, 'InterstitialAd', '')).toEqual(['error']);
});

it.each([
  ['?ads=fail', undefined, ['error', 'error']],
  ['?ads=rewarded:fail', undefined, ['loaded', 'error']],
  ['?ads=fail,interstitial:load', undefined, ['loaded', 'error']],
  // The run's switch wins over the address.
  ['?ads=fail', { interstitial: 'load' }, ['loaded', 'error']],
  ['', { outcome: 'fail' }, ['error', 'error']],
  ['?ads=fail', { outcome: 'load' }, ['loaded', 'loaded']],
])('address %j with switch %j: interstitial, rewarded end %j', (search, chosen, ends) => {
  const ads = standIn(search);
  if (chosen) page.window.__VORNIK_ADS__ = chosen;
  expect([endOf(ads, 'InterstitialAd'), endOf(ads, 'RewardedAd')].flat()).toEqual(ends);
});

it('setAdOutcome changes the following loads', async () => {
  const ads = standIn();
  ads.setAdOutcome('fail', 'native');
  const failing = ads.NativeAd.createForAdRequest('ca-native');
  jest.runAllTimers();
  await expect(failing).rejects.toThrow(/no fill/);
  ads.setAdOutcome('load');
  expect(endOf(ads, 'InterstitialAd')).toEqual(['loaded']);
  ads.setAdOutcome('load', 'native');
  const loading = ads.NativeAd.createForAdRequest('ca-native');
  jest.runAllTimers();
  await expect(loading).resolves.toMatchObject({ adUnitId: 'ca-native' });
});

it('show() before the ad has loaded is refused', async () => {
  const ads = standIn();
  await expect(ads.InterstitialAd.createForAdRequest('ca-unit').show()).rejects.toThrow(
    /not loaded/,
  );
});
