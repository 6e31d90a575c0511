// The file-system library in Jest: the device's own file-system layer, in-process, over the
// temporary storage of the test file (see jest/testDevice.ts for the sandbox root, failure
// injection and seeding, also reachable here as `__fs`).
import { setFileSystemTransport } from '../../device/fileSystemLibrary';
import type { FsWire } from '../../device/fileSystemWire';
import { inProcessDevice, testDevice } from '../inProcessDevice';
import type { TestFault } from '../testDevice';

setFileSystemTransport((operation, args) => {
  const layer = inProcessDevice().device.fs;
  return (layer[operation] as (...given: unknown[]) => ReturnType<FsWire[typeof operation]>)(
    ...args,
  );
});

export * from '../../device/fileSystemLibrary';

export const __fs = {
  get root() {
    return testDevice().root;
  },
  hostPath: (path: string) => testDevice().hostPath(path),
  failNext: (fault?: TestFault) => testDevice().fs.failNext(fault),
  setUnreadable: (path: string, unreadable?: boolean) =>
    testDevice().fs.setUnreadable(path, unreadable),
  scanned: () => testDevice().fs.scanned(),
  allowDownloadsFrom: (origin: string) => testDevice().fs.allowDownloadsFrom(origin),
  seed: () => testDevice().seed(),
  reset: () => testDevice().reset(),
};
