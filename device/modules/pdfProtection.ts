import { ParseSpeeds, PDFDict, PDFDocument, PDFName } from '@cantoo/pdf-lib';
import { open, readFile } from 'node:fs/promises';
import { basename } from 'node:path';
import { singleNameRefusal } from '../singleNameRefusal';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';

// Where the locked and unlocked copies go: the application's results folder.
const RESULTS = `${ANDROID_PATHS.DownloadDirectoryPath}/Vornik Ai Tools Data`;

// Every error here is the module's own sentence: the library's could quote what it was given.
const fail = (message: string): never => {
  throw new Error(message);
};

const load = (bytes: Uint8Array, password?: string) =>
  PDFDocument.load(bytes, { password, parseSpeed: ParseSpeeds.Fastest });

/** 1 when opening the PDF needs a user password, else 0 (a file it cannot read included). */
export async function needsPassword(device: DeviceContext, address: string): Promise<0 | 1> {
  const bytes = await readFile(device.sandbox.readable(address).host);
  try {
    // An owner-only file opens with the empty password: it needs none.
    await load(bytes, '');
    return 0;
  } catch (error) {
    return /NEEDS PASSWORD|Password incorrect/i.test(String(error)) ? 1 : 0;
  }
}

/** The source's bytes and the name its copies are made from. */
export async function readSource(device: DeviceContext, address: string) {
  const source = device.sandbox.readable(address);
  const bytes = await readFile(source.host).catch(() => fail('The PDF could not be read.'));
  const stem = basename(source.android).replace(/\.pdf$/i, '');
  return { bytes, stem: singleNameRefusal(stem) ? 'document' : stem };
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
    let handle;
    try {
      handle = await open(target.host, 'wx');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') continue;
      return fail('The copy could not be written.');
    }
    try {
      await handle.writeFile(bytes);
    } finally {
      await handle.close();
    }
    await device.fs.scanFile(target.android);
    return target.android;
  }
  return fail('No free name for the copy.');
}

/** A copy of an unprotected PDF that opens only with the password, AES-256. */
export async function lockedCopy(bytes: Uint8Array, userPassword: string, ownerPassword: string) {
  const document = await load(bytes).catch(() => fail('The PDF could not be opened to lock it.'));
  document.encrypt({
    userPassword,
    ownerPassword,
    algorithm: 'AES-256',
    // The one password is the owner's too: whoever opens the copy may do everything.
    permissions: {
      printing: 'highResolution',
      modifying: true,
      copying: true,
      annotating: true,
      fillingForms: true,
      contentAccessibility: true,
      documentAssembly: true,
    },
  });
  return document.save({ objectsPerTick: Infinity, useObjectStreams: false });
}

/** A copy without protection, opened with the password. */
export async function unlockedCopy(bytes: Uint8Array, password: string) {
  const document = await load(bytes, password).catch(() =>
    fail('The password is not correct, or the PDF cannot be unlocked.'),
  );
  // Left in place, the old encryption dictionary makes readers take the copy as still locked.
  for (const [ref, object] of document.context.enumerateIndirectObjects())
    if (object instanceof PDFDict && isEncryptionDictionary(object)) document.context.delete(ref);
  document.context.trailerInfo.Encrypt = undefined;
  return document.save({ objectsPerTick: Infinity, useObjectStreams: false });
}

const isEncryptionDictionary = (dict: PDFDict) =>
  dict.get(PDFName.of('Filter')) === PDFName.of('Standard') &&
  dict.has(PDFName.of('O')) &&
  dict.has(PDFName.of('U'));
