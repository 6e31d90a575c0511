import { initialDeviceState, type DeviceState } from './DeviceState';
import { createDeviceEvents, type DeviceEvents } from './deviceEvents';
import { createFileSystem, type DeviceFileSystem } from './fileSystem';
import { createSandbox, type Sandbox } from './sandbox';

export interface DeviceContext {
  sandbox: Sandbox;
  fs: DeviceFileSystem;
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
}

export function createDeviceContext(options: DeviceContextOptions): DeviceContext {
  const sandbox = createSandbox(options.storage);
  const closers: (() => Promise<void> | void)[] = [];
  return {
    sandbox,
    fs: createFileSystem(sandbox, {
      runToken: options.runToken,
      downloadOrigins: options.downloadOrigins,
      quotaBytes: options.quotaBytes,
    }),
    events: createDeviceEvents(),
    state: initialDeviceState(),
    onClose: task => closers.push(task),
    async close() {
      for (const task of closers.splice(0).reverse()) await task();
    },
  };
}
