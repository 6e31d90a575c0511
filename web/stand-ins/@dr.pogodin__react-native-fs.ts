// The file-system library in the browser: every operation is done by the device, over HTTP
// (`POST /fs/<operation>`), on the phone's storage in its sandbox.
import { fileSystemStandIn, type FsWire } from '../../device/fileSystemWire';
import { callDevice } from '../native/deviceConnection';

const fs = fileSystemStandIn(
  (operation, args) => callDevice(`/fs/${operation}`, args) as ReturnType<FsWire[typeof operation]>,
);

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
} = fs;
