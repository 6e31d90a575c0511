// The advertising client in the browser. Nothing reaches an ad network: a banner draws a frame marked
// as an advertisement with its unit id; interstitial, rewarded and app-open ads show a full-page card
// with a close control; a native ad is a marked block. Whether a load succeeds or fails is chosen per
// run, so that both roads of the callers can be walked:
//   - `window.__VORNIK_ADS__ = { outcome: 'fail' }` (or per kind: `{ interstitial: 'fail' }`), read
//     at every load, so a flow may change it at any time (`setAdOutcome` does the same);
//   - or the page address: `?ads=fail`, `?ads=banner:fail,rewarded:load`.
// The switch wins over the address; a request without a unit id always fails, as the client's does.
// Every request is recorded in `window.__VORNIK_AD_REQUESTS__` (kind, unit id, options).
import React from 'react';
import { Text, View, type ViewProps } from 'react-native';
import type * as Ads from 'react-native-google-mobile-ads';
import { AdListeners } from '../AdListeners';
import { AdEventType, RewardedAdEventType } from '../googleMobileAdsEnums';

export {
  AdEventType,
  BannerAdSize,
  NativeAssetType,
  RewardedAdEventType,
} from '../googleMobileAdsEnums';

export type AdOutcome = 'load' | 'fail';
export type AdKind = 'banner' | 'interstitial' | 'rewarded' | 'appOpen' | 'native';

export interface AdStandInSwitch extends Partial<Record<AdKind, AdOutcome>> {
  /** The outcome of every kind not named on its own ("load" when nothing is set). */
  outcome?: AdOutcome;
  /** How long a load takes, in milliseconds (300 when not set). */
  delayMs?: number;
}

export interface AdRequestRecord {
  kind: AdKind;
  unitId: string;
  requestOptions?: Ads.RequestOptions;
}

declare global {
  interface Window {
    __VORNIK_ADS__?: AdStandInSwitch;
    __VORNIK_AD_REQUESTS__?: AdRequestRecord[];
  }
}

const isOutcome = (value: unknown): value is AdOutcome => value === 'load' || value === 'fail';

function fromAddress(kind: AdKind): AdOutcome | undefined {
  const value = new URLSearchParams(window.location.search).get('ads');
  if (!value) return undefined;
  let fallback: AdOutcome | undefined;
  for (const part of value.split(',')) {
    const [name, outcome] = part.includes(':') ? part.split(':') : ['', part];
    if (!isOutcome(outcome)) continue;
    if (name === kind) return outcome;
    if (name === '') fallback = outcome;
  }
  return fallback;
}

function outcomeOf(kind: AdKind, unitId: string): AdOutcome {
  // The client refuses a request without a unit id, as the real one does.
  if (unitId === '') return 'fail';
  const chosen = window.__VORNIK_ADS__ ?? {};
  // The run's switch wins over the page address; within each, a named kind over the general outcome.
  return chosen[kind] ?? chosen.outcome ?? fromAddress(kind) ?? 'load';
}

const loadDelay = () => window.__VORNIK_ADS__?.delayMs ?? 300;

function record(kind: AdKind, unitId: string, requestOptions?: Ads.RequestOptions) {
  (window.__VORNIK_AD_REQUESTS__ ??= []).push({ kind, unitId, requestOptions });
}

/** Chooses how the following loads end: of one kind, or of every kind not named on its own. */
export function setAdOutcome(outcome: AdOutcome, kind?: AdKind) {
  window.__VORNIK_ADS__ = { ...window.__VORNIK_ADS__, [kind ?? 'outcome']: outcome };
}

const noFill = (kind: AdKind, unitId: string) =>
  Object.assign(new Error(`${kind} advertisement stand-in: no fill for "${unitId}"`), {
    code: 'googleMobileAds/error-code-no-fill',
  });

// ---- full-screen ads -------------------------------------------------------------------------------

type FullScreenKind = 'interstitial' | 'rewarded' | 'appOpen';

