// The sound player in tests: a sound loads when its file is in the test's sandbox (asynchronously, as
// on the phone) and fails otherwise; `sounds` keeps every sound made, whose playback a test ends with
// `finish(success)`, and each sound records what was asked of it.
import { existsSync } from 'node:fs';
import type SoundOfLibrary from 'react-native-sound';
import { inProcessDevice } from '../inProcessDevice';

type LoadCallback = (
  error: unknown,
  props: { duration?: number; numberOfChannels?: number },
) => void;

export class MockSound {
  static MAIN_BUNDLE = '';
  static DOCUMENT = '';
  static LIBRARY = '';
  static CACHES = '';
  static setCategory = jest.fn();

  readonly path: string;
  /** What was asked of the sound, in order, e.g. ['setSpeed', 1.5], ['play']. */
  readonly calls: unknown[][] = [];
  loaded = false;
  released = false;
  private onEnd: ((success: boolean) => void) | undefined;

  constructor(
    filename: string,
    basePathOrCallback?: string | LoadCallback,
    callback?: LoadCallback,
  ) {
    const basePath = typeof basePathOrCallback === 'string' ? basePathOrCallback : '';
    const onLoad = typeof basePathOrCallback === 'function' ? basePathOrCallback : callback;
    this.path = basePath ? `${basePath}/${filename}` : filename;
    sounds.push(this);
    setTimeout(() => {
      let present = false;
      try {
        present = existsSync(inProcessDevice().device.sandbox.resolve(this.path).host);
      } catch {
        present = false;
      }
      this.loaded = present;
      if (present) onLoad?.(null, { duration: 1, numberOfChannels: 1 });
      else onLoad?.({ code: 'ENOENT', message: `No file at ${this.path}` }, {});
    }, 0);
  }

  /** Ends the playback as the player reports it. */
  finish(success = true) {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(success);
  }

  get playing() {
    return this.onEnd !== undefined;
  }

  isLoaded = () => this.loaded;
  play = (onEnd?: (success: boolean) => void) => {
    this.calls.push(['play']);
    this.onEnd = onEnd ?? (() => undefined);
    return this;
  };
  pause = () => {
    this.calls.push(['pause']);
    this.onEnd = undefined;
    return this;
  };
  stop = () => {
    this.calls.push(['stop']);
    this.onEnd = undefined;
    return this;
  };
  release = () => {
    this.calls.push(['release']);
    this.released = true;
    this.onEnd = undefined;
    return this;
  };
  setSpeed = (value: number) => {
    this.calls.push(['setSpeed', value]);
    return this;
  };
  getDuration = () => (this.loaded ? 1 : -1);
}

export const sounds: MockSound[] = [];

export default MockSound as unknown as typeof SoundOfLibrary;
