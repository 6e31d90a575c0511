import { readFile, rm } from 'node:fs/promises';
import { PDFDocument } from '@cantoo/pdf-lib';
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

async function pageCountOf(bytes: Uint8Array): Promise<number | undefined> {
  try {
    // An encrypted file throws here too: Ghostscript would write an empty page for it.
    return (
      await PDFDocument.load(bytes, { updateMetadata: false, parseSpeed: Infinity })
    ).getPageCount();
  } catch {
    return undefined;
  }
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
  const pages = await pageCountOf(original);
  if (pages === undefined) throw new CompressionRefusal(422, 'The file is not a readable PDF.');
  const args = ghostscriptArgs(input, output, level);
  try {
    // Its own process group, killed with the stack and when its time is up.
    await runOwned(command, args, { timeoutMs, maxBuffer: 1 << 20 });
    const compressed = await readFile(output);
    if ((await pageCountOf(compressed)) !== pages)
      throw new CompressionRefusal(422, NOT_COMPRESSED);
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
  }
}
