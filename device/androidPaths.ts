// The phone's folders as the application sees them. Pure data: the browser's file-system stand-in and
// the Jest one read the same paths as the device that maps them into its sandbox.

/** The application's package, which names its private folders under /data/user/0. */
export const ANDROID_PACKAGE = 'com.vornikaitools';

const SHARED = '/storage/emulated/0';
const PRIVATE = `/data/user/0/${ANDROID_PACKAGE}`;

/** The path constants of the file-system library, as an Android phone reports them. */
export const ANDROID_PATHS = {
  ExternalStorageDirectoryPath: SHARED,
  DownloadDirectoryPath: `${SHARED}/Download`,
  PicturesDirectoryPath: `${SHARED}/Pictures`,
  ExternalDirectoryPath: `${SHARED}/Android/data/${ANDROID_PACKAGE}/files`,
  ExternalCachesDirectoryPath: `${SHARED}/Android/data/${ANDROID_PACKAGE}/cache`,
  DocumentDirectoryPath: `${PRIVATE}/files`,
  CachesDirectoryPath: `${PRIVATE}/cache`,
  TemporaryDirectoryPath: `${PRIVATE}/cache`,
} as const;

export interface MappedRoot {
  /** The Android path of the root. */
  android: string;
  /** Other Android spellings of the same folder. */
  aliases: readonly string[];
  /** Where it lives inside the sandbox folder (relative, "/"-separated). */
  folder: string;
  /** Folders a phone always has in it. */
  standard: readonly string[];
}

/**
 * The only folders the device serves. Everything else (the system, other applications' data, the host
 * around the sandbox) is refused.
 */
export const MAPPED_ROOTS: readonly MappedRoot[] = [
  {
    android: SHARED,
    aliases: ['/sdcard', '/storage/self/primary'],
    folder: 'storage/emulated/0',
    standard: ['Download', 'Documents', 'DCIM', 'Pictures', 'Movies', 'Music'],
  },
  {
    android: ANDROID_PATHS.DocumentDirectoryPath,
    aliases: [`/data/data/${ANDROID_PACKAGE}/files`],
    folder: `data/user/0/${ANDROID_PACKAGE}/files`,
    standard: [],
  },
  {
    android: ANDROID_PATHS.CachesDirectoryPath,
    aliases: [`/data/data/${ANDROID_PACKAGE}/cache`],
    folder: `data/user/0/${ANDROID_PACKAGE}/cache`,
    standard: [],
  },
];

/** As the file-system library does: a "file://" address names the path after the scheme. */
export const stripFileScheme = (path: string) =>
  path.startsWith('file://') ? path.slice('file://'.length) : path;

/** Whether an address names a file of the phone (a file:// address or a path under a mapped root). */
export function isDevicePath(address: string): boolean {
  if (address.startsWith('file://')) return true;
  return MAPPED_ROOTS.some(root =>
    [root.android, ...root.aliases].some(
      prefix => address === prefix || address.startsWith(prefix + '/'),
    ),
  );
}
