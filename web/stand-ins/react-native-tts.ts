// The phone's own speech output in the browser: the page's speech synthesis, where it has one.
import type { ReactNativeTts } from 'react-native-tts';

const Tts = {
  async stop() {
    globalThis.speechSynthesis?.cancel();
    return true;
  },
} satisfies Pick<ReactNativeTts, 'stop'>;

export default Tts as unknown as ReactNativeTts;
