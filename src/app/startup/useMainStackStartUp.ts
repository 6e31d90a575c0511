import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef } from 'react';
import { AppState as PlatformAppState } from 'react-native';
import { getBuildNumber, getVersion } from 'react-native-device-info';
import { useStore } from 'react-redux';
import { adIdsOf } from '../../shell/ads/adIdsOf';
import { loadAppOpenAd } from '../../shell/ads/loadAppOpenAd';
import { hideNavigationBar } from '../../shell/helpers/hideNavigationBar';
import { useLatest } from '../../shell/helpers/useLatest';
import { addNativeEventListener } from '../../shell/native/addNativeEventListener';
import { SystemNavigationModule } from '../../shell/native/nativeWrappers';
import { navigateWhenReady } from '../navigation/navigateWhenReady';
import type { MainStackFlagControls } from '../navigation/useMainStackFlags';
import { CALL_TYPES } from '../../shell/rest/CALL_TYPES';
import {
  APP_VERSION,
  COMMON_DATA,
  GET_VERSION,
  MONETIZATION,
  PROFILE,
} from '../../shell/rest/endPoints';
import { useRest } from '../../shell/rest/useRest';
import { setIsAppInBackState } from '../../shell/store/actionCreators';
import type { AppDispatch } from '../../shell/store/appStore';
import type { AppState } from '../../shell/store/initialReducerState';
import { startFileWatcher, stopFileWatcher } from '../watcher/fileWatcher';
import { checkAllFilesAccessPermission } from './checkAllFilesAccessPermission';
import { createFileChangeApplier } from './createFileChangeApplier';
import { fileViewAndSharingIntent } from '../intent/fileViewAndSharingIntent';
import { getLastPlayedVideos } from './getLastPlayedVideos';
import { setVideoFilesFolderInfo } from '../../video/library/setVideoFilesFolderInfo';
import {
  appOpenAdWanted,
  commonDataActions,
  FULLSCREEN_DELAY_MS,
  handOffDecision,
  handOffKey,
  maintenanceFromStatus,
  mergeUpdate,
  monetizationActions,
  NAVIGATION_BAR_HIDE_DELAY_MS,
  profileActions,
  updateFromVersionList,
  type LaunchProps,
  type UpdateFlags,
} from './startUpDecisions';

const startUpRequest = (URL: string) => ({ URL, PAYLOAD: {}, CALL_TYPE: CALL_TYPES.GET });

/** The reply's body, every time the binding delivers one. */
function useEachReply(data: unknown, handle: (body: unknown) => void) {
  // A new reply is the news, not a new handler.
  const handler = useLatest(handle);
  useEffect(() => {
    if (data !== undefined && data !== null) handler.current(data);
  }, [data, handler]);
}

/**
 * The main stack's start-up work and the listeners that live as long as it does: the five backend
 * requests and their popups, full screen, the video refresh and last-played records, the navigation
 * bar, the hand-off of a handed-over file, the file watcher, custom tabs, the app-open advertisement
 * and the all-files access check. Everything runs in the background and reports through the store or
 * through `controls`.
 */
export function useMainStackStartUp(props: LaunchProps, controls: MainStackFlagControls): void {
  const store = useStore<AppState>();
  const dispatch = store.dispatch as AppDispatch;
  const { setUpdate, setMaintenance, showLoader, hideLoader } = controls;

  // 1. The five requests, in this order.
  const versions = useRest(startUpRequest(GET_VERSION));
  const status = useRest(startUpRequest(APP_VERSION));
  const common = useRest(startUpRequest(COMMON_DATA));
  const monetization = useRest(startUpRequest(MONETIZATION));
  const profile = useRest(startUpRequest(PROFILE));

  const update = useRef<UpdateFlags>({ update: false, isMandatory: false });
  useEachReply(versions.data, body => {
    const installed = getBuildNumber();
    console.log('Installed build', installed, 'version', getVersion());
    update.current = mergeUpdate(update.current, updateFromVersionList(body, installed));
    if (update.current.update) setUpdate(true, update.current.isMandatory);
  });
  useEachReply(status.data, body => {
    const found = maintenanceFromStatus(body);
    if (found) setMaintenance(found.maintenance, found.reason);
  });
  useEachReply(common.data, body => commonDataActions(body).forEach(dispatch));
  useEachReply(monetization.data, body => monetizationActions(body).forEach(dispatch));
  useEachReply(profile.data, body => profileActions(body).forEach(dispatch));

  useEffect(() => {
    // 2. Full screen shortly after the stack is up.
    const fullscreen = setTimeout(() => {
      try {
        SystemNavigationModule.enableFullscreen().catch(error =>
          console.log('enableFullscreen', String(error)),
        );
      } catch (error) {
        console.log('enableFullscreen', String(error));
      }
    }, FULLSCREEN_DELAY_MS);
    // 3 and 4. The video library and the last-played records, in the background.
    void setVideoFilesFolderInfo(dispatch);
    void getLastPlayedVideos(dispatch);
    // 5. A navigation bar the user pulls up goes again shortly after.
    const navigationBar = addNativeEventListener(
      'SystemNavigationModule',
      'NavigationBarVisibilityChanged',
      ({ isVisible }) => {
        if (isVisible) setTimeout(() => void hideNavigationBar(), NAVIGATION_BAR_HIDE_DELAY_MS);
      },
    );
    return () => {
      clearTimeout(fullscreen);
      navigationBar.remove();
    };
  }, [dispatch]);

  // 6. The hand-off of a handed-over file: once per hand-off, an office document once connected.
  const netInfo = useNetInfo();
  const routedHandOff = useRef<string | undefined>(undefined);
  const handOff = handOffKey(props);
  // Another hand-off or a change of connection is the news; the rest is read as it is then.
  const handOffNow = useLatest({ props, netInfo, showLoader, hideLoader });
  const { isConnected } = netInfo;
  useEffect(() => {
    const now = handOffNow.current;
    if (handOffDecision(now.props, isConnected, routedHandOff.current) !== 'route') return;
    routedHandOff.current = handOff;
    fileViewAndSharingIntent(
      now.props,
      navigateWhenReady,
      dispatch,
      now.netInfo,
      now.showLoader,
      now.hideLoader,
    );
  }, [handOff, isConnected, dispatch, handOffNow]);

  useEffect(() => {
    // 7. One watcher for the stack's whole life; each change meets the index as the store holds it
    // then, and nothing is missed while the index changes.
    startFileWatcher(createFileChangeApplier({ getState: store.getState, dispatch }));
    // 8. Custom tabs take the user out of the application.
    const tabOpened = addNativeEventListener('CustomTabsManager', 'onCustomTabOpen', () =>
      dispatch(setIsAppInBackState(true)),
    );
    const tabClosed = addNativeEventListener('CustomTabsManager', 'onCustomTabClose', () =>
      dispatch(setIsAppInBackState(false)),
    );
    // 9. Going to the background brings the app-open advertisement for the unit current then.
    const appState = PlatformAppState.addEventListener('change', next => {
      const state = store.getState();
      if (!appOpenAdWanted(state.isAppInBackState, next)) return;
      loadAppOpenAd(adIdsOf(state.monetizationInitialData).APP_OPEN_AD_ID, dispatch);
    });
    // 10. With all-files access: the cached index, then a fresh scan.
    void checkAllFilesAccessPermission(dispatch);
    return () => {
      stopFileWatcher();
      tabOpened.remove();
      tabClosed.remove();
      appState.remove();
    };
  }, [dispatch, store]);
}
