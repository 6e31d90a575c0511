// react-native's Linking in the browser. Every address the application opens is recorded on
// `window.__VORNIK_LINKS__` (flows read it); web pages open in a new tab (with the run token when
// they are this run's stand-ins), while mail and messaging links are recorded only: the browser
// has no mail or messaging application to hand them to.
import type { Linking as LinkingType } from 'react-native';
import { Linking as WebLinking } from 'react-native-web';
import { withRunToken } from './runFetch';

export interface OpenedLink {
  url: string;
  /** Whether the page opened it (web pages) or only recorded it. */
  opened: boolean;
}

declare global {
  interface Window {
    __VORNIK_LINKS__?: OpenedLink[];
  }
}

const WEB = /^https?:\/\//i;
/** Schemes a phone has an application for; the browser stand-in can only record them. */
const RECORDED_ONLY = /^(mailto|whatsapp|tel|sms|market|intent):/i;

function record(url: string, opened: boolean) {
  window.__VORNIK_LINKS__ ??= [];
  window.__VORNIK_LINKS__.push({ url, opened });
}

const openURL: (typeof LinkingType)['openURL'] = async url => {
  if (WEB.test(url)) {
    record(url, true);
    window.open(withRunToken(url), '_blank', 'noopener');
    return;
  }
  if (RECORDED_ONLY.test(url)) {
    record(url, false);
    return;
  }
  // An address no application here would take, as a phone answers one it cannot open.
  throw new Error(`Unable to open URL: ${url}`);
};

const canOpenURL: (typeof LinkingType)['canOpenURL'] = async url =>
  WEB.test(url) || RECORDED_ONLY.test(url);

export const Linking = Object.assign(Object.create(WebLinking), {
  openURL,
  canOpenURL,
}) as typeof LinkingType;
