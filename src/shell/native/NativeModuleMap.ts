import type { VideoFileInfo } from '../../video/library/VideoFileInfo';

/**
 * One contract per native module of the application. The wrappers here, the browser clients in web/native
 * and the device implementations all satisfy these, so a drift between them fails the type-check.
 * Every operation is asynchronous; a failure rejects.
 */

export interface AllFileAccessModuleContract {
  /** 1 when all-files access is granted, another number when not. */
  checkFileAccessPermission(): Promise<number>;
  /** Asks the user; 1 when granted afterwards. */
  requestFileAccessPermission(): Promise<number>;
}

// A type rather than an interface, so that a page list passes where image records are taken.
export type PdfPageImage = {
  uri: string;
  /** The picture's pixels. */
  width?: number;
  height?: number;
  /** The page's size in points (1/72 inch) as shown, so a PDF made of the pictures keeps it. */
  pageWidth?: number;
  pageHeight?: number;
};

export interface PdfThumbnailContract {
  /** Page images in page order; the text "Error pdf thumbnail" when the PDF cannot be rendered. */
  generateAllPages(pdfAddress: string, quality: number): Promise<PdfPageImage[] | string>;
}

export interface ProtectPDFContract {
  isPDFPasswordProtected(address: string): Promise<number>;
  /** A text ending in "at: " and the path of the locked copy. */
  protectPDF(address: string, userPassword: string, ownerPassword: string): Promise<string>;
}

export interface UnlockProtectPDFContract {
  isPDFPasswordProtected(address: string): Promise<number>;
  /** A text ending in "at: " and the path of the unlocked copy. */
  unlockPDF(address: string, password: string): Promise<string>;
}

export interface TextDetectionModuleContract {
  recognizeImage(imageAddress: string): Promise<{ blocks: { text: string }[] }>;
}

export interface TextToPdfContract {
  createPdf(text: string, folder: string, fileName: string): Promise<string | void>;
}

export interface WordFileModuleContract {
  /** The written file's path. */
  createWordFile(text: string, folder: string, fileName: string): Promise<string>;
}

export interface WordFileModulesContract {
  createWordFileFromLocalImage(
    images: string | string[],
    folder: string,
    fileName: string,
  ): Promise<string | void>;
  createCompressedWordFileFromImage(
    images: string | string[],
    folder: string,
    fileName: string,
  ): Promise<string | void>;
  createCompressedWordFileForLocalImages(
    images: string | string[],
    folder: string,
    fileName: string,
  ): Promise<string | void>;
}

export interface WordFileModuleForScannedImagesContract {
  createWordFileFromImage(
    images: string | string[],
    folder: string,
    fileName: string,
  ): Promise<string | void>;
  createCompressedWordFileFromImage(
    images: string | string[],
    folder: string,
    fileName: string,
  ): Promise<string | void>;
}

export interface ImageProcessorContract {
  /** Address of the cut-out image laid on the colour. */
  processImage(imageAddress: string, backgroundColour: string): Promise<string>;
}

export type ImageManipulatorAction =
  { resize: { width: number; height: number } } | { rotate: number };

export interface ImageManipulatorOptions {
  compress: number;
  format: 'jpeg';
  base64: boolean;
}

export interface ImageManipulatorContract {
  manipulate(
    imageAddress: string,
    actions: ImageManipulatorAction[],
    options: ImageManipulatorOptions,
  ): Promise<{ uri: string; width: number; height: number; size: number }>;
}

export interface CustomModuleContract {
  closeApp(): Promise<void>;
}

export interface SystemNavigationModuleContract {
  enableFullscreen(): Promise<void>;
  forceHideNavigationBar(): Promise<void>;
  showNavigationBar(): Promise<void>;
}

export interface VideoFolderFetcherModuleContract {
  getMetadataForVideoFiles(videos: VideoFileInfo[]): Promise<VideoFileInfo[]>;
}

export interface DeleteVideoFilesContract {
  deleteVideoFile(path: string): Promise<unknown>;
}

export interface RenameVideoFilesContract {
  renameVideoFile(path: string, newName: string): Promise<unknown>;
}

export interface PreventingScreenshotContract {
  enableSecure(): Promise<void>;
  disableSecure(): Promise<void>;
}

export interface SplashScreenContract {
  hide(): Promise<void>;
}

export interface CustomTabsManagerContract {
  openURL(address: string, options: Record<string, never>): Promise<unknown>;
}

export interface FileChangeObserverContract {
  startObserving(): Promise<void>;
  stopObserving(): Promise<void>;
}

