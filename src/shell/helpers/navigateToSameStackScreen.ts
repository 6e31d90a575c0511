/** A navigator's navigate operation, as the helpers use it. */
export type Navigate = (routeName: string, params?: object) => void;

/** Opens a route of the current navigator. */
export function navigateToSameStackScreen(
  navigate: Navigate,
  routeName: string,
  params?: object,
): void {
  navigate(routeName, params);
}
