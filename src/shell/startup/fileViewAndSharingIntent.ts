import type { NetInfoState } from '@react-native-community/netinfo';
import type { Navigate } from '../helpers/navigateToSameStackScreen';
import type { AppDispatch } from '../store/appStore';
import type { LaunchProps } from './startUpDecisions';

// SEAM: the routing of a handed-over file to its tool screen is built with the handed-over files.
// The start-up decides when to call it (once per hand-off, an office document once connected); until
// the routing exists, a call only notes which file would have been routed.

/** Routes a handed-over file to the screen that takes it (not built yet: only notes the call). */
export function fileViewAndSharingIntent(
  props: LaunchProps,
  _navigate: Navigate,
  _dispatch: AppDispatch,
  _netInfo: NetInfoState,
  _showLoader: () => void,
  _hideLoader: () => void,
): void {
  console.log('Handed-over file not routed yet:', String(props.ScreenName), String(props.name));
}
