import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's handle, for navigating from outside a screen. */
export const navigationRef = createNavigationContainerRef();
