import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import { PlainScreen } from '../../shell/navigation/PlainScreen';
import { screensOf, type RouteTable } from '../../shell/navigation/routeTable';

const { ALL_DOC_READER } = Navigation_Constants.SCREENS.DASHBOARD;

/** The document reader's screens, in this order; the reader home first. */
export const ALL_DOC_READER_STACK_ROUTES: RouteTable = {
  [ALL_DOC_READER.ALL_DOC_READER]: PlainScreen,
  [ALL_DOC_READER.FILE_LISTING]: PlainScreen,
  [ALL_DOC_READER.READER_FILE_SEARCH]: PlainScreen,
  [ALL_DOC_READER.READER_DIRECTORY_LIST.READER_DIRECTORY_LIST]: PlainScreen,
  [ALL_DOC_READER.READER_DIRECTORY_LIST.NESTED_READER_DIRECTORY_LIST]: PlainScreen,
  [ALL_DOC_READER.ALL_DOC_VEIWER]: PlainScreen,
  [ALL_DOC_READER.MULTIPLE_IMAGE_READER]: PlainScreen,
};

const Stack = createNativeStackNavigator();

export function All_Doc_Reader_Stack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {screensOf(Stack.Screen, ALL_DOC_READER_STACK_ROUTES)}
    </Stack.Navigator>
  );
}
