import React, { type ComponentType } from 'react';

/**
 * A navigator's routes: route name to the component it shows, in registration order (the first is
 * the navigator's initial route).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
export type RouteTable = Readonly<Record<string, ComponentType<any>>>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- navigators type their Screen per param list
type ScreenElement = ComponentType<any>;

/** The navigator's screen elements for a route table. */
export function screensOf(Screen: ScreenElement, table: RouteTable) {
  return Object.entries(table).map(([name, component]) => (
    <Screen key={name} name={name} component={component} />
  ));
}
