import type { DeleteVideoFilesContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { DeviceFsError } from '../fileSystem';

/** Removes one video file; a folder is never removed this way. */
export const DeleteVideoFiles = (device: DeviceContext) =>
  ({
    async deleteVideoFile(path) {
      const info = await device.fs.stat(path);
      if (info.isDirectory) throw new DeviceFsError('EISDIR', `Not a video file: '${path}'`);
      await device.fs.unlink(path);
      return true;
    },
  }) satisfies DeleteVideoFilesContract;
