// A page of the browser build that shows the device's seams at work, the way the application uses
// them: phone images through the file route (by file:// address and by bare path), the file observer's
// events, connectivity, application state, the back button, custom tabs, the all-files access
// screen and closing. Opened as
// /?device-check; the e2e flows use it.
import { useNetInfo } from '@react-native-community/netinfo';
import React, { useEffect, useState } from 'react';
import {
  AppState,
  BackHandler,
  Button,
  Image,
  NativeEventEmitter,
  NativeModules,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { FileChangeEvent, NativeModuleMap } from '../src/shell/native/NativeModuleMap';
import { ANDROID_PATHS } from '../device/androidPaths';
import { runConfig } from './runConfig';

/**
 * Built from the phone's storage root, so both pictures are requested by phone paths and not by
 * addresses of the web server.
 */
const PICTURES = `${ANDROID_PATHS.ExternalStorageDirectoryPath}/Pictures/Holiday`;
const modules = NativeModules as unknown as NativeModuleMap;

/**
 * Each seam writes into a piece of state, and the page prints that state as text, so a flow can
 * trigger something and wait for the words to change.
 */
export function DeviceCheck() {
  const [observing, setObserving] = useState(false);
  // Events are appended and never dropped or reordered, which is why the list index can serve as
  // the key when they are drawn.
  const [changes, setChanges] = useState<FileChangeEvent[]>([]);
  // Starts from the current value because the listener below reports later changes only.
  const [appState, setAppState] = useState(AppState.currentState);
  const [backPresses, setBackPresses] = useState(0);
  const [customTab, setCustomTab] = useState('none');
  // Goes from "not asked" to "granted" when the request resolves with 1, and to "refused" for any
  // other status.
  const [access, setAccess] = useState('not asked');
  // Can be null while the connection is not yet determined; the page then says "unknown" rather
  // than "no".
  const connected = useNetInfo().isConnected;

  // Runs once per mount. The listeners are added before observing starts, so a change reported
  // right after the start is not missed.
  useEffect(() => {
    // The updater form matters: this closure lives from the first render, and spreading `changes`
    // itself would start from the empty array each time and keep only the latest event.
    const files = new NativeEventEmitter(NativeModules.FileChangeObserver).addListener(
      'onFileChange',
      (change: FileChangeEvent) => setChanges(seen => [...seen, change]),
    );
    const tabs = new NativeEventEmitter(NativeModules.CustomTabsManager);
    const opened = tabs.addListener('onCustomTabOpen', () => setCustomTab('open'));
    const closed = tabs.addListener('onCustomTabClose', () => setCustomTab('closed'));
    const state = AppState.addEventListener('change', setAppState);
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      setBackPresses(count => count + 1);
      // True marks the press as handled, so no handler registered earlier runs and the default
      // back action does not follow. A press only raises the counter.
      return true;
    });
    // The text switches to "Observing the storage" only once the start has resolved, so a flow
    // should wait for it before it changes a file.
    void modules.FileChangeObserver.startObserving().then(() => setObserving(true));
    return () => {
      // Every subscription made above belongs in this list; one left out would go on setting state
      // after the page is gone.
      for (const subscription of [files, opened, closed, state, back]) subscription.remove();
      void modules.FileChangeObserver.stopObserving();
    };
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        Device check
      </Text>
      <View style={styles.row}>
        <Image
          accessibilityLabel="beach.jpg"
          source={{ uri: `file://${PICTURES}/beach.jpg` }}
          style={styles.picture}
        />
        <Image
          accessibilityLabel="portrait rotated.jpg"
          source={{ uri: `${PICTURES}/portrait rotated.jpg` }}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <Text>{`Connected: ${connected === null ? 'unknown' : connected ? 'yes' : 'no'}`}</Text>
      <Text>{`Application state: ${appState}`}</Text>
      <Text>{`Back presses: ${backPresses}`}</Text>
      <Text>{`Custom tab: ${customTab}`}</Text>
      <Text>{`All-files access: ${access}`}</Text>
      <View style={styles.row}>
        <Button
          title="Open a custom tab"
          onPress={() =>
            void modules.CustomTabsManager.openURL(`${runConfig().backendUrl}/health`, {})
          }
        />
        <Button
          title="Close the application"
          onPress={() => void modules.CustomModule.closeApp()}
        />
      </View>
      <Button
        title="Ask for all-files access"
        onPress={() =>
          void modules.AllFileAccessModule.requestFileAccessPermission().then(status =>
            setAccess(status === 1 ? 'granted' : 'refused'),
          )
        }
      />
      <Text>{observing ? 'Observing the storage' : 'Starting the file observer'}</Text>
      {changes.map((change, index) => (
        <Text key={index} accessibilityLabel="file change">
          {`${change.isDirectory ? 'folder' : 'file'} ${change.path} ${change.size} bytes`}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * The pictures have a fixed size and a grey background, so one that fails to load still shows as
 * an empty box and the layout does not shift.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 160, height: 160, backgroundColor: '#eeeeee' },
});
