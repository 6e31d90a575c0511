/*
 * Gives the native modules typed objects through which application code calls them. Making a
 * wrapper does not touch its module, so importing succeeds even where one is absent, and the error
 * appears when an operation is first read. The first argument selects both the module and the
 * contract that types the wrapper, while the second only changes the error text.
 */
import { nativeModule } from './nativeModules';

// The named wrappers, each with the label of its missing-module message.
export const AllFilesAccessPermission = nativeModule(
  'AllFileAccessModule',
  'All Files Access Permission Module',
);
export const PdfThumbnail = nativeModule('PdfThumbnail', 'PdfThumbnail');
export const LockPdfFile = nativeModule('ProtectPDF', 'ProtectPDF Module');
export const UnlockPdfFile = nativeModule('UnlockProtectPDF', 'UnlockProtectPDF Module');
export const TextRecognition = nativeModule('TextDetectionModule', 'TextDetectionModule');
export const TextToPdffiles = nativeModule('TextToPdf', 'TextToPdf');
export const TextToWordfiles = nativeModule('WordFileModule', 'WordFileModule');
/**
 * This label is the same as the next wrapper's although the modules differ, so a message naming
 * 'DocScannerWordFileModule' can come from either.
 */
export const DocScannerCreateWordFile = nativeModule('WordFileModules', 'DocScannerWordFileModule');
export const DocScannerCreateWordFileModuleForScannedImages = nativeModule(
  'WordFileModuleForScannedImages',
  'DocScannerWordFileModule',
);
export const ImageProcessor = nativeModule('ImageProcessor', 'ImageProcessor Module');
export const ImageManipulator = nativeModule('ImageManipulator', 'IMAGE_MANIPULATOR');
export const AppKill = nativeModule('CustomModule', 'App Kill Module');
export const SystemNavigationModule = nativeModule(
  'SystemNavigationModule',
  'SystemNavigationModule',
);
export const VideoFolderFetcher = nativeModule(
  'VideoFolderFetcherModule',
  'VideoFolderFetcherModule',
);
export const DeleteVideoFiles = nativeModule('DeleteVideoFiles', 'DeleteVideoFiles');
export const RenameVideoFiles = nativeModule('RenameVideoFiles', 'RenameVideoFiles');
export const PreventScreenSot = nativeModule('PreventingScreenshot', 'PreventingScreenshot');

// Called by module name, without a named wrapper.
export const SplashScreen = nativeModule('SplashScreen');
/**
 * Without a second argument the module name doubles as the label, so the message here begins "The
 * package 'CustomTabsManager'".
 */
export const CustomTabsManager = nativeModule('CustomTabsManager');
export const FileChangeObserver = nativeModule('FileChangeObserver');
export const NativeDocumentScanner = nativeModule('NativeDocumentScanner');
