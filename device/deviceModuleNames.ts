import type { NativeModuleName } from '../src/shell/native/NativeModuleMap';

/**
 * The native modules this device has. The others are absent, as on a phone without them: their
 * wrappers give the missing-module error. Pure, so the browser registers clients for exactly these.
 */
export const DEVICE_MODULE_NAMES = [
  'AllFileAccessModule',
  'SplashScreen',
  'CustomTabsManager',
  'FileChangeObserver',
  'SystemNavigationModule',
  'CustomModule',
  'PreventingScreenshot',
  'TextToPdf',
  'WordFileModule',
  'VideoFolderFetcherModule',
  'DeleteVideoFiles',
  'RenameVideoFiles',
  'PdfThumbnail',
  'ProtectPDF',
  'UnlockProtectPDF',
  'NativeDocumentScanner',
  'ImageManipulator',
  'ImageProcessor',
  'WordFileModules',
  'WordFileModuleForScannedImages',
  'TextDetectionModule',
] as const satisfies readonly NativeModuleName[];

export type DeviceModuleName = (typeof DEVICE_MODULE_NAMES)[number];
