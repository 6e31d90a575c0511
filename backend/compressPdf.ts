import { readFile, rm, writeFile } from 'node:fs/promises';
import {
  decryptWithQpdf,
  NO_QPDF,
  pdfNeedsPassword,
  qpdfPageCount,
  QpdfError,
} from '../device/pdf/qpdf';
import { runOwned } from '../scripts/ownedChildren';

/** Ghostscript's preset for each level the application sends. */
export const GHOSTSCRIPT_PRESETS = { high: '/printer', medium: '/ebook', low: '/screen' } as const;
export type CompressionLevel = keyof typeof GHOSTSCRIPT_PRESETS;

export const isCompressionLevel = (level: unknown): level is CompressionLevel =>
  typeof level === 'string' && Object.prototype.hasOwnProperty.call(GHOSTSCRIPT_PRESETS, level);

/** A compression that cannot be done, with the status and text the client gets. */
export class CompressionRefusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const NO_GHOSTSCRIPT = 'PDF compression needs Ghostscript (apt-get install ghostscript)';
const NOT_COMPRESSED = 'The file could not be compressed.';

/** Ghostscript's arguments for one compression: a list, never a command line. */
export const ghostscriptArgs = (input: string, output: string, level: CompressionLevel) => [
  '-sDEVICE=pdfwrite',
  '-dCompatibilityLevel=1.5',
  `-dPDFSETTINGS=${GHOSTSCRIPT_PRESETS[level]}`,
  '-dPassThroughJPEGImages=false',
  '-dSAFER',
  '-dBATCH',
  '-dNOPAUSE',
  '-dQUIET',
  `-sOutputFile=${output}`,
  input,
];

export interface CompressOptions {
  /** The Ghostscript command (a setting; "gs" on the path by default). */
  command?: string;
  timeoutMs?: number;
}

/**
 * The upload as Ghostscript should read it: repaired when damaged and without encryption when no
 * user password is needed (an owner-only file, or one the empty password opens), written by qpdf
 * from its first byte. A file that needs a user password, or that nothing can read, is refused.
 */
async function readablePdf(input: string, prepared: string, inputBytes: number) {
  try {
    if (await pdfNeedsPassword(input))
      throw new CompressionRefusal(422, 'The PDF is protected with a password.');
    await writeFile(prepared, await decryptWithQpdf(input, inputBytes));
  } catch (error) {
    if (error instanceof CompressionRefusal) throw error;
    if (error instanceof QpdfError && error.kind === 'missing')
      throw new CompressionRefusal(503, NO_QPDF);
    throw new CompressionRefusal(422, 'The file is not a readable PDF.');
  }
  const pages = await qpdfPageCount(prepared);
  if (pages === undefined) throw new CompressionRefusal(422, 'The file is not a readable PDF.');
  return pages;
}

/**
 * The PDF at `input` made smaller with Ghostscript's pdfwrite at the level's preset, pictures
 * re-encoded (JPEGs too, which pass through unshrunk otherwise). The file names are the backend's
 * own, and the arguments go to Ghostscript as a list: nothing of the upload reaches a shell. A result
 * that lost pages is refused; one larger than the upload gives the upload back.
 */
export async function compressPdf(
  input: string,
  output: string,
  level: CompressionLevel,
  { command = process.env.GHOSTSCRIPT ?? 'gs', timeoutMs = 120_000 }: CompressOptions = {},
): Promise<Uint8Array> {
  const original = await readFile(input);
  const prepared = `${output}.prepared.pdf`;
  try {
    const pages = await readablePdf(input, prepared, original.byteLength);
    const args = ghostscriptArgs(prepared, output, level);
    // Its own process group, killed with the stack and when its time is up.
    await runOwned(command, args, { timeoutMs, maxBuffer: 1 << 20 });
    const compressed = await readFile(output);
    if ((await qpdfPageCount(output)) !== pages) throw new CompressionRefusal(422, NOT_COMPRESSED);
    return compressed.byteLength < original.byteLength ? compressed : original;
  } catch (error) {
    if (error instanceof CompressionRefusal) throw error;
    if ((error as NodeJS.ErrnoException).code === 'ENOENT')
      throw new CompressionRefusal(503, NO_GHOSTSCRIPT);
    console.log(
      'compressPdf: Ghostscript failed:',
      String((error as Error).message).split('\n')[0],
    );
    throw new CompressionRefusal(422, NOT_COMPRESSED);
  } finally {
    await rm(output, { force: true });
    await rm(prepared, { force: true });
  }
}
