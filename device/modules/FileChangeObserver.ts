import { watch, type FSWatcher } from 'chokidar';
import { lstat } from 'node:fs/promises';
import { basename } from 'node:path';
import type { FileChangeObserverContract } from '../../src/shell/native/NativeModuleMap';
import { MAPPED_ROOTS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';

/**
 * Watches the shared storage (the folders the document index covers) and reports each file or folder
 * that appears or changes, from a fresh stat, with its Android path. A removed file has nothing left
 * to stat and is not reported; its move into a trash folder is (as a new file there).
 */
export function FileChangeObserver(device: DeviceContext) {
  let watcher: FSWatcher | undefined;
  const shared = device.sandbox.hostFolderOf(MAPPED_ROOTS[0]);

  async function report(hostPath: string) {
    const path = device.sandbox.toAndroidPath(hostPath);
    const info = await lstat(hostPath).catch(() => undefined);
    // What changed from outside the device's own writes counts against the quota all the same.
    if (info && !info.isDirectory()) device.writes.noteFile(hostPath, info.size);
    if (!path || !info || info.isSymbolicLink()) return;
    device.events.native('onFileChange', {
      name: basename(hostPath),
      path,
      size: info.size,
      mtime: Math.floor(info.mtimeMs),
      isFile: info.isFile(),
      isDirectory: info.isDirectory(),
    });
  }

  async function stop() {
    const current = watcher;
    watcher = undefined;
    device.state.observingFiles = false;
    await current?.close();
  }
  device.onClose(stop);

  return {
    async startObserving() {
      if (watcher) return;
      const started = watch(shared, {
        ignoreInitial: true,
        // Never follow a link: it could lead out of the sandbox.
        followSymlinks: false,
        // One report per write, once the file has stopped growing.
        awaitWriteFinish: { stabilityThreshold: 120, pollInterval: 30 },
        persistent: false,
      });
      watcher = started;
      for (const happening of ['add', 'change', 'addDir'] as const)
        started.on(happening, (path: string) => void report(path));
      // A removal is not reported to the application, only taken off the storage's count.
      for (const happening of ['unlink', 'unlinkDir'] as const)
        started.on(happening, (path: string) => device.writes.noteGone(path));
      await new Promise<void>(resolve => started.once('ready', () => resolve()));
      device.state.observingFiles = true;
    },
    stopObserving: stop,
  } satisfies FileChangeObserverContract;
}
