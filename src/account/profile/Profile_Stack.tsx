/*
 * Maps route names to the screens opened from the Profile tab and builds one stack without headers
 * from that map. The keys come from the same Navigation_Constants that Profile navigates with, so
 * a name changed there stays matched on both sides.
 */
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { headerlessStack } from '../../shell/navigation/headerlessStack';
import type { RouteTable } from '../../shell/navigation/routeTable';
import { Edit_Profile } from '../editProfile/Edit_Profile';
import { Setting_Stack } from '../settings/Setting_Stack';
import { NewFeatureSuggestion } from '../suggestion/NewFeatureSuggestion';

const { STACKS } = Navigation_Constants;
const { PROFILE } = Navigation_Constants.SCREENS.DASHBOARD;

/** What the Profile tab opens above the tab bar; the settings stack first. */
export const PROFILE_STACK_ROUTES: RouteTable = {
  [STACKS.SETTING_STACK]: Setting_Stack,
  [PROFILE.NEW_FEATURE_SUGGESTION]: NewFeatureSuggestion,
  [PROFILE.EDIT_PROFILE]: Edit_Profile,
};

export const Profile_Stack = headerlessStack(PROFILE_STACK_ROUTES, 'Profile_Stack');
