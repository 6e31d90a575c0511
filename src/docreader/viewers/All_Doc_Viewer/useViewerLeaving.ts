import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';
import { CALL_TYPES } from '../../../shell/rest/CALL_TYPES';
import { DELETE_FILE } from '../../../shell/rest/endPoints';
import { useRest } from '../../../shell/rest/useRest';
import type { AppState as StoreState } from '../../../shell/store/initialReducerState';
import { closeApplication, resetToTabs } from '../viewerExits';
import type { ViewerFileInfo } from '../ViewerFileInfo';
import {
  isGoingAway,
  isReturnToForeground,
  leaveStep,
  replyCodeOf,
  stepAfterCopyDeleted,
  type LeaveStep,
  type LeaveTrigger,
} from './leavingRules';
import { useLatest } from '../../../shell/helpers/useLatest';

export interface ViewerLeavingOptions {
  type: string;
  record: ViewerFileInfo;
  screenName: string;
  setProgress: (visible: boolean) => void;
  /**
   * What the hardware back does first, before leaving: true when it was spent (a dialog closed, or
   * a dialog that waits for work ignored it).
   */
  backTakenBy: () => boolean;
}

/**
 * The viewer's ways out: header back, hardware back and every return of the application to the
 * screen. An office document's uploaded copy is deleted on the backend before the viewer goes;
 * while that request fails the user stays on the page.
 */
export function useViewerLeaving(options: ViewerLeavingOptions) {
  const navigation = useNavigation();
  const store = useStore<StoreState>();
  const { fetchData } = useRest({
    URL: DELETE_FILE,
    PAYLOAD: { image: options.record.browserFileName },
    CALL_TYPE: CALL_TYPES.POST,
    lazy: true,
  });
  const latest = useRef(options);
  latest.current = options;
  const deleting = useRef(false);

  const run = async (step: LeaveStep): Promise<void> => {
    switch (step) {
      case 'deleteCopy': {
        if (deleting.current) return;
        deleting.current = true;
        latest.current.setProgress(true);
        const outcome = await fetchData(-1);
        deleting.current = false;
        latest.current.setProgress(false);
        return run(stepAfterCopyDeleted(replyCodeOf(outcome), latest.current.screenName));
      }
      case 'closeApp':
        return closeApplication();
      case 'goBack':
        return navigation.goBack();
      case 'resetToTabs':
        return resetToTabs(navigation);
      case 'stay':
        return;
    }
  };

  const leave = (trigger: LeaveTrigger, ownTripOut = false) => {
    const { type, screenName } = latest.current;
    void run(leaveStep(trigger, { type, screenName, ownTripOut }));
  };
  // The listeners live as long as the viewer; each leaving runs with this render's navigation.
  const leaveNow = useLatest(leave);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (deleting.current || latest.current.backTakenBy()) return true;
      leaveNow.current('hardwareBack');
      return true;
    });
    return () => subscription.remove();
  }, [leaveNow]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    // Whether the application was marked as away on purpose at any moment of this absence.
    let awayOnPurpose = false;
    const subscription = AppState.addEventListener('change', next => {
      const marked = store.getState().isAppInBackState;
      if (isGoingAway(next)) awayOnPurpose = (isGoingAway(previous) && awayOnPurpose) || marked;
      if (isReturnToForeground(previous, next)) {
        leaveNow.current('foreground', awayOnPurpose || marked);
        awayOnPurpose = false;
      }
      previous = next;
    });
    return () => subscription.remove();
  }, [store, leaveNow]);

  return { onHeaderBack: () => leave('headerBack') };
}
