/**
 * A navigator's navigate operation, as the helpers use it; `pop` goes back to the route where it is
 * already in the stack instead of pushing another.
 */
export type Navigate = (routeName: string, params?: object, options?: { pop?: boolean }) => void;

/** Opens a route of the current navigator. */
export function navigateToSameStackScreen(
  navigate: Navigate,
  routeName: string,
  params?: object,
): void {
  navigate(routeName, params);
}
