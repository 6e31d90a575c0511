// The sound player in the browser: an audio element over the device's file route, so a clip that the
// application wrote to the phone's storage plays from there. The file is read when the sound is made
// afresh: the route serves without caching, and each sound loads under an address of its own, since
// the browser's media cache still hands an audio element the bytes it had for an address (a clip
// rewritten under the same name would play the old one). A refused or failed play ends it
// unsuccessfully, as the phone's player reports a playback error.
import type SoundOfLibrary from 'react-native-sound';
import { deviceFileUrl } from '../deviceFiles';

type LoadCallback = (
  error: unknown,
  props: { duration?: number; numberOfChannels?: number },
) => void;

/** A sound as the flows see it: its file, its length once loaded, and whether it played to its end. */
interface SoundRecord {
  path: string;
  audio: HTMLAudioElement;
  duration?: number;
  ended: boolean;
}

declare global {
  interface Window {
    /** The sounds the page made, newest last, for the flows to look at. */
    __VORNIK_SOUNDS__?: SoundRecord[];
  }
}

let loads = 0;

class Sound {
  static MAIN_BUNDLE = '';
  static DOCUMENT = '';
  static LIBRARY = '';
  static CACHES = '';
  static setActive() {}
  static setCategory() {}
  static setMode() {}
  static enable() {}

  private readonly audio: HTMLAudioElement;
  private loaded = false;
  private readonly record: SoundRecord;

  constructor(
    filename: string,
    basePathOrCallback?: string | LoadCallback,
    callback?: LoadCallback,
  ) {
    const basePath = typeof basePathOrCallback === 'string' ? basePathOrCallback : '';
    const onLoad = typeof basePathOrCallback === 'function' ? basePathOrCallback : callback;
    const path = basePath ? `${basePath}/${filename}` : filename;
    this.audio = new Audio();
    this.audio.preload = 'auto';
    this.record = { path, audio: this.audio, ended: false };
    (window.__VORNIK_SOUNDS__ ??= []).push(this.record);
    const loaded = () => {
      cleanUp();
      this.loaded = true;
      this.record.duration = this.audio.duration;
      onLoad?.(null, { duration: this.audio.duration, numberOfChannels: 1 });
    };
    const failed = () => {
      cleanUp();
      onLoad?.({ code: 'LOAD_FAILED', message: `Could not load ${path}` }, {});
    };
    const cleanUp = () => {
      this.audio.removeEventListener('loadedmetadata', loaded);
      this.audio.removeEventListener('error', failed);
    };
    this.audio.addEventListener('loadedmetadata', loaded);
    this.audio.addEventListener('error', failed);
    loads += 1;
    const address = deviceFileUrl(path.replace(/^file:\/\//, ''));
    this.audio.src = `${address}${address.includes('?') ? '&' : '?'}load=${loads}`;
  }

  isLoaded() {
    return this.loaded;
  }

  play(onEnd?: (success: boolean) => void) {
    const end = (success: boolean) => {
      this.audio.onended = null;
      this.audio.onerror = null;
      this.record.ended = success;
      onEnd?.(success);
    };
    this.audio.onended = () => end(true);
    this.audio.onerror = () => end(false);
    this.audio.play().catch(() => end(false));
    return this;
  }

  pause(done?: () => void) {
    this.audio.pause();
    done?.();
    return this;
  }

  stop(done?: () => void) {
    this.audio.pause();
    this.audio.currentTime = 0;
    done?.();
    return this;
  }

  reset() {
    return this.stop();
  }

  release() {
    this.audio.onended = null;
    this.audio.onerror = null;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.loaded = false;
    return this;
  }

  getDuration() {
    return this.loaded ? this.audio.duration : -1;
  }

  getNumberOfChannels() {
    return this.loaded ? 1 : -1;
  }

  getVolume() {
    return this.audio.volume;
  }

  setVolume(value: number) {
    this.audio.volume = Math.min(1, Math.max(0, value));
    return this;
  }

  getSpeed() {
    return this.audio.playbackRate;
  }

  setSpeed(value: number) {
    // The default too: a load started later would otherwise put the rate back to it.
    this.audio.defaultPlaybackRate = value;
    this.audio.playbackRate = value;
    return this;
  }

  getCurrentTime(done?: (seconds: number, isPlaying: boolean) => void) {
    done?.(this.audio.currentTime, this.isPlaying());
  }

  setCurrentTime(value: number) {
    this.audio.currentTime = value;
    return this;
  }

  isPlaying() {
    return !this.audio.paused && !this.audio.ended;
  }
}

// What the application uses of the library's player, checked against its declarations.
type Used =
  | 'isLoaded'
  | 'play'
  | 'pause'
  | 'stop'
  | 'release'
  | 'getDuration'
  | 'setSpeed'
  | 'getSpeed'
  | 'isPlaying';
Sound satisfies new (...args: ConstructorParameters<typeof SoundOfLibrary>) => {
  [K in Used]: (...args: Parameters<SoundOfLibrary[K]>) => unknown;
};

export default Sound as unknown as typeof SoundOfLibrary;
