import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  decryptWithQpdf,
  NO_QPDF,
  pdfNeedsPassword,
  qpdfPageCount,
  QpdfError,
} from '../device/pdf/qpdf';
import { GhostscriptFailure, GhostscriptJobs } from './ghostscriptJobs';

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
const NOT_A_PDF = 'The file is not a readable PDF.';

/**
 * Whether the bytes are a PDF from their very first byte. Ghostscript runs PostScript as readily as
 * PDF and picks by the opening bytes, while the page count below finds a PDF anywhere in a file: a
 * PostScript program with a PDF after it would pass the one and be run by the other.
 */
export const startsAsPdf = (bytes: Uint8Array) =>
  Buffer.from(bytes.buffer, bytes.byteOffset, Math.min(bytes.byteLength, 5)).toString('latin1') ===
  '%PDF-';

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
  // Reads only the input and writes only the output, whatever the file asks for.
  `--permit-file-read=${input}`,
  `--permit-file-write=${output}`,
  `-sOutputFile=${output}`,
  input,
];

export interface CompressOptions {
  /** The Ghostscript command (a setting; "gs" on the path by default). */
  command?: string;
  timeoutMs?: number;
  /** The queue of Ghostscript runs it takes its turn in (one of its own when absent). */
  jobs?: GhostscriptJobs;
}

/** How long one Ghostscript run may take (a setting, in milliseconds). */
const defaultTimeoutMs = () => {
  const asked = Number(process.env.GHOSTSCRIPT_TIMEOUT_MS ?? 120_000);
  return Number.isFinite(asked) && asked > 0 ? asked : 120_000;
};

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
    throw new CompressionRefusal(422, NOT_A_PDF);
  }
  const pages = await qpdfPageCount(prepared);
  if (pages === undefined) throw new CompressionRefusal(422, NOT_A_PDF);
  return pages;
}

/**
 * The PDF at `input` made smaller with Ghostscript's pdfwrite at the level's preset, pictures
 * re-encoded (JPEGs too, which pass through unshrunk otherwise). Ghostscript works on a copy in a
 * private empty folder, which is also its temporary folder, and may read nothing else of this
 * machine; the arguments go to it as a list, so nothing of the upload reaches a shell. A result that
 * lost pages is refused; one larger than the upload gives the upload back.
 */
export async function compressPdf(
  input: string,
  level: CompressionLevel,
  {
    command = process.env.GHOSTSCRIPT ?? 'gs',
    timeoutMs = defaultTimeoutMs(),
    jobs = new GhostscriptJobs(1),
  }: CompressOptions = {},
): Promise<Uint8Array> {
  const original = await readFile(input);
  if (!startsAsPdf(original)) throw new CompressionRefusal(422, NOT_A_PDF);
  const folder = await mkdtemp(join(tmpdir(), 'vornik-gs-'));
  try {
    // Ghostscript gets qpdf's copy, in its private folder, and writes beside it.
    const source = join(folder, 'input.pdf');
    const output = join(folder, 'output.pdf');
    const pages = await readablePdf(input, source, original.byteLength);
    await jobs.run({ command, args: ghostscriptArgs(source, output, level), folder, timeoutMs });
    const compressed = await readFile(output);
    if ((await qpdfPageCount(output)) !== pages) throw new CompressionRefusal(422, NOT_COMPRESSED);
    return compressed.byteLength < original.byteLength ? compressed : original;
  } catch (error) {
    if (error instanceof CompressionRefusal) throw error;
    if ((error as NodeJS.ErrnoException).code === 'ENOENT' && error instanceof GhostscriptFailure)
      throw new CompressionRefusal(503, NO_GHOSTSCRIPT);
    // Ghostscript's own words stay in the servers' log; the page gets the tool's text.
    console.log(
      'compressPdf: Ghostscript failed:',
      String((error as Error).message).split('\n')[0],
    );
    throw new CompressionRefusal(422, NOT_COMPRESSED);
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
}
