/*
 * Reads the source PDF, makes a password-locked copy from its bytes and writes that copy as a
 * result named after the source's stem. A failure in any step rejects the call before the success
 * text is built.
 */
import type { ProtectPDFContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { lockedCopy, needsPassword, readSource, writeResult } from './pdfProtection';

/** Locks a copy of a PDF with a password (AES-256) in the results folder. */
export const ProtectPDF = (device: DeviceContext) =>
  ({
    isPDFPasswordProtected: address => needsPassword(device, address),
    async protectPDF(address, userPassword, ownerPassword) {
      // Checked before the file is read; an empty string still passes.
      if (typeof userPassword !== 'string' || typeof ownerPassword !== 'string')
        throw new Error('protectPDF: the passwords must be texts');
      const { host, bytes, stem } = await readSource(device, address);
      const locked = await lockedCopy(host, bytes, userPassword, ownerPassword);
      const path = await writeResult(device, stem, 'Locked', locked);
      return `PDF protected successfully at: ${path}`;
    },
  }) satisfies ProtectPDFContract;
