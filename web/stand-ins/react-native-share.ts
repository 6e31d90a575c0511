// The share sheet in the browser: a card on the page shows what would be shared (title, message,
// addresses, type) until its close control is pressed, and every share is recorded on
// `window.__shareSheet` so that flows can check it. The sheet resolves as a completed share when it
// is closed, as the phone's sheet does when the user has picked a target.
import type RNShareType from 'react-native-share';
import type { ShareOptions, ShareSingleOptions } from 'react-native-share';

type Api = typeof RNShareType;

export interface RecordedShare {
  title: string;
  message: string;
  urls: string[];
  type: string;
  social?: string;
}

declare global {
  interface Window {
    __shareSheet?: { shares: RecordedShare[] };
  }
}

const CARD_ID = 'share-sheet-stand-in';

function recordShare(options: ShareOptions | ShareSingleOptions, social?: string): RecordedShare {
  const share: RecordedShare = {
    title: options.title ?? '',
    message: options.message ?? '',
    urls: [...(options.url ? [options.url] : []), ...(options.urls ?? [])],
    type: options.type ?? '',
    ...(social ? { social } : {}),
  };
  window.__shareSheet ??= { shares: [] };
  window.__shareSheet.shares.push(share);
  return share;
}

function line(label: string, value: string) {
  const row = document.createElement('div');
  const name = document.createElement('strong');
  name.textContent = `${label}: `;
  const text = document.createElement('span');
  text.textContent = value || '(none)';
  text.dataset.field = label.toLowerCase();
  row.append(name, text);
  return row;
}

/** Shows the card and resolves when it is closed; a new share replaces a card still open. */
function showCard(share: RecordedShare): Promise<void> {
  document.getElementById(CARD_ID)?.querySelector('button')?.click();
  return new Promise(resolve => {
    const card = document.createElement('section');
    card.id = CARD_ID;
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-label', 'Share sheet');
    Object.assign(card.style, {
      position: 'fixed',
      left: '12px',
      right: '12px',
      bottom: '12px',
      zIndex: '2147483647',
      padding: '16px',
      background: '#ffffff',
      color: '#1d1d1f',
      borderRadius: '12px',
      boxShadow: '0 4px 24px rgba(0,0,0,0.3)',
      font: '14px sans-serif',
      wordBreak: 'break-all',
    });
    const heading = document.createElement('h2');
    heading.textContent = share.title || 'Share';
    heading.style.margin = '0 0 8px';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.setAttribute('aria-label', 'Close share sheet');
    close.style.marginTop = '12px';
    close.addEventListener('click', () => {
      card.remove();
      resolve();
    });
    card.append(
      heading,
      line('Message', share.message),
      line('Addresses', share.urls.join(', ')),
      line('Type', share.type),
      close,
    );
    document.body.append(card);
  });
}

const open: Api['open'] = async options => {
  await showCard(recordShare(options));
  return { success: true, message: 'shared through the browser stand-in' };
};

const shareSingle: Api['shareSingle'] = async options => {
  await showCard(recordShare(options, options.social));
  return { success: true, message: 'shared through the browser stand-in' };
};

const isPackageInstalled: Api['isPackageInstalled'] = async () => ({
  isInstalled: false,
  message: 'the browser has no applications to share to',
});

const Social = new Proxy({} as Api['Social'], {
  get: (_target, key) => (typeof key === 'string' ? key.toLowerCase() : undefined),
});

const Share = { open, shareSingle, isPackageInstalled, Social } as unknown as Api;
export default Share;
