// Reader screens under test: inside the reader stack's own routes, over the application's store (the
// file operations update that store themselves), on the test file's phone.
// Tests empty the fake storage between cases, as the __tests__ folders may.
// eslint-disable-next-line no-restricted-imports
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ToastAndroid, View } from 'react-native';
import { Provider } from 'react-redux';
import { atRest } from '../../../jest/atRest';
import { testDevice } from '../../../jest/testDevice';
import { Navigation_Constants } from '../../shell/constants/Navigation_Constants';
import type { RouteTable } from '../../shell/navigation/routeTable';
import * as A from '../../shell/store/actionCreators';
import { appStore } from '../../shell/store/appStore';
import { countRecords, EMPTY_COUNTS } from '../index/DOCUMENT_CATEGORIES';
import { indexAction } from '../index/indexAction';
import type { ReaderFileInfo } from '../index/ReaderFileInfo';
import { REBUILD_DELAY_MS } from '../listScreens/useCategoryRebuild';
import { ALL_DOC_READER_STACK_ROUTES } from '../reader/All_Doc_Reader_Stack';
import { ROOT } from './deviceFiles';

/** The store's reader state back to a fresh start, the phone emptied, notices and logs caught. */
export async function freshReader() {
  await testDevice().reset();
  await AsyncStorage.clear();
  appStore.dispatch(indexAction(EMPTY_COUNTS, []));
  for (const action of [
    A.setFavoriteFiles([]),
    A.setReaderDirectoryInfo([]),
    A.setIsReaderDirectoryAlreadyFetched(false),
    A.setReaderDirectoryFetchingWaitingLoader(false),
    A.setReaderNameSizeOldBasedFilter('nameAsc'),
    A.setAllFilesAccessPermissionStatus(0),
    A.updateGridViewInViewer('1'),
    A.setReaderFileFetchingWaitingLoader(false),
    A.setReaderFileProgress(0),
    A.setCustomChromeTabStatus('OFF', []),
    A.setFeatureFilterWhenCommingFromAnotherScreen('', ''),
    A.setFeatureBasedFilter('All Files'),
    A.setIsAppInBackState(false),
  ])
    appStore.dispatch(action);
  jest.restoreAllMocks();
  const toasts: string[] = [];
  jest.spyOn(ToastAndroid, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return { toasts };
}

/** A record as a listing gives it, for a path under the storage root. */
export const recordOf = (relative: string, size = 7, mtime = '2024-01-01T00:00:00.000Z') =>
  ({
    name: relative.slice(relative.lastIndexOf('/') + 1),
    path: `${ROOT}/${relative}`,
    size,
    mtime,
  }) satisfies ReaderFileInfo;

/**
 * A change of the index (a delete, a rename, a clean-name move) has the category screens build their
 * list again after their delay; that build reads only the key-value storage, so it has ended when a
 * wait started after it and longer than the delay ends. Then the list's own pass.
 */
export async function categoryRebuilt() {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, REBUILD_DELAY_MS + 20)));
  await atRest();
}

/** Puts a list into the store as the index, with its counts. */
export function putIndex(list: ReaderFileInfo[]) {
  appStore.dispatch(indexAction(countRecords(list), list));
}

/** The three-dot buttons report a place on the screen, as the phone's layout would. */
export function placeDotButtonsAt(pageX: number, pageY: number) {
  jest
    .spyOn(
      View.prototype as unknown as { measure: (cb: (...layout: number[]) => void) => void },
      'measure',
    )
    .mockImplementation(function measure(callback) {
      callback(0, 0, 24, 24, pageX, pageY);
    });
}

/**
 * Renders the reader stack opened at one of its routes, inside a root stack as the application nests
 * it (so that routes reached through "All-doc-reader-stack" open too), with extra root routes (the
 * tabs) beside it; an extra route may be the one opened.
 */
export function renderReaderStack(route: string, params?: object, extra: RouteTable = {}) {
  const Root = createNativeStackNavigator();
  const Reader = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const inReader = route in ALL_DOC_READER_STACK_ROUTES;
  function ReaderStack() {
    return (
      <Reader.Navigator
        initialRouteName={inReader ? route : undefined}
        screenOptions={{ headerShown: false }}
      >
        {Object.entries(ALL_DOC_READER_STACK_ROUTES).map(([name, component]) => (
          <Reader.Screen
            key={name}
            name={name}
            component={component}
            initialParams={inReader && name === route ? params : undefined}
          />
        ))}
      </Reader.Navigator>
    );
  }
  render(
    <Provider store={appStore}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator
          initialRouteName={inReader ? READER_STACK : route}
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name={READER_STACK} component={ReaderStack} />
          {Object.entries(extra).map(([name, component]) => (
            <Root.Screen
              key={name}
              name={name}
              component={component}
              initialParams={name === route ? params : undefined}
            />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

const READER_STACK = Navigation_Constants.STACKS.ALL_DOC_READER_STACK;

/** The list rows of a file or folder name: the row's own button with the heart and menu beside it. */
export const rowsNamed = (name: string) =>
  screen.root
    .findAll(node => typeof node.type === 'string' && node.props.role === 'group')
    .filter(group => within(group).queryAllByRole('button', { name }).length > 0);
