import { mkdir, mkdtemp, open, rename, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  CommandFailedError,
  CommandMissingError,
  commandPath,
  runOwned,
} from '../../scripts/ownedChildren';
import { inPool } from '../../src/shell/helpers/inPool';

export interface RenderRequest {
  /** The PDF's bytes. */
  data: Uint8Array;
  /** Host folder the page images go into. */
  folder: string;
  scale: number;
  /** JPEG quality, 1 to 100. */
  quality: number;
}

export interface RenderedPage {
  number: number;
  /** The picture's pixels. */
  width: number;
  height: number;
  /** The page's size in points as shown, its /Rotate applied. */
  pageWidth: number;
  pageHeight: number;
}

/** What a rendering may cost at most, checked before the work it bounds. */
export interface RenderBounds {
  /** Pixels of one page's bitmap; a larger page is drawn at a smaller scale. */
  maxPagePixels: number;
  /** Pixels along one side of a page's bitmap. */
  maxPageSide: number;
  /** Pages of one PDF; a longer one is refused. */
  maxPages: number;
  /**
   * Memory one drawing process may map; past it the drawing fails instead of the machine (a picture
   * inside a page that claims billions of pixels, say).
   */
  maxProcessBytes: number;
  /** How long one rendering may take before its processes are stopped. */
  timeoutMs: number;
}

