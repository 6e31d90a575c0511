import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { PlainScreen } from '../../shell/navigation/PlainScreen';
import { screensOf, type RouteTable } from '../../shell/navigation/routeTable';

const { VIDEO_PLAYER } = Navigation_Constants.SCREENS.DASHBOARD;

/** A folder's video list, the player and the video search. */
export const VIDEO_PLAYER_STACK_ROUTES: RouteTable = {
  [VIDEO_PLAYER.VIDEO_LIST]: PlainScreen,
  [VIDEO_PLAYER.PLAYER]: PlainScreen,
  [VIDEO_PLAYER.SEARCH]: PlainScreen,
};

const Stack = createNativeStackNavigator();

export function Video_Player_Stack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, VIDEO_PLAYER_STACK_ROUTES)}
    </Stack.Navigator>
  );
}
