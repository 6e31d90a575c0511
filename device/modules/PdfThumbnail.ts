import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { PdfThumbnailContract } from '../../src/shell/native/NativeModuleMap';
import { ANDROID_PATHS } from '../androidPaths';
import type { DeviceContext } from '../deviceContext';
import { decryptWithQpdf } from '../pdf/qpdf';
import { StorageWriteError } from '../storageWrites';
import { createRenderPool, type RenderOutcome, type RenderPool } from './pdfRenderPool';

/** A4 at this scale is 893 x 1263 pixels: sharp enough to read, small enough for hundreds of pages. */
export const PAGE_SCALE = 1.5;

const CANNOT_RENDER = 'Error pdf thumbnail';

class RenderFailure extends Error {
  constructor(readonly outcome: Extract<RenderOutcome, { failure: string }>) {
    super(outcome.message);
  }
}

const jpegQuality = (quality: number) =>
  Number.isFinite(quality) ? Math.min(100, Math.max(1, Math.round(quality))) : 100;

/**
 * Every page of a PDF as a JPEG of its own, at the page's own size and rotation, in a new cache
 * folder, with the page's size in points beside the picture's pixels (a page too large for a
 * bitmap is drawn smaller, and its size still says what it was). A file that cannot be rendered
 * (damaged, not a PDF, locked with a password) answers the module's failure text; a path outside the storage or a page that cannot be written rejects.
 */
export function PdfThumbnail(device: DeviceContext, pool?: RenderPool) {
  let ownPool: RenderPool | undefined;
  const renderer = () => {
    if (pool) return pool;
    if (!ownPool) {
      ownPool = createRenderPool();
      const closing = ownPool;
      device.onClose(() => closing.close());
    }
    return ownPool;
  };

  return {
    async generateAllPages(pdfAddress, quality) {
      if (typeof pdfAddress !== 'string') throw new Error('generateAllPages: no PDF address');
      const source = device.sandbox.readable(pdfAddress);
      const data = await readFile(source.host);
      const folder = device.sandbox.resolve(
        `${ANDROID_PATHS.CachesDirectoryPath}/pdf_pages/${Date.now()}_${randomBytes(4).toString('hex')}`,
      );
      // Rendered into a staging folder that takes its place only whole: a failed render leaves
      // nothing behind, and the pages count against the storage's room like any other write.
      let outcome: RenderOutcome;
      try {
        outcome = await device.writes.produceFolder(
          folder,
          async staged => {
            const render = (bytes: Uint8Array) =>
              renderer().render({
                data: bytes,
                folder: staged,
                scale: PAGE_SCALE,
                quality: jpegQuality(quality),
              });
            let rendered = await render(
              new Uint8Array(data.buffer, data.byteOffset, data.byteLength),
            );
            // What poppler cannot open, qpdf may: a file damaged past poppler's own repair, say.
            // qpdf's copy of it is drawn instead, unless it too needs a password.
            if ('failure' in rendered && rendered.unopened) {
              const readable = await decryptWithQpdf(source.host, data.byteLength).catch(
                () => undefined,
              );
              if (readable) rendered = await render(new Uint8Array(readable));
            }
            if ('failure' in rendered) throw new RenderFailure(rendered);
            return rendered;
          },
          { tool: 'generateAllPages' },
        );
      } catch (error) {
        if (error instanceof StorageWriteError) throw error;
        if (!(error instanceof RenderFailure))
          outcome = { failure: 'write', message: String((error as Error).message) };
        else outcome = error.outcome;
      }
      if ('failure' in outcome) {
        if (outcome.failure === 'write')
          throw new Error(`generateAllPages: the page images could not be written`);
        console.log(`generateAllPages: ${source.android} not rendered (${outcome.message})`);
        return CANNOT_RENDER;
      }
      return outcome.pages.map(page => ({
        uri: `file://${folder.android}/page_${page.number}.jpg`,
        width: page.width,
        height: page.height,
        pageWidth: page.pageWidth,
        pageHeight: page.pageHeight,
      }));
    },
  } satisfies PdfThumbnailContract;
}
