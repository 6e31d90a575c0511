/*
 * Reads the source PDF, builds a copy without protection using the given password and writes it as
 * a result of its own. The steps run in order, so a rejected one means nothing later runs and no
 * path is reported.
 */
import type { UnlockProtectPDFContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { needsPassword, readSource, unlockedCopy, writeResult } from './pdfProtection';

/** Writes a copy of a password-protected PDF without its protection. */
export const UnlockProtectPDF = (device: DeviceContext) =>
  ({
    isPDFPasswordProtected: address => needsPassword(device, address),
    async unlockPDF(address, password) {
      // Tests the type only; an empty string goes on to unlockedCopy.
      if (typeof password !== 'string') throw new Error('unlockPDF: the password must be a text');
      const { host, bytes, stem } = await readSource(device, address);
      const unlocked = await unlockedCopy(host, bytes, password);
      const path = await writeResult(device, stem, 'Unlocked', unlocked);
      return `PDF unlocked successfully at: ${path}`;
    },
  }) satisfies UnlockProtectPDFContract;
