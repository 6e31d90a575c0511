import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { screensOf, type RouteTable } from './routeTable';

/**
 * A stack navigator over a route table, every route without the navigator's header (the screens draw
 * their own); the table's first route is the initial one.
 */
export function headerlessStack(routes: RouteTable, displayName: string) {
  const Stack = createNativeStackNavigator();
  function HeaderlessStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screensOf(Stack.Screen, routes)}
      </Stack.Navigator>
    );
  }
  HeaderlessStack.displayName = displayName;
  return HeaderlessStack;
}