const CARD_TITLES: Record<FullScreenKind, string> = {
  interstitial: 'Interstitial advertisement',
  rewarded: 'Rewarded advertisement',
  appOpen: 'App-open advertisement',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The full page an ad covers the application with, until its close control is pressed. */
function showCard(
  kind: FullScreenKind,
  unitId: string,
  emit: (type: string, payload?: unknown) => void,
) {
  const card = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#1d2733',
    color: 'white',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '14px',
    fontFamily: 'sans-serif',
  });
  card.setAttribute('role', 'dialog');
  card.setAttribute('aria-label', CARD_TITLES[kind]);
  card.append(
    element('div', { fontSize: '28px', fontWeight: 'bold', letterSpacing: '2px' }, 'Advertisement'),
    element('div', { fontSize: '18px' }, CARD_TITLES[kind]),
    element('div', { fontSize: '14px', opacity: '0.8' }, `Unit ${unitId}`),
  );
  const button = (label: string, onClick: () => void) => {
    const node = element(
      'button',
      {
        fontSize: '16px',
        padding: '10px 22px',
        borderRadius: '22px',
        border: 'none',
        cursor: 'pointer',
      },
      label,
    );
    node.addEventListener('click', onClick);
    return node;
  };
  if (kind === 'rewarded') {
    const collect = button('Collect reward', () => {
      collect.disabled = true;
      emit(RewardedAdEventType.EARNED_REWARD, { type: 'stand-in reward', amount: 1 });
    });
    card.append(collect);
  }
  card.append(
    button('Close advertisement', () => {
      card.remove();
      emit(AdEventType.CLOSED);
    }),
  );
  document.body.append(card);
  emit(AdEventType.OPENED);
}

class FullScreenStandIn {
  private listeners = new AdListeners();
  private isLoaded = false;
  private loading = false;
  private showing = false;

  constructor(
    private readonly kind: FullScreenKind,
    readonly adUnitId: string,
    private readonly requestOptions?: Ads.RequestOptions,
  ) {}

  get loaded() {
    return this.isLoaded;
  }

  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    return this.listeners.add(type, listener);
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  private emit = (type: string, payload?: unknown) => {
    if (type === AdEventType.CLOSED) this.showing = false;
    this.listeners.emit(type, payload);
  };

  load() {
    if (this.isLoaded || this.loading) return;
    this.loading = true;
    record(this.kind, this.adUnitId, this.requestOptions);
    const outcome = outcomeOf(this.kind, this.adUnitId);
    setTimeout(() => {
      this.loading = false;
      if (outcome === 'fail') {
        this.emit(AdEventType.ERROR, noFill(this.kind, this.adUnitId));
        return;
      }
      this.isLoaded = true;
      const loaded = this.kind === 'rewarded' ? RewardedAdEventType.LOADED : AdEventType.LOADED;
      this.emit(
        loaded,
        this.kind === 'rewarded' ? { type: 'stand-in reward', amount: 1 } : undefined,
      );
    }, loadDelay());
  }

  show(): Promise<void> {
    if (!this.isLoaded)
      return Promise.reject(new Error(`${CARD_TITLES[this.kind]} has not loaded`));
    if (this.showing)
      return Promise.reject(new Error(`${CARD_TITLES[this.kind]} is already shown`));
    this.showing = true;
    this.isLoaded = false;
    showCard(this.kind, this.adUnitId, this.emit);
    return Promise.resolve();
  }

  destroy() {
    this.listeners.clear();
  }
}

const fullScreen = (kind: FullScreenKind) => ({
  createForAdRequest: (adUnitId: string, requestOptions?: Ads.RequestOptions) =>
    new FullScreenStandIn(kind, adUnitId, requestOptions),
});

export const InterstitialAd = fullScreen('interstitial') as unknown as typeof Ads.InterstitialAd;
export const RewardedAd = fullScreen('rewarded') as unknown as typeof Ads.RewardedAd;
export const AppOpenAd = fullScreen('appOpen') as unknown as typeof Ads.AppOpenAd;

// ---- banners ---------------------------------------------------------------------------------------

