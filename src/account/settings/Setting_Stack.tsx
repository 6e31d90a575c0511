import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { PlainScreen } from '../../shell/navigation/PlainScreen';
import { screensOf, type RouteTable } from '../../shell/navigation/routeTable';

const { SETTING } = Navigation_Constants.SCREENS.DASHBOARD.PROFILE;

/** The settings list and the four server text pages; "Setting" first. */
export const SETTING_STACK_ROUTES: RouteTable = {
  [SETTING.SETTING]: PlainScreen,
  [SETTING.ABOUT_US]: PlainScreen,
  [SETTING.PRIVACY_POLICY]: PlainScreen,
  [SETTING.TERMS_AND_CONDITION]: PlainScreen,
  [SETTING.REFUND_AND_CANCELLATION]: PlainScreen,
};

const Stack = createNativeStackNavigator();

export function Setting_Stack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, SETTING_STACK_ROUTES)}
    </Stack.Navigator>
  );
}
