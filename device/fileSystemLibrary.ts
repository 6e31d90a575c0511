// The file-system library's exports, once, for both of its stand-ins: each sets how the calls reach
// the device's layer (over HTTP in the browser, in-process in Jest) and re-exports these.
import { fileSystemStandIn, type FsCall } from './fileSystemWire';

let transport: FsCall | undefined;

export function setFileSystemTransport(call: FsCall): void {
  transport = call;
}

const library = fileSystemStandIn((operation, args) => {
  if (!transport) throw new Error('The file-system stand-in has no way to the device');
  return transport(operation, args);
});

export const {
  readDir,
  readdir,
  stat,
  exists,
  copyFile,
  moveFile,
  unlink,
  mkdir,
  readFile,
  writeFile,
  appendFile,
  downloadFile,
  stopDownload,
  scanFile,
  ExternalStorageDirectoryPath,
  DownloadDirectoryPath,
  DocumentDirectoryPath,
  CachesDirectoryPath,
  TemporaryDirectoryPath,
  ExternalDirectoryPath,
  ExternalCachesDirectoryPath,
  PicturesDirectoryPath,
} = library;