const BANNER_SIZES: Record<string, { width: number; height: number }> = {
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
  LARGE_BANNER: { width: 320, height: 100 },
  LEADERBOARD: { width: 728, height: 90 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  WIDE_SKYSCRAPER: { width: 160, height: 600 },
};

const bannerSize = (size: string) =>
  BANNER_SIZES[size] ?? { width: Math.min(window.innerWidth, 728), height: 50 };

const frame = {
  borderWidth: 2,
  borderStyle: 'dashed',
  borderColor: '#E68E0B',
  backgroundColor: '#FFF7E8',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
} as const;

interface BannerState {
  loaded: boolean;
}

/** A banner: a marked frame with its unit id, drawn once its load has "succeeded". */
export class BannerAd extends React.Component<Ads.BannerAdProps, BannerState> {
  state: BannerState = { loaded: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.load();
  }

  componentDidUpdate(previous: Ads.BannerAdProps) {
    if (previous.unitId !== this.props.unitId || previous.size !== this.props.size) this.load();
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  load() {
    const { unitId, size, requestOptions } = this.props;
    if (!unitId) throw new Error("BannerAd: 'unitId' expected a valid string unit ID.");
    clearTimeout(this.timer);
    record('banner', unitId, requestOptions);
    const outcome = outcomeOf('banner', unitId);
    this.timer = setTimeout(() => {
      if (outcome === 'fail') {
        this.props.onAdFailedToLoad?.(noFill('banner', unitId));
        return;
      }
      this.setState({ loaded: true });
      this.props.onAdLoaded?.(bannerSize(String(size)));
    }, loadDelay());
  }

  render() {
    const { width, height } = bannerSize(String(this.props.size));
    if (!this.state.loaded) return <View style={{ width, height }} />;
    return (
      <View
        accessibilityLabel={`advertisement ${this.props.unitId}`}
        style={[frame, { width, height }]}
      >
        <Text style={{ fontSize: 11, fontWeight: 'bold', color: '#E68E0B' }}>Advertisement</Text>
        <Text numberOfLines={1} style={{ fontSize: 11, color: '#333' }}>
          {`${String(this.props.size)} · ${this.props.unitId}`}
        </Text>
      </View>
    );
  }
}

// ---- native ads ------------------------------------------------------------------------------------

// react-native-web encodes what follows the "utf8," of an svg data address itself.
const ICON =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="5" fill="#E68E0B"/><text x="12" y="16" font-size="10" text-anchor="middle" fill="white" font-family="sans-serif">Ad</text></svg>';

function nativeStandIn(adUnitId: string) {
  return {
    adUnitId,
    responseId: 'stand-in',
    responseInfo: null,
    advertiser: 'Stand-in advertiser',
    body: 'A native advertisement drawn by the browser stand-in.',
    callToAction: 'Open',
    headline: 'Stand-in native advertisement',
    price: null,
    store: null,
    starRating: null,
    icon: { url: ICON, scale: 1 },
    images: null,
    mediaContent: { aspectRatio: 16 / 9, hasVideoContent: false, duration: 0 },
    extras: null,
    addAdEventListener: () => ({ remove: () => undefined }),
    removeAllAdEventListeners: () => undefined,
    destroy: () => undefined,
  };
}

export const NativeAd = {
  createForAdRequest: (adUnitId: string, requestOptions?: Ads.NativeAdRequestOptions) => {
    record('native', adUnitId, requestOptions);
    const outcome = outcomeOf('native', adUnitId);
    return new Promise((resolve, reject) =>
      setTimeout(
        () =>
          outcome === 'fail'
            ? reject(noFill('native', adUnitId))
            : resolve(nativeStandIn(adUnitId)),
        loadDelay(),
      ),
    );
  },
} as unknown as typeof Ads.NativeAd;

export function NativeAdView({
  nativeAd,
  style,
  children,
  ...view
}: React.ComponentProps<typeof Ads.NativeAdView>) {
  return (
    <View
      accessibilityLabel={`native advertisement ${nativeAd.adUnitId}`}
      style={[frame, { alignItems: 'stretch', padding: 6 }, style]}
      {...(view as ViewProps)}
    >
      <Text style={{ fontSize: 10, fontWeight: 'bold', color: '#E68E0B' }}>
        {`Advertisement · ${nativeAd.adUnitId}`}
      </Text>
      {children}
    </View>
  );
}

export const NativeAsset: typeof Ads.NativeAsset = ({ children }) => children;

export function NativeMediaView({ style }: React.ComponentProps<typeof Ads.NativeMediaView>) {
  return (
    <View
      style={[
        { backgroundColor: '#ddd', minHeight: 60, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <Text style={{ color: '#555' }}>Ad media</Text>
    </View>
  );
}

export default function mobileAds() {
  return { initialize: async () => [] };
}
