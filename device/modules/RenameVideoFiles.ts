import type { RenameVideoFilesContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { DeviceFsError } from '../fileSystem';
import { singleNameRefusal } from '../singleNameRefusal';

/**
 * Gives a video a new name in its own folder. The name must be one single name, and a name that
 * another entry of the folder carries is refused: nothing is overwritten.
 */
export const RenameVideoFiles = (device: DeviceContext) =>
  ({
    async renameVideoFile(path, newName) {
      const refusal = singleNameRefusal(newName);
      if (refusal) throw new DeviceFsError('EINVAL', refusal);
      const { android } = device.sandbox.resolve(path);
      const folder = android.slice(0, android.lastIndexOf('/'));
      const info = await device.fs.stat(android);
      if (info.isDirectory) throw new DeviceFsError('EISDIR', `Not a video file: '${android}'`);
      const target = `${folder}/${newName}`;
      if (target === android) return target;
      // Exact names, so that a change of letter case alone is a rename and not a clash.
      const taken = (await device.fs.readDir(folder)).some(entry => entry.name === newName);
      if (taken) throw new DeviceFsError('EEXIST', `"${newName}" already exists in this folder.`);
      await device.fs.moveFile(android, target);
      return target;
    },
  }) satisfies RenameVideoFilesContract;
