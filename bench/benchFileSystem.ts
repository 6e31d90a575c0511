// The file-system library for benchmarks: the device's file-system layer, in-process, over a storage
// folder the benchmark chooses (with `useStorage`) before it runs the application's code.
import { createFileSystem, type DeviceFileSystem } from '../device/fileSystem';
import { fileSystemStandIn, type FsWire } from '../device/fileSystemWire';
import { createSandbox } from '../device/sandbox';

let layer: DeviceFileSystem | undefined;

/** Points the library at a storage folder; returns the layer, for its failure injection. */
export function useStorage(storage: string): DeviceFileSystem {
  layer = createFileSystem(createSandbox(storage));
  return layer;
}

const fs = fileSystemStandIn((operation, args) => {
  if (!layer) throw new Error('useStorage() first');
  return (layer[operation] as (...given: unknown[]) => ReturnType<FsWire[typeof operation]>)(
    ...args,
  );
});

export const {
  readDir,
  readdir,
  stat,
  exists,
  copyFile,
  moveFile,
  unlink,
  mkdir,
  readFile,
  writeFile,
  ExternalStorageDirectoryPath,
} = fs;
