// The platform's video view in the browser: an HTML5 video of the file the source names (a phone
// path, read through the device's file route with ranges), driven by the view's props and reporting
// as the phone's view does. A browser cannot list or choose audio tracks, so the device reads them
// with ffprobe and, for a chosen language, serves a copy holding only that track; the swap keeps the
// position and does not count as a new load. A refused play() is reported as an error, never as
// playing; a refused picture-in-picture as not active.
import React, {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type {
  AudioTrack,
  ReactVideoProps,
  ResizeMode as ResizeModeOfLibrary,
  SelectedTrackType as SelectedTrackTypeOfLibrary,
  VideoRef,
} from 'react-native-video';
import { View } from 'react-native-web';
import { deviceFileUrl, phonePathOfSource } from '../deviceFiles';
import { mediaVolume, onMediaVolume } from '../mediaVolume';
import { callDevice } from '../native/deviceConnection';

export type * from 'react-native-video';

// The library's enums, as the values it defines.
export const SelectedTrackType = {
  SYSTEM: 'system',
  DISABLED: 'disabled',
  TITLE: 'title',
  LANGUAGE: 'language',
  INDEX: 'index',
} as unknown as typeof SelectedTrackTypeOfLibrary;
export const ResizeMode = {
  NONE: 'none',
  CONTAIN: 'contain',
  COVER: 'cover',
  STRETCH: 'stretch',
} as unknown as typeof ResizeModeOfLibrary;

const OBJECT_FIT: Record<string, string> = {
  contain: 'contain',
  stretch: 'fill',
  cover: 'cover',
  none: 'none',
};

const sourceUri = (source: ReactVideoProps['source']) =>
  source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string'
    ? source.uri
    : '';

const Video = forwardRef<VideoRef, ReactVideoProps>(function Video(props, ref) {
  const element = useRef<HTMLVideoElement | null>(null);
  const path = phonePathOfSource(sourceUri(props.source));
  const [served, setServed] = useState(path);
  const servedRef = useRef(served);
  servedRef.current = served;
  const [tracks, setTracks] = useState<AudioTrack[] | undefined>(undefined);
  const pendingSeek = useRef<number | undefined>(undefined);
  // After a track swap: where to go on, and that the load is not reported again.
  const swap = useRef<{ at: number } | undefined>(undefined);
  const loadReported = useRef(false);
  const metadata = useRef(false);
  // The length in seconds when the file's header gives none (the browser then says Infinity).
  const length = useRef<number | undefined>(undefined);
  // The picture could not be decoded: nothing plays until another source comes.
  const undecodable = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // A new source: the file itself, its tracks read anew.
  useEffect(() => {
    setServed(path);
    setTracks(undefined);
    loadReported.current = false;
    metadata.current = false;
    length.current = undefined;
    undecodable.current = false;
    swap.current = undefined;
    let live = true;
    callDevice('/library/Video/audioTracks', [path]).then(
      result => live && setTracks(result as AudioTrack[]),
      () => live && setTracks([]),
    );
    return () => {
      live = false;
    };
  }, [path]);

  const lengthOf = (video: HTMLVideoElement) =>
    Number.isFinite(video.duration) ? video.duration : (length.current ?? 0);

  const reportLoad = () => {
    const video = element.current;
    if (!video || loadReported.current || !metadata.current || tracks === undefined) return;
    loadReported.current = true;
    latest.current.onLoad?.({
      currentTime: video.currentTime,
      duration: lengthOf(video),
      naturalSize: {
        width: video.videoWidth,
        height: video.videoHeight,
        orientation: video.videoWidth >= video.videoHeight ? 'landscape' : 'portrait',
      },
      audioTracks: tracks,
      textTracks: [],
      videoTracks: [],
    });
  };
  useEffect(reportLoad);

  // The chosen language: the file's own default track plays from the file, another from its copy.
  const language = props.selectedAudioTrack?.value;
  useEffect(() => {
    if (!tracks || tracks.length < 2 || typeof language !== 'string') return undefined;
    let live = true;
    callDevice('/library/Video/audioTrackSource', [path, language]).then(
      result => {
        const next = String(result);
        if (!live || next === served) return;
        swap.current = { at: element.current?.currentTime ?? 0 };
        setServed(next);
      },
      error => console.log('audio track', String(error)),
    );
    return () => {
      live = false;
    };
  }, [language, tracks, path, served]);

  const play = () => {
    const video = element.current;
    if (!video || latest.current.paused || undecodable.current) return;
    video.play().catch((error: Error) => {
      if (error.name === 'AbortError') return;
      latest.current.onError?.({ error: { errorString: error.message, code: 0 } } as never);
    });
  };

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (props.paused) video.pause();
    else play();
  });

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const rate = props.rate ?? 1;
    video.defaultPlaybackRate = rate;
    video.playbackRate = rate;
  }, [props.rate, served]);

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    video.volume = mediaVolume();
    return onMediaVolume(value => {
      video.volume = value;
    });
  }, []);

  /**
   * The file's header is read. A picture the browser cannot decode (HEVC in Chromium) leaves the
   * video without a size while its sound plays on: that is the phone's decoder failing, so the sound
   * stops and the view reports the error. A file without a length in its header gets the length
   * the device reads from its packets.
   */
  const metadataLoaded = async (video: HTMLVideoElement) => {
    const source = served;
    const current = () => element.current === video && servedRef.current === source;
    if (video.videoWidth === 0) {
      const codec = await callDevice('/library/Video/pictureCodec', [source]).catch(() => null);
      if (!current()) return;
      if (typeof codec === 'string') {
        undecodable.current = true;
        video.pause();
        video.removeAttribute('src');
        video.load();
        latest.current.onError?.({
          error: {
            errorString: `The ${codec} picture of this video cannot be decoded on this device`,
            code: 4,
          },
        } as never);
        return;
      }
    }
    if (!Number.isFinite(video.duration)) {
      const read = await callDevice('/library/Video/lengthMs', [source]).catch(() => undefined);
      if (!current()) return;
      if (typeof read === 'number' && read > 0) length.current = read / 1000;
    }
    video.playbackRate = latest.current.rate ?? 1;
    if (swap.current) {
      video.currentTime = swap.current.at;
      swap.current = undefined;
    } else if (pendingSeek.current !== undefined) {
      video.currentTime = pendingSeek.current;
    }
    pendingSeek.current = undefined;
    metadata.current = true;
    reportLoad();
    play();
  };

  useEffect(() => {
    const video = element.current;
    if (!video) return undefined;
    const on = (name: string, handler: () => void) => {
      video.addEventListener(name, handler);
      return () => video.removeEventListener(name, handler);
    };
    const removers = [
      on('loadstart', () => latest.current.onLoadStart?.({} as never)),
      on('loadedmetadata', () => {
        void metadataLoaded(video);
      }),
      on('timeupdate', () =>
        latest.current.onProgress?.({
          currentTime: video.currentTime,
          playableDuration: lengthOf(video),
          seekableDuration: lengthOf(video),
        }),
      ),
      on('ended', () => latest.current.onEnd?.()),
      on('error', () =>
        latest.current.onError?.({
          error: { errorString: video.error?.message ?? 'cannot play', code: video.error?.code },
        } as never),
      ),
      on('leavepictureinpicture', () =>
        latest.current.onPictureInPictureStatusChanged?.({ isActive: false }),
      ),
    ];
    return () => removers.forEach(remove => remove());
  });

  useImperativeHandle(
    ref,
    (): VideoRef => ({
      seek(time) {
        const video = element.current;
        if (!video || video.readyState < 1) pendingSeek.current = time;
        else video.currentTime = time;
      },
      pause: () => element.current?.pause(),
      resume: () => void element.current?.play().catch(() => undefined),
      enterPictureInPicture() {
        const video = element.current;
        const report = (isActive: boolean) =>
          latest.current.onPictureInPictureStatusChanged?.({ isActive });
        if (!video?.requestPictureInPicture) return report(false);
        video.requestPictureInPicture().then(
          () => report(true),
          () => report(false),
        );
      },
      exitPictureInPicture: () => void document.exitPictureInPicture?.().catch(() => undefined),
      getCurrentPosition: async () => element.current?.currentTime ?? 0,
      setVolume: value => {
        if (element.current) element.current.volume = value;
      },
      presentFullscreenPlayer: () => undefined,
      dismissFullscreenPlayer: () => undefined,
      restoreUserInterfaceForPictureInPictureStopCompleted: () => undefined,
      save: () => undefined,
      setFullScreen: () => undefined,
      setSource: () => undefined,
      nativeHtmlVideoRef: element,
    }),
    [],
  );

  return (
    <View style={props.style} testID={props.testID}>
      {createElement('video', {
        ref: element,
        src: deviceFileUrl(served),
        preload: 'auto',
        playsInline: true,
        controls: false,
        style: {
          width: '100%',
          height: '100%',
          objectFit: OBJECT_FIT[String(props.resizeMode ?? 'none')] ?? 'contain',
          background: 'black',
        },
      })}
    </View>
  );
});

export { Video };
export default Video;
