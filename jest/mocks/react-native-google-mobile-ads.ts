// The advertising client for tests. Nothing loads by itself: a test drives each ad through the
// control object `__ads` (emit an ad's events, make banners load or fail, choose how native ads and
// shows end) and reads what was requested.
import React from 'react';
import { Text, View } from 'react-native';
import type * as Ads from 'react-native-google-mobile-ads';
import { AdListeners } from '../../web/AdListeners';

export {
  AdEventType,
  BannerAdSize,
  NativeAssetType,
  RewardedAdEventType,
} from '../../web/googleMobileAdsEnums';

type FullScreenKind = 'interstitial' | 'rewarded' | 'appOpen';

/** One full-screen ad as a test sees it. */
export class MockFullScreenAd {
  private readonly listeners = new AdListeners();
  loadCalls = 0;
  showCalls = 0;

  constructor(
    readonly kind: FullScreenKind,
    readonly adUnitId: string,
    readonly requestOptions: Ads.RequestOptions | undefined,
  ) {}

  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    return this.listeners.add(type, listener);
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  load() {
    this.loadCalls += 1;
  }

  show(): Promise<void> {
    this.showCalls += 1;
    return control.showFails
      ? Promise.reject(new Error('the ad could not be shown'))
      : Promise.resolve();
  }

  destroy() {
    this.listeners.clear();
  }

  /** Delivers an event of the client to the ad's listeners. */
  emit(type: string, payload?: unknown) {
    this.listeners.emit(type, payload);
  }

  /** How many listeners are still attached. */
  get listenerCount() {
    return this.listeners.count;
  }
}

function fullScreenClass(kind: FullScreenKind) {
  return {
    createForAdRequest(adUnitId: string, requestOptions?: Ads.RequestOptions) {
      if (control.createThrows) throw new Error('the client refused the request');
      const ad = new MockFullScreenAd(kind, adUnitId, requestOptions);
      control.fullScreenAds.push(ad);
      return ad;
    },
  };
}

export const InterstitialAd = fullScreenClass('interstitial');
export const RewardedAd = fullScreenClass('rewarded');
export const AppOpenAd = fullScreenClass('appOpen');

/** A mounted banner as a test sees it. */
interface MountedBanner {
  props: Ads.BannerAdProps;
}

export class BannerAd extends React.Component<Ads.BannerAdProps> {
  private entry: MountedBanner = { props: this.props };

  componentDidMount() {
    control.banners.push(this.entry);
  }

  componentDidUpdate() {
    this.entry.props = this.props;
  }

  componentWillUnmount() {
    control.banners.splice(control.banners.indexOf(this.entry), 1);
  }

  load() {}

  render() {
    return React.createElement(
      View,
      { accessibilityLabel: `banner ad ${this.props.unitId}` },
      React.createElement(Text, null, `banner ${String(this.props.size)}`),
    );
  }
}

interface MockNativeAd {
  adUnitId: string;
  headline: string;
  icon: { url: string; scale: number } | null;
  destroyed: boolean;
  destroy(): void;
}

export const NativeAd = {
  createForAdRequest(adUnitId: string, requestOptions?: Ads.NativeAdRequestOptions) {
    control.nativeRequests.push({ adUnitId, requestOptions });
    if (control.nativeOutcome === 'fail') return Promise.reject(new Error('no fill'));
    const ad: MockNativeAd = {
      adUnitId,
      headline: control.nativeHeadline,
      icon: { url: 'https://ads.invalid/icon.png', scale: 1 },
      destroyed: false,
      destroy() {
        ad.destroyed = true;
      },
    };
    control.nativeAds.push(ad);
    return Promise.resolve(ad);
  },
};

export const NativeAdView = ({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: unknown;
}) => React.createElement(View, { accessibilityLabel: 'native ad', style } as object, children);

export const NativeAsset = ({ children }: { children: React.ReactElement }) => children;

export const NativeMediaView = () => React.createElement(View, { accessibilityLabel: 'ad media' });

export default function mobileAds() {
  return { initialize: async () => [] };
}

const control = {
  fullScreenAds: [] as MockFullScreenAd[],
  banners: [] as MountedBanner[],
  nativeRequests: [] as { adUnitId: string; requestOptions?: Ads.NativeAdRequestOptions }[],
  nativeAds: [] as MockNativeAd[],
  nativeOutcome: 'load' as 'load' | 'fail',
  nativeHeadline: 'Mock native headline',
  showFails: false,
  createThrows: false,

  /** The last full-screen ad of a kind that was requested. */
  lastAd(kind: FullScreenKind): MockFullScreenAd | undefined {
    return control.fullScreenAds.filter(ad => ad.kind === kind).at(-1);
  },
  /** Every mounted banner reports that it has loaded. */
  loadBanners() {
    for (const banner of [...control.banners])
      banner.props.onAdLoaded?.({ width: 320, height: 50 });
  },
  /** Every mounted banner reports a failure. */
  failBanners() {
    for (const banner of [...control.banners]) {
      banner.props.onAdFailedToLoad?.(Object.assign(new Error('no fill'), { code: 'no-fill' }));
    }
  },
  reset() {
    control.fullScreenAds.length = 0;
    control.banners.length = 0;
    control.nativeRequests.length = 0;
    control.nativeAds.length = 0;
    control.nativeOutcome = 'load';
    control.showFails = false;
    control.createThrows = false;
  },
};

export const __ads = control;
