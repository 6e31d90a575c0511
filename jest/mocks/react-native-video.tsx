// The video view in tests: a plain view carrying the props the screen gives (a test fires its load,
// progress and end reports through them), and a record of what was asked of it through its ref.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { ReactVideoProps, VideoRef } from 'react-native-video';

export type * from 'react-native-video';

export const SelectedTrackType = {
  SYSTEM: 'system',
  DISABLED: 'disabled',
  TITLE: 'title',
  LANGUAGE: 'language',
  INDEX: 'index',
};
export const ResizeMode = { NONE: 'none', CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch' };

/** What the screens asked of the view, in order, e.g. ['seek', 754.3]. */
export const videoViewCalls: unknown[][] = [];

const record =
  (name: string) =>
  (...args: unknown[]) => {
    videoViewCalls.push([name, ...args]);
  };

const Video = forwardRef<VideoRef, ReactVideoProps>(function Video(props, ref) {
  useImperativeHandle(
    ref,
    () =>
      ({
        seek: record('seek'),
        pause: record('pause'),
        resume: record('resume'),
        enterPictureInPicture: record('enterPictureInPicture'),
        exitPictureInPicture: record('exitPictureInPicture'),
        getCurrentPosition: async () => 0,
      }) as unknown as VideoRef,
    [],
  );
  return <View testID="video-view" {...(props as object)} />;
});

export { Video };
export default Video;
