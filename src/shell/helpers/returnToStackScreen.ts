import type { Navigate } from './navigateToSameStackScreen';

/**
 * Opens a screen inside the named stack route, going back to that route where it is already in the
 * stack (the screens above it close) instead of piling a second copy on top; pushes it otherwise.
 */
export function returnToStackScreen(
  navigate: Navigate,
  stackRouteName: string,
  screenRouteName: string,
  params?: object,
): void {
  navigate(stackRouteName, { screen: screenRouteName, params }, { pop: true });
}
