import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { resetStack } from '../../shell/helpers/resetStack';
import { AppKill } from '../../shell/native/nativeWrappers';

export type ViewerNavigation = Pick<
  NavigationProp<ParamListBase>,
  'goBack' | 'getParent' | 'reset'
>;

/** Ends the application, as a viewer opened for another application's file does on leaving. */
export function closeApplication(): void {
  AppKill.closeApp().catch(error => console.log('closeApp', String(error)));
}

/** The outermost navigator above the viewer (the main stack), where "Bottom-stack" lives. */
function rootNavigation(navigation: ViewerNavigation): ViewerNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent())
    current = parent as ViewerNavigation;
  return current;
}

/** Leaves for the tab bar as the one route left. */
export function resetToTabs(navigation: ViewerNavigation): void {
  resetStack(Navigation_Constants.STACKS.BOTTOM_STACK, undefined, rootNavigation(navigation));
}

/** Closes the application for a handed-over file ("Splash"), else goes back one route. */
export function leaveOrClose(navigation: ViewerNavigation, screenName: string): void {
  if (screenName === 'Splash') closeApplication();
  else navigation.goBack();
}
