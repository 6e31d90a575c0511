import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { PlainScreen } from '../../shell/navigation/PlainScreen';
import { screensOf, type RouteTable } from '../../shell/navigation/routeTable';

const { VIDEO_PLAYER } = Navigation_Constants.SCREENS.DASHBOARD;

/** The video library's two tabs; "Folder" first. */
export const VIDEO_PLAYER_BOTTOM_STACK_ROUTES: RouteTable = {
  [VIDEO_PLAYER.FOLDER]: PlainScreen,
  [VIDEO_PLAYER.LAST_PLAYED]: PlainScreen,
};

const Tab = createBottomTabNavigator();

export function VideoPlayerBottomStack() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {screensOf(Tab.Screen, VIDEO_PLAYER_BOTTOM_STACK_ROUTES)}
    </Tab.Navigator>
  );
}
