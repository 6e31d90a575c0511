/*
 * Checks the small helpers that sit between screens and the platform: navigation, toasts, image
 * size, the navigation bar and custom tabs. Platform calls are replaced by spies or by fake
 * entries put on `NativeModules`, and the tests look at the arguments passed, the order of calls
 * and what is logged. The fakes go in after the imports, so the helpers have to find their native
 * module at call time. `NativeModules` is shared by the tests, which is why it is emptied after
 * each one.
 */
import { Image, NativeModules, ToastAndroid } from 'react-native';
import { getImageSize } from '../getImageSize';
import { hideNavigationBar } from '../hideNavigationBar';
import { navigateToDifferentStackScreen } from '../navigateToDifferentStackScreen';
import { navigateToSameStackScreen } from '../navigateToSameStackScreen';
import { OpenChromCustomTab } from '../OpenChromCustomTab';
import { resetStack } from '../resetStack';
import { showToastMessage } from '../showToastMessage';

// The missing-module test of `hideNavigationBar` sets nothing up: it relies on this deletion, or
// the failing module of the test before it would still be there.
afterEach(() => {
  delete NativeModules.SystemNavigationModule;
  delete NativeModules.CustomTabsManager;
  jest.restoreAllMocks();
});

describe('navigation helpers', () => {
  it('navigate in the same stack, into another stack, and reset to one route', () => {
    const navigate = jest.fn();
    const reset = jest.fn();
    navigateToSameStackScreen(navigate, 'About Us', { a: 1 });
    navigateToDifferentStackScreen(navigate, 'Profile-stack', 'Setting-stack', { b: 2 });
    resetStack('Bottom-stack', undefined, { reset });
    expect(navigate.mock.calls).toEqual([
      ['About Us', { a: 1 }],
      ['Profile-stack', { screen: 'Setting-stack', params: { b: 2 } }],
    ]);
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Bottom-stack', params: undefined }],
    });
  });
});

describe('showToastMessage', () => {
  it('shows a short notice', () => {
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    showToastMessage('File Deleted Successfully.');
    expect(show).toHaveBeenCalledWith('File Deleted Successfully.', ToastAndroid.SHORT);
  });
});

describe('getImageSize', () => {
  it('gives the size, or fails with the platform error', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockImplementationOnce((_uri, ok) => ok(640, 480));
    await expect(getImageSize('file:///a.jpg')).resolves.toEqual({ width: 640, height: 480 });
    const failure = new Error('cannot decode');
    // `reject` is handed to `Image.getSize` as it is, so the very same error object must come out;
    // `toBe` checks identity, not just the message.
    getSize.mockImplementationOnce((_uri, _ok, fail) => fail?.(failure));
    await expect(getImageSize('file:///b.jpg')).rejects.toBe(failure);
  });
});

describe('hideNavigationBar', () => {
  it('hides the bar, then enters full screen, also when hiding fails', async () => {
    const calls: string[] = [];
    NativeModules.SystemNavigationModule = {
      forceHideNavigationBar: jest.fn(async () => {
        // The call is noted before the throw, so the list shows that hiding was tried first and
        // that its failure did not keep `enableFullscreen` from running.
        calls.push('hide');
        throw new Error('no window');
      }),
      enableFullscreen: jest.fn(async () => {
        calls.push('fullscreen');
      }),
    };
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(hideNavigationBar()).resolves.toBeUndefined();
    expect(calls).toEqual(['hide', 'fullscreen']);
  });

  it('does not throw when the module is missing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(hideNavigationBar()).resolves.toBeUndefined();
  });
});

describe('OpenChromCustomTab', () => {
  it('asks for the tab with empty options and returns before it opens', async () => {
    // The promise executor runs during the `openURL` call, so `opened` is set by the time it is
    // used, and the tab stays pending until the test resolves it.
    let opened!: () => void;
    const openURL = jest.fn(() => new Promise<void>(resolve => (opened = resolve)));
    NativeModules.CustomTabsManager = { openURL };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(OpenChromCustomTab('http://127.0.0.1:8780/pages/site', 0)).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8780/pages/site', {});
    expect(log).not.toHaveBeenCalled();
    opened();
    // Resolving only queues the callbacks; two microtask turns let them run before the log is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('Custom tab opened');
  });

  it.each([
    [
      'a failing tab',
      () => ({ openURL: jest.fn(async () => Promise.reject(new Error('no browser'))) }),
    ],
    ['a missing module', () => undefined],
  ])('only logs %s', async (_label, module) => {
    NativeModules.CustomTabsManager = module();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => OpenChromCustomTab('http://127.0.0.1:8780/pages/site')).not.toThrow();
    // `setImmediate` fires after the pending microtasks, so a rejected `openURL` has reached its
    // handler by then.
    await new Promise<void>(resolve => setImmediate(() => resolve()));
    expect(log.mock.calls[0][0]).toBe('Custom tab failed');
  });
});
