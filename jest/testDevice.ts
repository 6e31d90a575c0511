// The phone of a Jest test file: the device's own code, in-process, over a temporary storage folder
// made for the test file. Typed here without Node's types, so that tests in src/ can use it too.
import type { NativeEventMap, NativeEventName } from '../src/shell/native/NativeModuleMap';
import type { DeviceState } from '../device/DeviceState';
import type { FsOperation } from '../device/fileSystemWire';

export interface TestFault {
  /** Only this operation fails (any when absent). */
  operation?: FsOperation;
  /** Only calls on this Android path or anything under it fail (any when absent). */
  path?: string;
  code?: string;
  message?: string;
  /** How many matching calls fail (default 1). */
  times?: number;
}

export interface TestDevice {
  /** The storage folder on this machine (host path). */
  root: string;
  /** The file on this machine that stands for an Android path or file:// address. */
  hostPath(androidPath: string): string;
  /** The device's state: access, connectivity, what the modules were asked to do. Writable. */
  state: DeviceState;
  /** The pictures (Android paths) the next document scan captures, in order; null backs out. */
  chooseScanPages(pages: string[] | null): void;
  /** Sends a native event to the application, as the phone would. */
  emit<K extends NativeEventName>(name: K, payload: NativeEventMap[K]): void;
  fs: {
    failNext(fault?: TestFault): void;
    /** Listing and reading at or under the path fail with EACCES (the tests run as root). */
    setUnreadable(path: string, unreadable?: boolean): void;
    /** Files handed to the media scanner, in order. */
    scanned(): string[];
    /** Lets downloadFile fetch from an origin (a stand-in started by the test). */
    allowDownloadsFrom(origin: string): void;
  };
  /** Copies the sample files into the storage (as `npm start` does on a fresh storage). */
  seed(): Promise<void>;
  /** Empties the storage, clears injected failures and restores the initial state. */
  reset(): Promise<void>;
}

export const testDevice = (): TestDevice =>
  (require('./inProcessDevice') as { testDevice(): TestDevice }).testDevice();
