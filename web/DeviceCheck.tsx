// A page of the browser build that shows the device's seams at work, the way the application uses
// them: phone images through the file route (by file:// address and by bare path), and the file
// observer's events arriving from the device. Opened as /?device-check; the e2e flows use it.
import React, { useEffect, useState } from 'react';
import {
  Image,
  NativeEventEmitter,
  NativeModules,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type {
  FileChangeEvent,
  FileChangeObserverContract,
} from '../src/shell/native/NativeModuleMap';
import { ANDROID_PATHS } from '../device/androidPaths';

const PICTURES = `${ANDROID_PATHS.ExternalStorageDirectoryPath}/Pictures/Holiday`;

export function DeviceCheck() {
  const [observing, setObserving] = useState(false);
  const [changes, setChanges] = useState<FileChangeEvent[]>([]);

  useEffect(() => {
    const observer = NativeModules.FileChangeObserver as FileChangeObserverContract;
    const subscription = new NativeEventEmitter(NativeModules.FileChangeObserver).addListener(
      'onFileChange',
      (change: FileChangeEvent) => setChanges(seen => [...seen, change]),
    );
    void observer.startObserving().then(() => setObserving(true));
    return () => {
      subscription.remove();
      void observer.stopObserving();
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
      <Text>{observing ? 'Observing the storage' : 'Starting the file observer'}</Text>
      {changes.map((change, index) => (
        <Text key={index} accessibilityLabel="file change">
          {`${change.isDirectory ? 'folder' : 'file'} ${change.path} ${change.size} bytes`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
  row: { flexDirection: 'row', gap: 12 },
  picture: { width: 160, height: 160, backgroundColor: '#eeeeee' },
});
