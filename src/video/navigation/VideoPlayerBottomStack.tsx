/*
 * Builds the video library's bottom tabs from a route table, with custom icons and labels that
 * follow the focus. The bar is positioned absolutely, so it takes no layout space and the tab
 * screens must leave room for it themselves.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Constants } from '../../shell/constants/Constants';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { dW } from '../../shell/constants/sizing';
import { screensOf, type RouteTable } from '../../shell/navigation/routeTable';
import { Folder } from '../folder/Folder';
import { Last_Played } from '../lists/Last_Played';
import { libraryTabBarStyle } from './libraryTabBar';

const { VIDEO_PLAYER } = Navigation_Constants.SCREENS.DASHBOARD;
const { color, images } = Constants;

/** The video library's two tabs; "Folder" first. */
export const VIDEO_PLAYER_BOTTOM_STACK_ROUTES: RouteTable = {
  [VIDEO_PLAYER.FOLDER]: Folder,
  [VIDEO_PLAYER.LAST_PLAYED]: Last_Played,
};

const Tab = createBottomTabNavigator();

/**
 * The folder picture is tinted by focus, whereas the other tab swaps between two pictures. A route
 * other than the folder's gets the last-played icon, so a third tab would need its own branch
 * here.
 */
function TabIcon({ route, focused }: { route: string; focused: boolean }) {
  if (route === VIDEO_PLAYER.FOLDER)
    return (
      <Image
        source={images.VIDEO_PLAYER.FOLDER}
        style={styles.folder}
        tintColor={focused ? color.THEME_COLOR_PRIMARY : color.BLACK}
      />
    );
  return (
    <Image
      source={
        focused ? images.VIDEO_PLAYER.LAST_PLAYED_BLUE_COLOR_ICON : images.VIDEO_PLAYER.LAST_PLAYED
      }
      style={styles.lastPlayed}
    />
  );
}

/** The library's floating tab bar. */
export function VideoPlayerBottomStack() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarStyle: [styles.bar, libraryTabBarStyle()],
        tabBarIcon: ({ focused }) => <TabIcon route={route.name} focused={focused} />,
        // The label is the route name itself, so changing that constant also changes the text the
        // user sees.
        tabBarLabel: ({ focused }) => (
          <Text
            style={[styles.label, { color: focused ? color.THEME_COLOR_PRIMARY : color.BLACK }]}
          >
            {route.name}
          </Text>
        ),
      })}
    >
      {screensOf(Tab.Screen, VIDEO_PLAYER_BOTTOM_STACK_ROUTES)}
    </Tab.Navigator>
  );
}

/**
 * The width and the two side margins add up to the window: 95% + 2 × 2.5% = 100%, which centres
 * the bar. Its height and vertical place come from libraryTabBarStyle, merged after `bar`.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    width: '95%',
    marginHorizontal: '2.5%',
    borderRadius: dW(90),
    backgroundColor: 'white',
    elevation: 4,
    paddingTop: 8,
  },
  label: { fontWeight: 'bold', fontSize: dW(12) },
  folder: { width: 23, height: 23 },
  lastPlayed: { width: 22, height: 22 },
});
