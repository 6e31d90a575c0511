import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import type { IntentFileProps } from '../../shell/intent/IntentFileProps';
import { images } from '../../shell/constants/images';
import { Main_Stack_Overlays } from '../../shell/popups/Main_Stack_Overlays';
import { useMainStackStartUp } from '../startup/useMainStackStartUp';
import { MAIN_STACK_ROUTES } from './MAIN_STACK_ROUTES';
import { screensOf } from '../../shell/navigation/routeTable';
import { useMainStackFlags } from './useMainStackFlags';

export interface Main_StackProps {
  /** The launch properties: a handed-over file's record, or a record without `ScreenName`. */
  props: IntentFileProps | Record<string, unknown>;
}

const Stack = createNativeStackNavigator();

export const MAIN_STACK_INITIAL_ROUTE = Navigation_Constants.STACKS.BOTTOM_STACK;

/**
 * The root stack: every screen that is not a tab, with the update popup, the maintenance popup and the
 * progress dialog drawn over it. Created once per start.
 */
export function Main_Stack({ props: launchProps }: Main_StackProps) {
  const controls = useMainStackFlags();
  // The start-up work and the lifetime listeners: they set the flags and hand the loader callbacks on.
  useMainStackStartUp(launchProps, controls);
  const { flags } = controls;

  return (
    <>
      <Main_Stack_Overlays
        updateFlag={flags.update}
        isMandatory={flags.isMandatory}
        maintenanceFlag={flags.maintenance}
        maintenanceMessage={flags.maintenanceReason}
        progressVisible={flags.progress}
        appLogo={images.APP_LOGO.APP_LOGO}
      />
      <Stack.Navigator
        initialRouteName={MAIN_STACK_INITIAL_ROUTE}
        screenOptions={{ headerShown: false }}
      >
        {screensOf(Stack.Screen, MAIN_STACK_ROUTES)}
      </Stack.Navigator>
    </>
  );
}