export interface NativeDocumentScannerContract {
  startScan(pageLimit: number, label: string): Promise<{ imageUris: string[] }>;
}

export interface NativeModuleMap {
  AllFileAccessModule: AllFileAccessModuleContract;
  PdfThumbnail: PdfThumbnailContract;
  ProtectPDF: ProtectPDFContract;
  UnlockProtectPDF: UnlockProtectPDFContract;
  TextDetectionModule: TextDetectionModuleContract;
  TextToPdf: TextToPdfContract;
  WordFileModule: WordFileModuleContract;
  WordFileModules: WordFileModulesContract;
  WordFileModuleForScannedImages: WordFileModuleForScannedImagesContract;
  ImageProcessor: ImageProcessorContract;
  ImageManipulator: ImageManipulatorContract;
  CustomModule: CustomModuleContract;
  SystemNavigationModule: SystemNavigationModuleContract;
  VideoFolderFetcherModule: VideoFolderFetcherModuleContract;
  DeleteVideoFiles: DeleteVideoFilesContract;
  RenameVideoFiles: RenameVideoFilesContract;
  PreventingScreenshot: PreventingScreenshotContract;
  SplashScreen: SplashScreenContract;
  CustomTabsManager: CustomTabsManagerContract;
  FileChangeObserver: FileChangeObserverContract;
  NativeDocumentScanner: NativeDocumentScannerContract;
}

export type NativeModuleName = keyof NativeModuleMap;

/** The names of each module's operations, for the routes that may only run what a contract declares. */
export const NATIVE_MODULE_METHODS: {
  [M in NativeModuleName]: readonly (keyof NativeModuleMap[M])[];
} = {
  AllFileAccessModule: ['checkFileAccessPermission', 'requestFileAccessPermission'],
  PdfThumbnail: ['generateAllPages'],
  ProtectPDF: ['isPDFPasswordProtected', 'protectPDF'],
  UnlockProtectPDF: ['isPDFPasswordProtected', 'unlockPDF'],
  TextDetectionModule: ['recognizeImage'],
  TextToPdf: ['createPdf'],
  WordFileModule: ['createWordFile'],
  WordFileModules: [
    'createWordFileFromLocalImage',
    'createCompressedWordFileFromImage',
    'createCompressedWordFileForLocalImages',
  ],
  WordFileModuleForScannedImages: ['createWordFileFromImage', 'createCompressedWordFileFromImage'],
  ImageProcessor: ['processImage'],
  ImageManipulator: ['manipulate'],
  CustomModule: ['closeApp'],
  SystemNavigationModule: ['enableFullscreen', 'forceHideNavigationBar', 'showNavigationBar'],
  VideoFolderFetcherModule: ['getMetadataForVideoFiles'],
  DeleteVideoFiles: ['deleteVideoFile'],
  RenameVideoFiles: ['renameVideoFile'],
  PreventingScreenshot: ['enableSecure', 'disableSecure'],
  SplashScreen: ['hide'],
  CustomTabsManager: ['openURL'],
  FileChangeObserver: ['startObserving', 'stopObserving'],
  NativeDocumentScanner: ['startScan'],
};

/** "onFileChange" of `FileChangeObserver`: one file or folder as the observer saw it. */
export interface FileChangeEvent {
  name: string;
  path: string;
  size: number;
  /** Milliseconds since 1970. */
  mtime: number;
  isFile: boolean;
  isDirectory: boolean;
}

/** "customEventName": a file that another application hands over while this one is open. */
export interface HandedOverFileEvent {
  uri: string;
  name: string;
  size: number;
  type: string;
  /** Documents only. */
  filePath?: string;
  /** Documents only: "Word", "Excel", "PPT" or another kind. */
  customType?: string;
}

/** The device events that the native side sends, with what each carries. */
export interface NativeEventMap {
  NavigationBarVisibilityChanged: { isVisible: boolean };
  onCustomTabOpen: Record<string, never>;
  onCustomTabClose: Record<string, never>;
  onFileChange: FileChangeEvent;
  customEventName: HandedOverFileEvent;
}

export type NativeEventName = keyof NativeEventMap;

// A record, so that an event added to the map without a name here fails the type-check.
const EVENT_NAMES: Record<NativeEventName, true> = {
  NavigationBarVisibilityChanged: true,
  onCustomTabOpen: true,
  onCustomTabClose: true,
  onFileChange: true,
  customEventName: true,
};

export const NATIVE_EVENT_NAMES = Object.keys(EVENT_NAMES) as NativeEventName[];
