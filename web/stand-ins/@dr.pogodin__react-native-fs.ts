// The file-system library in the browser: every operation is done by the device, over HTTP
// (`POST /fs/<operation>`), on the phone's storage in its sandbox.
import { setFileSystemTransport } from '../../device/fileSystemLibrary';
import type { FsWire } from '../../device/fileSystemWire';
import { callDevice } from '../native/deviceConnection';

setFileSystemTransport(
  (operation, args) => callDevice(`/fs/${operation}`, args) as ReturnType<FsWire[typeof operation]>,
);

export * from '../../device/fileSystemLibrary';
