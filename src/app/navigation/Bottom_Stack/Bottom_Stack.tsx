/*
 * Turns the route table into tabs, taking each tab's name and component from one entry and looking
 * up its icon in the icon table under the same name, so a route added to one table needs an entry
 * in the other. The store is used at two points: the user's picture is read for the icons, and the
 * My Files filter is reset on tab presses.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Constants } from '../../../shell/constants/Constants';
import { dW } from '../../../shell/constants/sizing';
import {
  setFeatureBasedFilter,
  setFeatureFilterWhenCommingFromAnotherScreen,
} from '../../../shell/store/actionCreators';
import { useAppDispatch, useAppSelector } from '../../../shell/store/storeHooks';
import { Bottom_Tab_Banner } from '../../../shell/ads/Bottom_Tab_Banner';
import { BOTTOM_TAB_ICONS, BOTTOM_TAB_ROUTES } from './BOTTOM_TABS';
import { tabBarInnerSpace } from './tabBarInnerSpace';
import { tabIconLook } from './tabIconLook';

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on each render, so the tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator();
const { color } = Constants;

/** The four top-level screens behind the tab bar, with the banner under the bar. */
export function Bottom_Stack() {
  const dispatch = useAppDispatch();
  const userImage = useAppSelector(state => state.userInfo.image);

  // Any tab press, the focused tab's too, drops the filter a tool may have set for My Files.
  const clearFileOriginFilter = useCallback(() => {
    // The filter lives in two separate store fields, so both are reset together.
    dispatch(setFeatureFilterWhenCommingFromAnotherScreen('', ''));
    dispatch(setFeatureBasedFilter('All Files'));
  }, [dispatch]);

  return (
    <View style={styles.root}>
      <Tab.Navigator
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarActiveTintColor: color.THEME_COLOR_PRIMARY,
          tabBarInactiveTintColor: color.BLACK,
          tabBarLabelStyle: styles.label,
          tabBarStyle: [styles.bar, tabBarInnerSpace],
        }}
        screenListeners={{ tabPress: clearFileOriginFilter }}
      >
        {Object.entries(BOTTOM_TAB_ROUTES).map(([name, component]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarIcon: ({ focused }) => {
                // Only `source` and `resizeMode` are Image props; the rest (size, margin, tint,
                // radius) is passed on whole as the style.
                const { source, resizeMode, ...look } = tabIconLook(
                  BOTTOM_TAB_ICONS[name],
                  focused,
                  userImage,
                );
                return <Image source={source} resizeMode={resizeMode} style={look} />;
              },
            }}
          />
        ))}
      </Tab.Navigator>
      <Bottom_Tab_Banner />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { height: dW(70), marginBottom: 0, elevation: 0, shadowOpacity: 0 },
  label: { fontSize: dW(12), fontWeight: 'bold' },
});
