import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { headerlessStack } from '../../shell/navigation/headerlessStack';
import type { RouteTable } from '../../shell/navigation/routeTable';
import { About_Us } from './pages/About_Us';
import { Privacy_Policy } from './pages/Privacy_Policy';
import { Refund_And_Cancellation } from './pages/Refund_And_Cancellation';
import { Terms_And_Condition } from './pages/Terms_And_Condition';
import { Setting } from './Setting';

const { SETTING } = Navigation_Constants.SCREENS.DASHBOARD.PROFILE;

/** The settings list and the four server text pages; "Setting" first. */
export const SETTING_STACK_ROUTES: RouteTable = {
  [SETTING.SETTING]: Setting,
  [SETTING.ABOUT_US]: About_Us,
  [SETTING.PRIVACY_POLICY]: Privacy_Policy,
  [SETTING.TERMS_AND_CONDITION]: Terms_And_Condition,
  [SETTING.REFUND_AND_CANCELLATION]: Refund_And_Cancellation,
};

export const Setting_Stack = headerlessStack(SETTING_STACK_ROUTES, 'Setting_Stack');
