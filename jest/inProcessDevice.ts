import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { DeviceContext } from '../device/deviceContext';
import type { DeviceMessage } from '../device/deviceEvents';
import { initialDeviceState } from '../device/DeviceState';
import type { DeviceLibraryMap } from '../device/deviceLibraryNames';
import type { DeviceModules } from '../device/modules/deviceModules';
import { createSandbox } from '../device/sandbox';
import type { TestDevice } from './testDevice';

interface Held {
  device: DeviceContext;
  modules: DeviceModules;
  /** The native side of the platform libraries that the Jest stand-ins call. */
  libraries: DeviceLibraryMap;
  /** The modules as NativeModules holds them, with the two methods NativeEventEmitter calls. */
  registered: Record<string, object>;
  storage: string;
  controls: TestDevice;
}

// On the test file's global: Jest gives every test file its own, and jest.resetModules keeps it.
const KEY = Symbol.for('vornik.inProcessDevice');
const SINKS = Symbol.for('vornik.inProcessDevice.sinks');
const holder = globalThis as unknown as {
  [KEY]?: Held;
  [SINKS]?: Set<(message: DeviceMessage) => void>;
};
const sinks = (holder[SINKS] ??= new Set());

const runFile = promisify(execFile);

/** Where the device's messages go (the Jest setup sends native events to DeviceEventEmitter). */
export function onInProcessDeviceMessage(sink: (message: DeviceMessage) => void): void {
  sinks.add(sink);
}

function create(): Held {
  // Required here, not at the top: most test files never touch the device.
  const { createDeviceContext } =
    require('../device/deviceContext') as typeof import('../device/deviceContext');
  const { createDeviceModules } =
    require('../device/modules/deviceModules') as typeof import('../device/modules/deviceModules');
  const storage = mkdtempSync(join(tmpdir(), 'vornik-jest-device-'));
  const device = createDeviceContext({ storage });
  // Later than the call that caused it, as the phone's events are; a promise, so fake timers
  // do not hold the event back.
  device.events.subscribe(message => {
    void Promise.resolve().then(() => sinks.forEach(sink => sink(message)));
  });
  const modules = createDeviceModules(device);
  const { createDeviceLibraries } =
    require('../device/libraries/deviceLibraries') as typeof import('../device/libraries/deviceLibraries');
  const libraries = createDeviceLibraries(device);
  const controls: TestDevice = {
    root: storage,
    hostPath: path => device.sandbox.resolve(path).host,
    get state() {
      return device.state;
    },
    chooseScanPages: pages => {
      for (const page of pages ?? []) device.sandbox.resolve(page);
      device.state.scanPages = pages;
    },
    emit: (name, payload) => device.events.native(name, payload),
    fs: {
      failNext: fault => device.fs.faults.failNext(fault),
      setUnreadable: (path, unreadable) => device.fs.faults.setUnreadable(path, unreadable),
      scanned: () => [...device.fs.scanned],
      allowDownloadsFrom: origin => {
        device.fs.downloadOrigins.add(new URL(origin).origin);
      },
    },
    async seed() {
      // In a child process: the document and video generators are beyond Jest's module system.
      await runFile(process.execPath, [
        require.resolve('tsx/cli'),
        join(__dirname, '..', 'scripts', 'seed.ts'),
        storage,
      ]);
    },
    async reset() {
      await modules.FileChangeObserver.stopObserving();
      device.fs.faults.reset();
      device.fs.scanned.length = 0;
      Object.assign(device.state, initialDeviceState());
      for (const entry of readdirSync(storage))
        rmSync(join(storage, entry), { recursive: true, force: true });
      // The roots' folders went with the rest: a new sandbox over the folder makes them again.
      createSandbox(storage);
    },
  };
  const registered = Object.fromEntries(
    Object.entries(modules).map(([name, module]) => [
      name,
      { ...module, addListener: () => undefined, removeListeners: () => undefined },
    ]),
  );
  return { device, modules, libraries, registered, storage, controls };
}

export function inProcessDevice(): Held {
  return (holder[KEY] ??= create());
}

export const testDevice = (): TestDevice => inProcessDevice().controls;

/** Stops the device's watchers and removes its storage (after the test file). */
export async function closeInProcessDevice(): Promise<void> {
  const held = holder[KEY];
  if (!held) return;
  delete holder[KEY];
  await held.device.close();
  rmSync(held.storage, { recursive: true, force: true });
}
