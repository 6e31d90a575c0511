import { initialDeviceState, type DeviceState } from './DeviceState';
import { createDeviceEvents, type DeviceEvents } from './deviceEvents';
import { createFileSystem, type DeviceFileSystem } from './fileSystem';
import { createSandbox, type Sandbox } from './sandbox';
import { createStorageWrites, type StorageWrites } from './storageWrites';

export interface DeviceContext {
  sandbox: Sandbox;
  fs: DeviceFileSystem;
  /** The one write path into the phone's storage (staging, no replacing, the quota). */
  writes: StorageWrites;
  events: DeviceEvents;
  state: DeviceState;
  /** Runs `task` when the device shuts down (watchers and the like). */
  onClose(task: () => Promise<void> | void): void;
  close(): Promise<void>;
}

export interface DeviceContextOptions {
  storage: string;
  runToken?: string;
  /** Origins the device may download from: the backend stand-in of the same run. */
  downloadOrigins?: readonly string[];
  /** How many bytes the phone's storage may hold (no limit when absent). */
  quotaBytes?: number;
  /** How much the application's cache may hold before its oldest entries go. */
  cacheLimitBytes?: number;
}

export function createDeviceContext(options: DeviceContextOptions): DeviceContext {
  const sandbox = createSandbox(options.storage);
  const writes = createStorageWrites(sandbox, options.quotaBytes, options.cacheLimitBytes);
  const closers: (() => Promise<void> | void)[] = [];
  return {
    sandbox,
    writes,
    fs: createFileSystem(sandbox, {
      runToken: options.runToken,
      downloadOrigins: options.downloadOrigins,
      writes,
    }),
    events: createDeviceEvents(),
    state: initialDeviceState(),
    onClose: task => closers.push(task),
    async close() {
      for (const task of closers.splice(0).reverse()) await task();
    },
  };
}
