import { createHash } from 'node:crypto';
import { access, mkdir, stat } from 'node:fs/promises';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import type { DeviceLibraryMap } from '../deviceLibraryNames';
import { decryptWithQpdf, pdfNeedsPassword } from '../pdf/qpdf';
import { landOnce } from '../storageWrites';

/** Where the readable copies go: the application's cache. */
export const READABLE_PDF_FOLDER = `${ANDROID_PATHS.CachesDirectoryPath}/pdf_view`;

/**
 * What the PDF view needs beyond pdf.js: a copy of a file that pdf.js asks a password for although
 * it needs none (its owner password is empty, which pdf.js never tries), so the view opens it as
 * the phone's does. One copy per file version, named after it.
 */
export function PdfView(device: DeviceContext): DeviceLibraryMap['PdfView'] {
  return {
    async readableCopy(path) {
      const source = device.sandbox.readable(String(path));
      const info = await stat(source.host);
      if (!info.isFile() || (await pdfNeedsPassword(source.host))) return null;
      const key = createHash('sha1')
        .update(`${source.android}\n${info.size}\n${Math.floor(info.mtimeMs)}`)
        .digest('hex');
      const copy = device.sandbox.resolve(`${READABLE_PDF_FOLDER}/${key}.pdf`);
      const made = await access(copy.host).then(
        () => true,
        () => false,
      );
      if (!made) {
        const bytes = await decryptWithQpdf(source.host, info.size).catch(() => undefined);
        if (!bytes) return null;
        await mkdir(device.sandbox.resolve(READABLE_PDF_FOLDER).host, { recursive: true });
        await landOnce(() => device.writes.write(copy, bytes, { tool: 'readableCopy' }));
      }
      return copy.android;
    },
  };
}
