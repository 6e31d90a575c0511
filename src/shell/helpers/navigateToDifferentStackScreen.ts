import type { Navigate } from './navigateToSameStackScreen';

/** Opens a screen inside the named stack route, handing the parameters to that screen. */
export function navigateToDifferentStackScreen(
  navigate: Navigate,
  stackRouteName: string,
  screenRouteName: string,
  params?: object,
): void {
  navigate(stackRouteName, { screen: screenRouteName, params });
}
