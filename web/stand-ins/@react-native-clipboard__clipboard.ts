// The clipboard in the browser: every text is recorded on `window.__VORNIK_CLIPBOARD__` for the
// flows, and written to the page's clipboard where the browser allows it.
import type ClipboardType from '@react-native-clipboard/clipboard';

type Api = typeof ClipboardType;

declare global {
  interface Window {
    __VORNIK_CLIPBOARD__?: string[];
  }
}

const texts = () => (window.__VORNIK_CLIPBOARD__ ??= []);

const Clipboard = {
  setString(content: string) {
    texts().push(content);
    void navigator.clipboard?.writeText(content).catch(() => undefined);
  },
  async getString() {
    return texts().at(-1) ?? '';
  },
  async hasString() {
    return texts().length > 0;
  },
} as unknown as Api;

export default Clipboard;
