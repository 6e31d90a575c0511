// The file-system library for benchmarks: the device's file-system layer, in-process (as in Jest),
// over a storage folder the benchmark chooses with `useStorage` before it runs the application.
import { createFileSystem, type DeviceFileSystem } from '../device/fileSystem';
import { setFileSystemTransport } from '../device/fileSystemLibrary';
import type { FsWire } from '../device/fileSystemWire';
import { createSandbox } from '../device/sandbox';

/** Points the library at a storage folder; returns the layer, for its failure injection. */
export function useStorage(storage: string): DeviceFileSystem {
  const layer = createFileSystem(createSandbox(storage));
  setFileSystemTransport((operation, args) =>
    (layer[operation] as (...given: unknown[]) => ReturnType<FsWire[typeof operation]>)(...args),
  );
  return layer;
}

export * from '../device/fileSystemLibrary';
