// The file-system layer as the device serves it, and its translation into the file-system library's own
// shapes. Pure: the browser's stand-in (over HTTP) and the Jest one (in-process) both build the
// library's API from here, so the two cannot drift apart.
import type * as RNFS from '@dr.pogodin/react-native-fs';
import { ANDROID_PATHS } from './androidPaths';

export type FsEncoding = 'utf8' | 'ascii' | 'base64';

/** One listing entry; dates in milliseconds since 1970 so that they survive JSON. */
export interface FsEntryWire {
  name: string;
  path: string;
  size: number;
  mtime: number | null;
  ctime: number | null;
  isDirectory: boolean;
}

export interface FsStatWire {
  originalFilepath: string;
  size: number;
  mode: number;
  mtime: number;
  ctime: number;
  isDirectory: boolean;
}

export interface FsDownloadWire {
  statusCode: number;
  bytesWritten: number;
  headers: Record<string, string>;
}

/** The operations of the device's file-system layer. Every path is an Android path or file:// address. */
export interface FsWire {
  readDir(path: string): Promise<FsEntryWire[]>;
  stat(path: string): Promise<FsStatWire>;
  exists(path: string): Promise<boolean>;
  copyFile(from: string, into: string): Promise<void>;
  moveFile(from: string, into: string): Promise<void>;
  unlink(path: string): Promise<void>;
  mkdir(path: string): Promise<void>;
  readFile(path: string, encoding: FsEncoding): Promise<string>;
  writeFile(path: string, contents: string, encoding: FsEncoding): Promise<void>;
  appendFile(path: string, contents: string, encoding: FsEncoding): Promise<void>;
  downloadFile(
    fromUrl: string,
    toFile: string,
    headers: Record<string, string>,
    /** Milliseconds without a byte before the download fails (none when absent). */
    readTimeout?: number,
  ): Promise<FsDownloadWire>;
  /** Media-scanner indexing: recorded, nothing else. */
  scanFile(path: string): Promise<string>;
}

export type FsOperation = keyof FsWire;

// A record, so that an operation added to FsWire without a name here fails the type-check.
const OPERATIONS: Record<FsOperation, true> = {
  readDir: true,
  stat: true,
  exists: true,
  copyFile: true,
  moveFile: true,
  unlink: true,
  mkdir: true,
  readFile: true,
  writeFile: true,
  appendFile: true,
  downloadFile: true,
  scanFile: true,
};

/** The only operation names the device's file route runs. */
export const FS_OPERATIONS = Object.keys(OPERATIONS) as FsOperation[];

export type FsCall = <K extends FsOperation>(
  operation: K,
  args: Parameters<FsWire[K]>,
) => ReturnType<FsWire[K]>;

type Library = typeof RNFS;

/** The part of the file-system library that the application uses, with its own declarations. */
export type FileSystemStandIn = Pick<
  Library,
  | 'readDir'
  | 'readdir'
  | 'stat'
  | 'exists'
  | 'copyFile'
  | 'moveFile'
  | 'unlink'
  | 'mkdir'
  | 'readFile'
  | 'writeFile'
  | 'appendFile'
  | 'downloadFile'
  | 'stopDownload'
  | 'scanFile'
  | 'ExternalStorageDirectoryPath'
  | 'DownloadDirectoryPath'
  | 'DocumentDirectoryPath'
  | 'CachesDirectoryPath'
  | 'TemporaryDirectoryPath'
  | 'ExternalDirectoryPath'
  | 'ExternalCachesDirectoryPath'
  | 'PicturesDirectoryPath'
>;

function toEncoding(option: unknown): FsEncoding {
  const encoding =
    option === undefined
      ? 'utf8'
      : typeof option === 'string'
        ? option
        : ((option as { encoding?: string }).encoding ?? 'utf8');
  if (encoding !== 'utf8' && encoding !== 'ascii' && encoding !== 'base64')
    throw new Error(`Invalid encoding type "${String(encoding)}"`);
  return encoding;
}

const date = (ms: number | null) => (ms === null ? null : new Date(ms));

export const toReadDirItem = (entry: FsEntryWire): RNFS.ReadDirResItemT => ({
  name: entry.name,
  path: entry.path,
  size: entry.size,
  mtime: date(entry.mtime),
  ctime: date(entry.ctime),
  isFile: () => !entry.isDirectory,
  isDirectory: () => entry.isDirectory,
});

/** The library's stat result; like the library, it reports the path as it was asked for. */
export const toStatResult = (path: string, stat: FsStatWire): RNFS.StatResultT => ({
  path,
  originalFilepath: stat.originalFilepath,
  size: stat.size,
  mode: stat.mode,
  mtime: new Date(stat.mtime),
  ctime: new Date(stat.ctime),
  isFile: () => !stat.isDirectory,
  isDirectory: () => stat.isDirectory,
});

/** The library's API over one way of reaching the device's file-system layer. */
export function fileSystemStandIn(call: FsCall): FileSystemStandIn {
  let lastJobId = 0;
  return {
    ...ANDROID_PATHS,
    readDir: async path => (await call('readDir', [path])).map(toReadDirItem),
    readdir: async path => (await call('readDir', [path])).map(entry => entry.name),
    stat: async path => toStatResult(path, await call('stat', [path])),
    exists: path => call('exists', [path]),
    copyFile: (from, into) => call('copyFile', [from, into]),
    moveFile: (from, into) => call('moveFile', [from, into]),
    unlink: path => call('unlink', [path]),
    mkdir: path => call('mkdir', [path]),
    readFile: async (path, options) => call('readFile', [path, toEncoding(options)]),
    writeFile: async (path, contents, options) =>
      call('writeFile', [path, contents, toEncoding(options)]),
    appendFile: async (path, contents, options) =>
      call('appendFile', [path, contents, toEncoding(options)]),
    downloadFile(options) {
      if (typeof options?.fromUrl !== 'string')
        throw new Error('downloadFile: Invalid value for property `fromUrl`');
      if (typeof options.toFile !== 'string')
        throw new Error('downloadFile: Invalid value for property `toFile`');
      const jobId = ++lastJobId;
      const promise = call('downloadFile', [
        options.fromUrl,
        options.toFile,
        options.headers ?? {},
        ...(typeof options.readTimeout === 'number' ? [options.readTimeout] : []),
      ] as Parameters<FsWire['downloadFile']>).then(result => {
        // The device fetches in one go: the callbacks hear of the download once it has arrived.
        options.begin?.({
          jobId,
          statusCode: result.statusCode,
          contentLength: result.bytesWritten,
          headers: result.headers,
        });
        options.progress?.({
          jobId,
          contentLength: result.bytesWritten,
          bytesWritten: result.bytesWritten,
        });
        return { jobId, ...result };
      });
      return { jobId, promise };
    },
    stopDownload: () => undefined,
    scanFile: path => call('scanFile', [path]),
  };
}
