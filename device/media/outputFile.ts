import { mkdir } from 'node:fs/promises';
import type { DeviceContext } from '../deviceContext';
import { DeviceFsError } from '../fileSystem';
import type { ResolvedPath } from '../sandbox';
import { singleNameRefusal } from '../singleNameRefusal';

/**
 * Where a module writes a file it was asked to make: `fileName` directly inside `folder` (made when
 * missing). The name must be one single name, so nothing lands outside the folder it was given.
 */
export async function outputFile(
  device: DeviceContext,
  folder: string,
  fileName: string,
): Promise<ResolvedPath> {
  const refusal = singleNameRefusal(fileName);
  if (refusal)
    throw new DeviceFsError('EINVAL', `Refused file name '${String(fileName)}': ${refusal}`);
  const target = device.sandbox.resolve(`${String(folder).replace(/\/+$/, '')}/${fileName}`);
  await mkdir(device.sandbox.resolve(folder).host, { recursive: true });
  return target;
}
