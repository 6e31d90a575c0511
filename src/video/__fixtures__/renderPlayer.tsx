/*
 * Mounts the real video stack inside a Redux provider and a navigation container, for tests that
 * need a whole screen. A fresh store is built from the initial state plus patches, the tree is
 * rendered, and only then is the wanted screen opened through the navigation ref. The returned
 * handles let a test read the store and the focused route, and play the part of the native video
 * view by calling its event props.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { headerlessStack } from '../../shell/navigation/headerlessStack';
import { PlainScreen } from '../../shell/navigation/PlainScreen';
import { appReducer } from '../../shell/store/appReducer';
import { initialReducerState } from '../../shell/store/initialReducerState';
import type { VideoFileInfo } from '../library/VideoFileInfo';
import type { VideoFolderInfo } from '../library/VideoFolderInfo';
import { Video_Player_Stack } from '../navigation/Video_Player_Stack';
import type { PlayerParams } from '../player/PlayerParams';

const Root = headerlessStack(
  { 'Video List': PlainScreen, 'Video-Player-Stack': Video_Player_Stack },
  'PlayerTestRoot',
);

export const video = (name: string, folder = '/storage/emulated/0/Movies'): VideoFileInfo => ({
  name,
  path: `${folder}/${name}`,
  size: 1000,
  date: 1700000000000,
  duration: 0,
  isFile: true,
  thumbnailPath: '',
});

/** The player opened over a list screen, on a fresh store. */
export const renderPlayer = (params: PlayerParams, videoPlayerInfo: object = {}) =>
  renderVideoScreen('Player', params, { VideoPlayerInfo: videoPlayerInfo });

/** A screen of the video stack opened over a list screen, on a fresh store with the patches given. */
export function renderVideoScreen(
  route: 'Player' | 'Video List' | 'Search',
  params: object,
  patch: { VideoPlayerInfo?: object; folders?: VideoFolderInfo[] } = {},
) {
  // The folder list is replaced as a whole, while VideoPlayerInfo is merged over its defaults, so
  // a test names only the fields it cares about.
  const store = createStore(appReducer, {
    ...initialReducerState,
    VideoPlayerFolderInfo: { folders: patch.folders ?? [] },
    monetizationInitialData: {
      ...initialReducerState.monetizationInitialData,
      Reward_Video_Ad_Unit: 'reward-unit',
    },
    VideoPlayerInfo: { ...initialReducerState.VideoPlayerInfo, ...patch.VideoPlayerInfo },
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Root />
      </NavigationContainer>
    </Provider>,
  );
  // The ref can navigate only once the container is mounted, hence after render; act flushes the
  // resulting updates before the handles are returned.
  act(() => ref.navigate('Video-Player-Stack', { screen: route, params }));
  return {
    store,
    // Gives the innermost focused route, so 'Player' rather than 'Video-Player-Stack'.
    focused: () => ref.getCurrentRoute()?.name,
    /** Reports of the video view, as the platform's view makes them. */
    report: (
      event: 'onLoad' | 'onProgress' | 'onEnd' | 'onError' | 'onPictureInPictureStatusChanged',
      data?: object,
    ) =>
      act(() => {
        // The view is looked up at each report, so the event reaches the handler of the latest
        // render.
        (screen.getByTestId('video-view').props as Record<string, (data?: object) => void>)[event](
          data,
        );
      }),
    ref,
    /** The video view's current props. */
    view: () => screen.getByTestId('video-view').props as Record<string, never>,
  };
}
