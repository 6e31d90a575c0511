import type { AppStateStatus } from 'react-native';
import { isOfficeDocType } from '../../routing/OPENING_KINDS';
import type { RestOutcome } from '../../../shell/rest/sendRestRequest';

/** What can take the user away from the viewer. */
export type LeaveTrigger = 'headerBack' | 'hardwareBack' | 'foreground';

/**
 * What the viewer does next: ask the backend to delete the uploaded copy first, or leave at once
 * (close the application, go back one route, or reset to the tab bar), or stay.
 */
export type LeaveStep = 'deleteCopy' | 'closeApp' | 'goBack' | 'resetToTabs' | 'stay';

export interface LeaveSituation {
  /** The shown document's type; office documents have a copy on the backend. */
  type: string;
  screenName: string;
  /**
   * The application's own trip out (its advertisement, the share sheet, a custom tab): the
   * application was marked as away on purpose when it left, or still is on its return.
   */
  ownTripOut?: boolean;
}

export function leaveStep(trigger: LeaveTrigger, situation: LeaveSituation): LeaveStep {
  const office = isOfficeDocType(situation.type);
  const { screenName } = situation;
  switch (trigger) {
    case 'headerBack':
      // From the PDF tools' result: straight to the tab bar, leaving any copy where it is.
      if (screenName === 'Congratulation') return 'resetToTabs';
      if (office) return 'deleteCopy';
      return screenName === 'Splash' ? 'closeApp' : 'goBack';
    case 'hardwareBack':
      if (office) return 'deleteCopy';
      if (screenName === 'Splash') return 'closeApp';
      return screenName === 'Congratulation' ? 'resetToTabs' : 'goBack';
    case 'foreground':
      // Coming back from the application's own advertisement or share sheet is not leaving.
      return office && !situation.ownTripOut ? 'deleteCopy' : 'stay';
  }
}

/** The reply's status code, or nothing when no reply came. */
export function replyCodeOf(outcome: RestOutcome): number | undefined {
  switch (outcome.kind) {
    case 'ok':
      return 200;
    case 'unauthorized':
      return 401;
    case 'failed':
      return outcome.status;
    case 'noReply':
      return undefined;
  }
}

/** After the delete request: 200 and 401 let the user go; anything else keeps the page. */
export function stepAfterCopyDeleted(
  replyCode: number | undefined,
  screenName: string,
): 'closeApp' | 'goBack' | 'stay' {
  if (replyCode !== 200 && replyCode !== 401) return 'stay';
  return screenName === 'Splash' ? 'closeApp' : 'goBack';
}

/** A change of the application state that brings it back to the screen. */
export const isReturnToForeground = (previous: AppStateStatus, next: AppStateStatus) =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

export const isGoingAway = (next: AppStateStatus) => next === 'inactive' || next === 'background';
