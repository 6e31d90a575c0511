/*
 * Builds the table of native modules by passing one device context to every module factory, so
 * whatever state that context holds is shared by all of them. The factories run synchronously in
 * the order written, and none is handed another module, only the context. If one throws, the call
 * throws and the caller gets no table at all. Nothing is cached here: a second call runs every
 * factory again.
 */
import type { NativeModuleMap } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import type { DeviceModuleName } from '../deviceModuleNames';
import { AllFileAccessModule } from './AllFileAccessModule';
import { CustomModule } from './CustomModule';
import { CustomTabsManager } from './CustomTabsManager';
import { DeleteVideoFiles } from './DeleteVideoFiles';
import { FileChangeObserver } from './FileChangeObserver';
import { PdfThumbnail } from './PdfThumbnail';
import { ProtectPDF } from './ProtectPDF';
import { UnlockProtectPDF } from './UnlockProtectPDF';
import { NativeDocumentScanner } from './NativeDocumentScanner';
import { ImageManipulator } from './ImageManipulator';
import { ImageProcessor } from './ImageProcessor';
import { PreventingScreenshot } from './PreventingScreenshot';
import { RenameVideoFiles } from './RenameVideoFiles';
import { SplashScreen } from './SplashScreen';
import { SystemNavigationModule } from './SystemNavigationModule';
import { TextDetectionModule } from './TextDetectionModule';
import { TextToPdf } from './TextToPdf';
import { VideoFolderFetcherModule } from './VideoFolderFetcherModule';
import { WordFileModule } from './WordFileModule';
import { WordFileModules } from './WordFileModules';
import { WordFileModuleForScannedImages } from './WordFileModuleForScannedImages';

/**
 * Ties each device module name to the type NativeModuleMap gives it: for 'ProtectPDF' the entry
 * must fit NativeModuleMap['ProtectPDF']. A name missing from that map fails type checking here.
 * As the return type of createDeviceModules, it also makes the checker reject a name with no
 * entry, an entry under an unlisted name, or a factory result of the wrong shape.
 */
export type DeviceModules = { [M in DeviceModuleName]: NativeModuleMap[M] };

/** The device's native modules over one device context. */
export const createDeviceModules = (device: DeviceContext): DeviceModules => ({
  AllFileAccessModule: AllFileAccessModule(device),
  SplashScreen: SplashScreen(device),
  CustomTabsManager: CustomTabsManager(device),
  FileChangeObserver: FileChangeObserver(device),
  SystemNavigationModule: SystemNavigationModule(device),
  CustomModule: CustomModule(device),
  PreventingScreenshot: PreventingScreenshot(device),
  TextToPdf: TextToPdf(device),
  WordFileModule: WordFileModule(device),
  VideoFolderFetcherModule: VideoFolderFetcherModule(device),
  DeleteVideoFiles: DeleteVideoFiles(device),
  RenameVideoFiles: RenameVideoFiles(device),
  PdfThumbnail: PdfThumbnail(device),
  ProtectPDF: ProtectPDF(device),
  UnlockProtectPDF: UnlockProtectPDF(device),
  NativeDocumentScanner: NativeDocumentScanner(device),
  ImageManipulator: ImageManipulator(device),
  ImageProcessor: ImageProcessor(device),
  WordFileModules: WordFileModules(device),
  WordFileModuleForScannedImages: WordFileModuleForScannedImages(device),
  TextDetectionModule: TextDetectionModule(device),
});
