import { stat } from 'node:fs/promises';
import { basename } from 'node:path';
import { singleNameRefusal } from '../singleNameRefusal';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import { decryptWithQpdf, lockWithQpdf, NO_QPDF, pdfNeedsPassword, QpdfError } from '../pdf/qpdf';
import { StorageWriteError } from '../storageWrites';

// Where the locked and unlocked copies go: the application's results folder.
const RESULTS = `${ANDROID_PATHS.DownloadDirectoryPath}/Vornik Ai Tools Data`;

// Every error here is the module's own sentence: the library's could quote what it was given.
const fail = (message: string): never => {
  throw new Error(message);
};

/**
 * 1 when opening the PDF needs a user password, else 0: an owner-only file, or one the empty
 * password opens, needs none, and neither does a file that cannot be read.
 */
export async function needsPassword(device: DeviceContext, address: string): Promise<0 | 1> {
  const source = await readSource(device, address);
  return (await pdfNeedsPassword(source.host)) ? 1 : 0;
}

/** The source (a regular file of the storage) and the name its copies are made from. */
export async function readSource(device: DeviceContext, address: string) {
  const source = device.sandbox.readable(address);
  const info = await stat(source.host).catch(() => fail('The PDF could not be read.'));
  if (!info.isFile()) fail('The PDF could not be read.');
  const stem = basename(source.android).replace(/\.pdf$/i, '');
  return { host: source.host, bytes: info.size, stem: singleNameRefusal(stem) ? 'document' : stem };
}

/** Writes a result beside the other results under a name of its own; never over a file. */
export async function writeResult(
  device: DeviceContext,
  stem: string,
  tag: 'Locked' | 'Unlocked',
  bytes: Uint8Array,
): Promise<string> {
  await device.fs.mkdir(RESULTS);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const suffix = attempt === 0 ? '' : `_${attempt}`;
    const target = device.sandbox.resolve(`${RESULTS}/${stem}_${tag}_${Date.now()}${suffix}.pdf`);
    try {
      await device.writes.write(target, bytes, { tool: 'The copy' });
    } catch (error) {
      if (error instanceof StorageWriteError && error.code === 'EEXIST') continue;
      if (error instanceof StorageWriteError)
        return fail('There is not enough space on the phone for the copy.');
      return fail('The copy could not be written.');
    }
    await device.fs.scanFile(target.android);
    return target.android;
  }
  return fail('No free name for the copy.');
}

/** A copy of a PDF that opens only with the password, AES-256. */
export async function lockedCopy(
  source: string,
  sourceBytes: number,
  userPassword: string,
  ownerPassword: string,
) {
  try {
    return await lockWithQpdf(source, sourceBytes, userPassword, ownerPassword);
  } catch (error) {
    return fail(refusal(error, 'The PDF could not be opened to lock it.'));
  }
}

/** A copy without protection, opened with the password. */
export async function unlockedCopy(source: string, sourceBytes: number, password: string) {
  try {
    return await decryptWithQpdf(source, sourceBytes, password);
  } catch (error) {
    return fail(refusal(error, 'The password is not correct, or the PDF cannot be unlocked.'));
  }
}

/** The module's sentence for what went wrong; an engine that is missing or stuck says so. */
function refusal(error: unknown, otherwise: string): string {
  if (!(error instanceof QpdfError)) return otherwise;
  if (error.kind === 'missing') return NO_QPDF;
  if (error.kind === 'timeout') return 'The PDF took too long to process.';
  if (error.kind === 'too-large') return 'The PDF is too large to process.';
  return error.message === 'A password cannot hold a line break.' ? error.message : otherwise;
}
