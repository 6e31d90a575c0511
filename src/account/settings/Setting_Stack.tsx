import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { PlainScreen } from '../../shell/navigation/PlainScreen';
import { headerlessStack } from '../../shell/navigation/headerlessStack';
import type { RouteTable } from '../../shell/navigation/routeTable';

const { SETTING } = Navigation_Constants.SCREENS.DASHBOARD.PROFILE;

/** The settings list and the four server text pages; "Setting" first. */
export const SETTING_STACK_ROUTES: RouteTable = {
  [SETTING.SETTING]: PlainScreen,
  [SETTING.ABOUT_US]: PlainScreen,
  [SETTING.PRIVACY_POLICY]: PlainScreen,
  [SETTING.TERMS_AND_CONDITION]: PlainScreen,
  [SETTING.REFUND_AND_CANCELLATION]: PlainScreen,
};

export const Setting_Stack = headerlessStack(SETTING_STACK_ROUTES, 'Setting_Stack');
