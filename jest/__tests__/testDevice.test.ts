/*
 * Exercises native wrappers and event emitters against a device running inside the Jest process.
 * Events begin in three ways: the test emits one, a wrapper call causes one, or a real file
 * appears in the device's temporary storage. Delivery is asynchronous, so each test that listens
 * subscribes first, acts, then waits before it checks.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { FileChangeEvent } from '../../src/shell/native/NativeModuleMap';
import { FileChangeObserver, SystemNavigationModule } from '../../src/shell/native/nativeWrappers';
import { testDevice } from '../testDevice';

// The application's side of the seam in Jest: its wrappers and emitters reach the in-process device.
describe('the in-process device', () => {
  // Runs even when an expectation fails, so the observer started below does not outlive its test.
  afterEach(() => FileChangeObserver.stopObserving());

  it("delivers the device's events to the application's emitters", async () => {
    const heard = jest.fn();
    const subscription = new NativeEventEmitter(NativeModules.CustomTabsManager).addListener(
      'customEventName',
      heard,
    );
    const visibility = jest.fn();
    new NativeEventEmitter(NativeModules.SystemNavigationModule).addListener(
      'NavigationBarVisibilityChanged',
      visibility,
    );
    testDevice().emit('customEventName', {
      uri: 'file:///x.pdf',
      name: 'x.pdf',
      size: 3,
      type: 'application/pdf',
    });
    await SystemNavigationModule.forceHideNavigationBar();
    // The device passes messages on in promise callbacks; a zero timer lets those run before the
    // checks.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ name: 'x.pdf' }));
    expect(visibility).toHaveBeenCalledWith({ isVisible: false });
    subscription.remove();
  });

  it('reports a file written into the storage with its Android path', async () => {
    const changes: FileChangeEvent[] = [];
    new NativeEventEmitter(NativeModules.FileChangeObserver).addListener('onFileChange', change =>
      changes.push(change),
    );
    await FileChangeObserver.startObserving();
    const path = '/storage/emulated/0/Documents/Notes/today.txt';
    const host = testDevice().hostPath(path);
    mkdirSync(dirname(host), { recursive: true });
    writeFileSync(host, 'hello');
    // The watcher reports in its own time: look every 25 ms for up to 5 s. On timeout, find gives
    // undefined and the match fails.
    const deadline = Date.now() + 5000;
    while (!changes.some(change => change.path === path) && Date.now() < deadline)
      await new Promise(resolve => setTimeout(resolve, 25));
    expect(changes.find(change => change.path === path)).toMatchObject({
      name: 'today.txt',
      size: 5,
      isFile: true,
      isDirectory: false,
    });
  });

  it("gives way to a test's own fake of a module", async () => {
    const hide = jest.fn(async () => undefined);
    NativeModules.SplashScreen = { hide };
    await NativeModules.SplashScreen.hide();
    expect(hide).toHaveBeenCalled();
    // Still false, so the call reached the fake and not the device's module.
    expect(testDevice().state.splashHidden).toBe(false);
  });
});
