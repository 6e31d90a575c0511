/** What the account screens need of a navigation object to reach the outermost navigator. */
export interface NestedNavigation {
  getParent(): NestedNavigation | undefined;
}

/** The outermost navigator above a screen (the main stack), whatever stacks it sits in. */
export function rootNavigation<T extends NestedNavigation>(navigation: T): T {
  let current: NestedNavigation = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current as T;
}
