/*
 * Checks the lazy proxies around the native modules, first with the modules taken out of React
 * Native's registry and then with the device Jest supplies. The table drives the first suite: its
 * hooks empty and refill the registry around each test, so a wrapper meets an absent module unless
 * the test registers one itself. The second suite stands outside those hooks and reads the
 * registry as Jest prepared it.
 */
import { NativeModules } from 'react-native';
import { testDevice } from '../../../../jest/testDevice';
import { NATIVE_MODULE_METHODS, type NativeModuleName } from '../NativeModuleMap';
import * as Wrappers from '../nativeWrappers';

const modules = NativeModules as Record<string, unknown>;

// Every wrapper, the module it reads, one of its operations and the label of its message.
const TABLE: [keyof typeof Wrappers, NativeModuleName, string][] = [
  ['AllFilesAccessPermission', 'AllFileAccessModule', 'All Files Access Permission Module'],
  ['PdfThumbnail', 'PdfThumbnail', 'PdfThumbnail'],
  ['LockPdfFile', 'ProtectPDF', 'ProtectPDF Module'],
  ['UnlockPdfFile', 'UnlockProtectPDF', 'UnlockProtectPDF Module'],
  ['TextRecognition', 'TextDetectionModule', 'TextDetectionModule'],
  ['TextToPdffiles', 'TextToPdf', 'TextToPdf'],
  ['TextToWordfiles', 'WordFileModule', 'WordFileModule'],
  ['DocScannerCreateWordFile', 'WordFileModules', 'DocScannerWordFileModule'],
  [
    'DocScannerCreateWordFileModuleForScannedImages',
    'WordFileModuleForScannedImages',
    'DocScannerWordFileModule',
  ],
  ['ImageProcessor', 'ImageProcessor', 'ImageProcessor Module'],
  ['ImageManipulator', 'ImageManipulator', 'IMAGE_MANIPULATOR'],
  ['AppKill', 'CustomModule', 'App Kill Module'],
  ['SystemNavigationModule', 'SystemNavigationModule', 'SystemNavigationModule'],
  ['VideoFolderFetcher', 'VideoFolderFetcherModule', 'VideoFolderFetcherModule'],
  ['DeleteVideoFiles', 'DeleteVideoFiles', 'DeleteVideoFiles'],
  ['RenameVideoFiles', 'RenameVideoFiles', 'RenameVideoFiles'],
  ['PreventScreenSot', 'PreventingScreenshot', 'PreventingScreenshot'],
  ['SplashScreen', 'SplashScreen', 'SplashScreen'],
  ['CustomTabsManager', 'CustomTabsManager', 'CustomTabsManager'],
  ['FileChangeObserver', 'FileChangeObserver', 'FileChangeObserver'],
  ['NativeDocumentScanner', 'NativeDocumentScanner', 'NativeDocumentScanner'],
];

describe('native-module wrappers', () => {
  const saved: Record<string, unknown> = {};
  beforeEach(() => {
    for (const [, module] of TABLE) {
      saved[module] = modules[module];
      // Removal after import is enough to make a wrapper fail, because the proxy looks its module
      // up on every read and keeps no reference.
      delete modules[module];
    }
  });
  afterEach(() => {
    for (const [, module] of TABLE)
      if (saved[module] !== undefined) modules[module] = saved[module];
  });

  it('covers every module of the contracts', () => {
    // Comparing sets ignores row order and works in both directions, so a module added to the
    // contracts fails here until it has a row.
    expect(new Set(TABLE.map(([, module]) => module))).toEqual(
      new Set(Object.keys(NATIVE_MODULE_METHODS)),
    );
  });

  it.each(TABLE)('%s fails at once with the linking message of %s', (wrapper, module, label) => {
    // One operation per module suffices, since the proxy throws before it looks at the operation's
    // name.
    const operation = NATIVE_MODULE_METHODS[module][0] as string;
    let message = '';
    try {
      // Reading the property is the trigger; nothing is called, and the throw is synchronous. If
      // nothing were thrown, the message would stay empty and the first expectation below would
      // fail.
      void (Wrappers[wrapper] as unknown as Record<string, unknown>)[operation];
    } catch (error) {
      message = (error as Error).message;
    }
    // The blank line in the message yields an empty second part, so a full message splits into
    // four parts and leaves the rest empty.
    const [first, empty, rebuilt, last, ...rest] = message.split('\n');
    expect(first).toBe(`The package '${label}' doesn't seem to be linked. Make sure: `);
    expect(empty).toBe('');
    expect(rebuilt).toBe('- You rebuilt the app after installing the package');
    expect(last).toMatch(/^- .*development client/);
    expect(rest).toEqual([]);
  });

  it('finds a module registered after the wrappers were made', async () => {
    const enableSecure = jest.fn(async () => undefined);
    modules.PreventingScreenshot = { enableSecure, disableSecure: jest.fn() };
    await Wrappers.PreventScreenSot.enableSecure();
    expect(enableSecure).toHaveBeenCalledTimes(1);
  });
});

describe('the device behind the wrappers in Jest', () => {
  it('answers all-files access from the device switch', async () => {
    const device = testDevice();
    expect(await Wrappers.AllFilesAccessPermission.checkFileAccessPermission()).toBe(1);
    // Flipping the switch turns the answer from 1 to 0. The earlier check is not counted as a
    // request, so one request leaves the counter at 1.
    device.state.allFilesAccess = false;
    expect(await Wrappers.AllFilesAccessPermission.requestFileAccessPermission()).toBe(0);
    expect(device.state.accessRequests).toBe(1);
  });
});
