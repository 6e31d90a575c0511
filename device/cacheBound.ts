import { lstat, readdir, rm } from 'node:fs/promises';
import { join, sep } from 'node:path';

/** How much the application's cache may hold before its oldest entries go (DEVICE_CACHE_MB). */
export const DEFAULT_CACHE_LIMIT = (Number(process.env.DEVICE_CACHE_MB) || 512) * 1024 * 1024;

/** What a trim leaves: room below the limit, so the next few writes do not trim again at once. */
const TRIM_TO = 0.8;

interface CacheEntry {
  path: string;
  size: number;
  mtimeMs: number;
}

async function sizeOf(path: string): Promise<number> {
  const info = await lstat(path).catch(() => undefined);
  if (!info) return 0;
  if (!info.isDirectory()) return info.size;
  let total = 0;
  for (const name of await readdir(path).catch(() => [])) total += await sizeOf(join(path, name));
  return total;
}

/**
 * The entries the cache is trimmed by: a file directly in the cache, or one entry of a folder there
 * (one page rendering of `pdf_pages`, one thumbnail of `video_thumbnails`), so a trim takes whole
 * results and never half of one.
 */
async function entriesOf(cache: string): Promise<CacheEntry[]> {
  const entries: CacheEntry[] = [];
  const add = async (path: string) => {
    const info = await lstat(path).catch(() => undefined);
    if (info) entries.push({ path, size: await sizeOf(path), mtimeMs: info.mtimeMs });
  };
  for (const top of await readdir(cache, { withFileTypes: true }).catch(() => [])) {
    const path = join(cache, top.name);
    if (!top.isDirectory()) await add(path);
    else for (const name of await readdir(path).catch(() => [])) await add(join(path, name));
  }
  return entries;
}

/**
 * Keeps the application's cache (page images, trial results, thumbnails) under a limit: once what
 * landed there passes it, the oldest entries are removed until it holds well under the limit again.
 * The entry that just landed always stays, whatever its size: its tool is about to use it.
 */
export function createCacheBound(
  cache: string,
  { limitBytes, removing }: { limitBytes: number; removing: (host: string) => void },
) {
  // Counted when the first file lands and kept from then on; removals by the application make it
  // too large, which only brings the next trim (and a fresh count) earlier.
  let bytes: number | undefined;
  let trimming: Promise<void> | undefined;

  const entryOf = (host: string) => {
    const parts = host.slice(cache.length + 1).split(sep);
    return join(cache, ...parts.slice(0, parts.length > 1 ? 2 : 1));
  };

  async function trim(keep: string) {
    const entries = await entriesOf(cache);
    let total = entries.reduce((sum, entry) => sum + entry.size, 0);
    entries.sort((a, b) => a.mtimeMs - b.mtimeMs);
    for (const entry of entries) {
      if (total <= limitBytes * TRIM_TO) break;
      if (entry.path === keep) continue;
      removing(entry.path);
      await rm(entry.path, { recursive: true, force: true });
      total -= entry.size;
    }
    bytes = total;
  }

  return {
    async landed(host: string, size: number) {
      if (!host.startsWith(cache + sep)) return;
      if (bytes === undefined) bytes = await sizeOf(cache);
      else bytes += size;
      if (bytes <= limitBytes || trimming) return;
      trimming = trim(entryOf(host)).finally(() => (trimming = undefined));
      await trimming;
    },
  };
}
