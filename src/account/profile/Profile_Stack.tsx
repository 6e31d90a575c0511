import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { PlainScreen } from '../../shell/navigation/PlainScreen';
import { screensOf, type RouteTable } from '../../shell/navigation/routeTable';
import { Setting_Stack } from '../settings/Setting_Stack';

const { STACKS } = Navigation_Constants;
const { PROFILE } = Navigation_Constants.SCREENS.DASHBOARD;

/** What the Profile tab opens above the tab bar; the settings stack first. */
export const PROFILE_STACK_ROUTES: RouteTable = {
  [STACKS.SETTING_STACK]: Setting_Stack,
  [PROFILE.NEW_FEATURE_SUGGESTION]: PlainScreen,
  [PROFILE.EDIT_PROFILE]: PlainScreen,
};

const Stack = createNativeStackNavigator();

export function Profile_Stack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, PROFILE_STACK_ROUTES)}
    </Stack.Navigator>
  );
}
