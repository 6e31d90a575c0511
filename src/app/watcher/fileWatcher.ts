import type { EmitterSubscription } from 'react-native';
import type { ReaderFileInfo } from '../../docreader/index/ReaderFileInfo';
import { addNativeEventListener } from '../../shell/native/addNativeEventListener';
import type { FileChangeEvent } from '../../shell/native/NativeModuleMap';
import { FileChangeObserver } from '../../shell/native/nativeWrappers';

// The file watcher: the file observer's events as document records, for one listener at a time.

let current: EmitterSubscription | undefined;

/** An observer event as an index record: the date made from its milliseconds, the kinds as tests. */
export function toFileChangeRecord(event: FileChangeEvent): ReaderFileInfo {
  return {
    name: event.name,
    path: event.path,
    size: event.size,
    mtime: new Date(event.mtime),
    isFile: () => event.isFile,
    isDirectory: () => event.isDirectory,
  };
}

/**
 * Starts native observation and hands every change to `onChange`. A listener already current is
 * replaced, so there is never more than one. The listener is in place before observation starts,
 * so the first changes it reports are heard.
 */
export function startFileWatcher(onChange: (record: ReaderFileInfo) => void): void {
  current?.remove();
  current = addNativeEventListener('FileChangeObserver', 'onFileChange', event =>
    onChange(toFileChangeRecord(event)),
  );
  try {
    FileChangeObserver.startObserving().catch(error =>
      console.log('File watcher did not start:', String(error)),
    );
  } catch (error) {
    console.log('File watcher did not start:', String(error));
  }
}

/** Stops native observation and forgets the current listener. */
export function stopFileWatcher(): void {
  try {
    FileChangeObserver.stopObserving().catch(error =>
      console.log('File watcher did not stop:', String(error)),
    );
  } catch (error) {
    console.log('File watcher did not stop:', String(error));
  }
  current?.remove();
  current = undefined;
}