const setting = (name: string, fallback: number, env: NodeJS.ProcessEnv) => {
  const value = Number(env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/**
 * The bounds from the settings: 16 megapixels and 8192 pixels a side for a page (an A4 page at the
 * module's scale is 1.1 megapixels), `PDF_RENDER_MAX_PAGES` pages (2000),
 * `PDF_RENDER_MEMORY_BYTES` (2 GiB) for one drawing process, `PDF_RENDER_TIMEOUT_MS` (300 s) for a
 * rendering.
 */
export const renderBounds = (env: NodeJS.ProcessEnv = process.env): RenderBounds => ({
  maxPagePixels: setting('PDF_PAGE_PIXEL_LIMIT', 16_000_000, env),
  maxPageSide: 8192,
  maxPages: setting('PDF_RENDER_MAX_PAGES', 2000, env),
  maxProcessBytes: setting('PDF_RENDER_MEMORY_BYTES', 2 * 1024 ** 3, env),
  timeoutMs: setting('PDF_RENDER_TIMEOUT_MS', 300_000, env),
});

type Failure = {
  failure: 'unreadable' | 'write' | 'crashed';
  message: string;
  /** Poppler could not open the file at all (no page was tried). */
  unopened?: boolean;
};

/** What one rendering came to: every page in page order, or the reason it stopped. */
export type RenderOutcome = { pages: RenderedPage[] } | Failure;

/**
 * The scale a page is drawn at: the one asked, made smaller where the bitmap would pass
 * `maxPixels` or `maxSide` pixels, so a page box of 200 inches cannot ask for gigabytes.
 */
export function cappedScale(
  width: number,
  height: number,
  scale: number,
  { maxPagePixels, maxPageSide }: Pick<RenderBounds, 'maxPagePixels' | 'maxPageSide'>,
): number {
  let capped = scale;
  if (width * height * scale * scale > maxPagePixels)
    capped = Math.min(capped, Math.sqrt(maxPagePixels / (width * height)));
  if (Math.max(width, height) * scale > maxPageSide)
    capped = Math.min(capped, maxPageSide / Math.max(width, height));
  return capped;
}

interface PageInfo {
  number: number;
  /** In points as shown. */
  width: number;
  height: number;
  turned: boolean;
}

/**
 * Each page's size and /Rotate from pdfinfo's listing. The last line of a kind wins: the document's
 * title and other text come before the page lines, so a title that holds "Page 1 size: ..." cannot
 * stand in for the page's own.
 */
export function parsePageInfo(listing: string): { count: number; pages: PageInfo[] } {
  let count = 0;
  const sizes = new Map<number, [number, number]>();
  const turns = new Map<number, number>();
  for (const line of listing.split('\n')) {
    const pages = /^Pages:\s+(\d+)\s*$/.exec(line);
    if (pages) count = Number(pages[1]);
    const size = /^Page\s+(\d+) size:\s+([\d.]+) x ([\d.]+) pts/.exec(line);
    if (size) sizes.set(Number(size[1]), [Number(size[2]), Number(size[3])]);
    const turn = /^Page\s+(\d+) rot:\s+(-?\d+)\s*$/.exec(line);
    if (turn) turns.set(Number(turn[1]), Number(turn[2]));
  }
  const pages: PageInfo[] = [];
  for (let number = 1; number <= count; number += 1) {
    const [width, height] = sizes.get(number) ?? [NaN, NaN];
    const turned = (((turns.get(number) ?? 0) % 360) + 360) % 180 === 90;
    pages.push(
      turned ? { number, width: height, height: width, turned } : { number, width, height, turned },
    );
  }
  return { count, pages };
}

/** One pdftoppm run: a range of pages at the asked resolution, or one page at an exact size. */
interface Run {
  first: number;
  last: number;
  /** Pixels of the unturned page, which is what pdftoppm's -scale-to-x and -y refer to. */
  exact?: { x: number; y: number };
}

/**
 * The pages dealt into `runs` ranges of about as many pages each, a range broken where a page too
 * large for the asked scale sits; each such page is a run of its own, drawn at its capped size.
 */
export function planRuns(pages: PageInfo[], scale: number, runs: number, bounds: RenderBounds) {
  const plan: Run[] = [];
  const normal: number[] = [];
  for (const page of pages) {
    const capped = cappedScale(page.width, page.height, scale, bounds);
    if (capped === scale) {
      normal.push(page.number);
      continue;
    }
    const [x, y] = [page.width * capped, page.height * capped].map(side =>
      Math.max(1, Math.floor(side)),
    );
    plan.push({
      first: page.number,
      last: page.number,
      exact: page.turned ? { x: y, y: x } : { x, y },
    });
  }
  const per = Math.ceil(normal.length / Math.max(1, runs));
  for (let at = 0; at < normal.length; at += per) {
    const share = normal.slice(at, at + per);
    let start = 0;
    for (let index = 1; index <= share.length; index += 1)
      if (index === share.length || share[index] !== share[index - 1] + 1) {
        plan.push({ first: share[start], last: share[index - 1] });
        start = index;
      }
  }
  return plan;
}

/**
 * A JPEG's pixels from its frame header, which libjpeg writes within the first few hundred bytes:
 * reading that much of each page is far quicker than a decoder's look at it.
 */
export async function jpegSize(file: string): Promise<{ width: number; height: number }> {
  const handle = await open(file, 'r');
  try {
    const { buffer, bytesRead } = await handle.read(Buffer.alloc(8192), 0, 8192, 0);
    let at = 2;
    if (buffer.readUInt16BE(0) === 0xffd8)
      while (at + 9 <= bytesRead && buffer[at] === 0xff) {
        const marker = buffer[at + 1];
        // Start of frame, any kind but the DHT, JPG and DAC markers that share the range.
        if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
          return { height: buffer.readUInt16BE(at + 5), width: buffer.readUInt16BE(at + 7) };
        at += 2 + buffer.readUInt16BE(at + 2);
      }
    throw new Error(`${file}: no JPEG frame header`);
  } finally {
    await handle.close();
  }
}

const lastLine = (text: string) =>
  text
    .trim()
    .split('\n')
    .filter(line => line.trim())
    .at(-1) ?? '';

const MISSING = 'Page pictures need poppler (apt-get install poppler-utils)';

/**
 * Poppler's own drawing (pdftoppm) in child processes: the pages of one PDF split into as many
 * ranges as the pool is large, one run each, so pages come out as poppler draws them. One PDF at a
 * time (the others wait), so no more drawing processes run at once than the pool's size. Each run
 * is an owned child (its own process group, ended with the stack), reads a private copy of the PDF
 * and is stopped with the rest when the rendering runs past its time or the pool is closed.
 */
export function createRenderPool(
  size = defaultPoolSize(),
  bounds = renderBounds(),
  /** Where the private copies of the PDFs go (the system's temporary folder). */
  scratch?: string,
) {
  // One rendering at a time uses every process; the others wait here.
  let busy = false;
  const waiting: (() => void)[] = [];
  let current: ((why: Failure) => void) | undefined;

  async function renderNow(request: RenderRequest): Promise<RenderOutcome> {
    const controller = new AbortController();
    let stopped: Failure | undefined;
    const stop = (why: Failure) => {
      if (stopped) return;
      stopped = why;
      controller.abort();
    };
    current = stop;
    const timer = setTimeout(
      () => stop({ failure: 'crashed', message: `rendering ran past ${bounds.timeoutMs} ms` }),
      bounds.timeoutMs,
    );
    // The PDF as a file only this process can read, in a folder of its own: poppler reads paths,
    // and a path in the storage could be swapped for another file while it reads.
    const temporary = await mkdtemp(join(scratch ?? tmpdir(), 'pdf-pages-'));
    const run = async (command: string, args: string[]) => {
      try {
        const program = commandPath(command);
        if (!program) throw new CommandMissingError(command);
        const options = { timeoutMs: bounds.timeoutMs, signal: controller.signal };
        // util-linux's prlimit sets the memory bound and then becomes the program itself.
        return await (commandPath('prlimit')
          ? runOwned(
              'prlimit',
              [`--as=${Math.floor(bounds.maxProcessBytes)}`, '--', program, ...args],
              options,
            )
          : runOwned(program, args, options));
      } catch (error) {
        if (stopped) return undefined;
        if (error instanceof CommandMissingError) stop({ failure: 'crashed', message: MISSING });
        else if (!(error instanceof CommandFailedError) || typeof error.code !== 'number')
          stop({ failure: 'crashed', message: `${command}: ${String((error as Error).message)}` });
        else if (/Could not write image/.test(error.stderr))
          stop({ failure: 'write', message: lastLine(error.stderr) });
        else
          stop({
            failure: 'unreadable',
            message: `${command}: ${lastLine(error.stderr) || `exit ${error.code}`}`,
            ...(command === 'pdfinfo' ? { unopened: true } : {}),
          });
        return undefined;
      }
    };
    try {
      const file = join(temporary, 'document.pdf');
      await writeFile(file, request.data, { mode: 0o600, flag: 'wx' });
      // Asked for one page past the bound, pdfinfo stops listing there however long the file is.
      const info = await run('pdfinfo', ['-f', '1', '-l', String(bounds.maxPages + 1), file]);
      if (!info) return stopped!;
      const { count, pages } = parsePageInfo(info.stdout.toString('latin1'));
      if (count > bounds.maxPages)
        return { failure: 'unreadable', message: `${count} pages, more than allowed` };
      if (count === 0 || pages.some(page => !(page.width > 0 && page.height > 0)))
        return { failure: 'unreadable', unopened: true, message: 'pdfinfo listed no page sizes' };
      await mkdir(request.folder, { recursive: true });
      const dpi = String(72 * request.scale);
      const rendered: RenderedPage[] = [];
      // pdftoppm pads the page number to the width of the page count.
      const digits = String(count).length;
      // A run's pages take their names as soon as it ends, while the other runs still draw.
      const land = async (page: PageInfo) => {
        const from = join(
          request.folder,
          `poppler-${String(page.number).padStart(digits, '0')}.jpg`,
        );
        const to = join(request.folder, `page_${page.number}.jpg`);
        try {
          await rename(from, to);
          rendered[page.number - 1] = {
            number: page.number,
            ...(await jpegSize(to)),
            pageWidth: Math.round(page.width * 100) / 100,
            pageHeight: Math.round(page.height * 100) / 100,
          };
        } catch (error) {
          stop({
            failure: 'write',
            message: `page ${page.number}: ${String((error as NodeJS.ErrnoException).code ?? error)}`,
          });
        }
      };
      await inPool(
        planRuns(pages, request.scale, size, bounds),
        size,
        async ({ first, last, exact }) => {
          if (stopped) return;
          const drawn = await run('pdftoppm', [
            ...(exact
              ? ['-scale-to-x', String(exact.x), '-scale-to-y', String(exact.y)]
              : ['-r', dpi]),
            // The crop box: what readers show and what pdfinfo's sizes measure.
            '-cropbox',
            ...['-jpeg', '-jpegopt', `quality=${request.quality}`],
            ...['-f', String(first), '-l', String(last)],
            file,
            join(request.folder, 'poppler'),
          ]);
          // Poppler draws on where memory runs out, leaving the page blank or a pixel wide.
          if (drawn && /Out of memory/.test(drawn.stderr))
            stop({
              failure: 'unreadable',
              message: `pages ${first} to ${last}: past the drawing's memory bound`,
            });
          if (stopped) return;
          await inPool(pages.slice(first - 1, last), 8, land);
        },
      );
      return stopped ?? { pages: rendered };
    } catch (error) {
      return (
        stopped ?? {
          failure: 'write',
          message: String((error as NodeJS.ErrnoException).code ?? error),
        }
      );
    } finally {
      clearTimeout(timer);
      current = undefined;
      await rm(temporary, { recursive: true, force: true });
    }
  }

  return {
    size,
    bounds,
    async render(request: RenderRequest): Promise<RenderOutcome> {
      if (busy) await new Promise<void>(resolve => waiting.push(resolve));
      busy = true;
      try {
        return await renderNow(request);
      } finally {
        const next = waiting.shift();
        if (next) next();
        else busy = false;
      }
    },
    /** Stops the rendering under way (it answers "crashed"); the pool takes the next one as ever. */
    async close() {
      current?.({ failure: 'crashed', message: 'the renderer was closed' });
    },
  };
}

export type RenderPool = ReturnType<typeof createRenderPool>;

function defaultPoolSize(): number {
  const asked = Number(process.env.PDF_RENDER_THREADS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(3, availableParallelism() - 1));
}
