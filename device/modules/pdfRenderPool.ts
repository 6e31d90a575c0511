import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { picturePixelLimit } from '../media/pictureBounds';

export interface RenderRequest {
  /** The PDF's bytes; each thread gets its own copy. */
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
  /** Pixels of a picture inside a page; a larger one is left undrawn. */
  maxImagePixels: number;
  /** How long one rendering may take before its threads are stopped. */
  timeoutMs: number;
}

const setting = (name: string, fallback: number, env: NodeJS.ProcessEnv) => {
  const value = Number(env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/**
 * The bounds from the settings: 16 megapixels and 8192 pixels a side for a page (an A4 page at the
 * module's scale is 1.1 megapixels), `PDF_RENDER_MAX_PAGES` pages (2000), the shared picture
 * bound for pictures in a page, `PDF_RENDER_TIMEOUT_MS` (300 s) for a rendering.
 */
export const renderBounds = (env: NodeJS.ProcessEnv = process.env): RenderBounds => ({
  maxPagePixels: setting('PDF_PAGE_PIXEL_LIMIT', 16_000_000, env),
  maxPageSide: 8192,
  maxPages: setting('PDF_RENDER_MAX_PAGES', 2000, env),
  maxImagePixels: picturePixelLimit(env),
  timeoutMs: setting('PDF_RENDER_TIMEOUT_MS', 300_000, env),
});

/** What one rendering came to: every page in page order, or the reason it stopped. */
export type RenderOutcome =
  | { pages: RenderedPage[] }
  | {
      failure: 'unreadable' | 'write' | 'crashed';
      message: string;
      /** pdf.js could not open the file at all (no page was tried). */
      unopened?: boolean;
    };

type ThreadAnswer =
  | { id: number; pages: RenderedPage[]; numPages: number }
  | { id: number; failure: 'unreadable' | 'write'; message: string; unopened?: boolean };

interface Thread {
  worker: Worker;
  pending: Map<number, (answer: ThreadAnswer | { failure: 'crashed'; message: string }) => void>;
}

const WORKER_FILE = join(__dirname, 'pdfPageWorker.mjs');

/**
 * Worker threads that render PDF pages, the pages of one PDF dealt out round-robin. Small on purpose:
 * pdf.js threads were seen to crash under load at four and more, and the machine is shared. A thread
 * that dies fails only the renderings it was part of; the next one starts a fresh thread.
 */
export function createRenderPool(size = defaultPoolSize(), bounds = renderBounds()) {
  const threads: (Thread | undefined)[] = new Array(size).fill(undefined);
  let nextId = 1;
  // One rendering at a time uses every thread; the others wait here, without copies of their PDF.
  let busy = false;
  const waiting: (() => void)[] = [];

  function threadAt(index: number): Thread {
    const existing = threads[index];
    if (existing) return existing;
    const worker = new Worker(WORKER_FILE);
    const thread: Thread = { worker, pending: new Map() };
    const failAll = (message: string) => {
      if (threads[index] === thread) threads[index] = undefined;
      for (const settle of thread.pending.values()) settle({ failure: 'crashed', message });
      thread.pending.clear();
    };
    worker.on('message', (answer: ThreadAnswer) => {
      const settle = thread.pending.get(answer.id);
      thread.pending.delete(answer.id);
      if (thread.pending.size === 0) worker.unref();
      settle?.(answer);
    });
    worker.on('error', error => failAll(`render thread failed: ${String(error)}`));
    worker.on('exit', code => failAll(`render thread stopped (${code})`));
    worker.unref();
    threads[index] = thread;
    return thread;
  }

  function ask(index: number, task: { data: Uint8Array; [field: string]: unknown }) {
    const thread = threadAt(index);
    const id = nextId++;
    return new Promise<ThreadAnswer | { failure: 'crashed'; message: string }>(resolve => {
      thread.pending.set(id, resolve);
      thread.worker.ref();
      thread.worker.postMessage({ ...task, bounds, id }, [task.data.buffer as ArrayBuffer]);
    });
  }

  async function renderNow(request: RenderRequest): Promise<RenderOutcome> {
    // A rendering past its time stops its threads: the next one starts fresh ones.
    const timer = setTimeout(() => {
      for (const thread of threads) void thread?.worker.terminate();
    }, bounds.timeoutMs);
    try {
      const answers = await Promise.all(
        threads.map((_, offset) =>
          ask(offset, {
            data: new Uint8Array(request.data),
            folder: request.folder,
            scale: request.scale,
            quality: request.quality,
            stride: size,
            offset,
          }),
        ),
      );
      // A page that could not be written outranks a crash, which outranks an unreadable file.
      for (const kind of ['write', 'crashed', 'unreadable'] as const) {
        const failed = answers.find(answer => 'failure' in answer && answer.failure === kind);
        if (failed && 'failure' in failed)
          return {
            failure: kind,
            message: failed.message,
            ...('unopened' in failed && failed.unopened ? { unopened: true } : {}),
          };
      }
      const pages = answers
        .flatMap(answer => ('pages' in answer ? answer.pages : []))
        .sort((a, b) => a.number - b.number);
      return { pages };
    } finally {
      clearTimeout(timer);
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
    async close() {
      await Promise.all(threads.map(thread => thread?.worker.terminate()));
      threads.fill(undefined);
    },
  };
}

export type RenderPool = ReturnType<typeof createRenderPool>;

function defaultPoolSize(): number {
  const asked = Number(process.env.PDF_RENDER_THREADS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(3, availableParallelism() - 1));
}
