import { mkdir } from 'node:fs/promises';
import { checkFileName } from '../../src/docreader/fileOperations/checkFileName';
import type { DeviceContext } from '../deviceContext';
import { DeviceFsError } from '../fileSystem';
import type { ResolvedPath } from '../sandbox';

/**
 * Where a module writes a file it was asked to make: `fileName` directly inside `folder` (made when
 * missing). The name must be one single name, so nothing lands outside the folder it was given.
 */
export async function outputFile(
  device: DeviceContext,
  folder: string,
  fileName: string,
): Promise<ResolvedPath> {
  const refusal = typeof fileName === 'string' ? checkFileName(fileName) : 'No file name.';
  if (refusal)
    throw new DeviceFsError('EINVAL', `Refused file name '${String(fileName)}': ${refusal}`);
  const target = device.sandbox.resolve(`${String(folder).replace(/\/+$/, '')}/${fileName}`);
  await mkdir(device.sandbox.resolve(folder).host, { recursive: true });
  return target;
}
