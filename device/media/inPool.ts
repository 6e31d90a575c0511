import { availableParallelism } from 'node:os';

/**
 * How many videos the metadata module reads at once: one per core of the machine, as a phone's
 * native side sizes its own pool by its cores (`VIDEO_METADATA_THREADS` sets another number). Each
 * reading is a child process, so the cores, not this process, do the work.
 */
export const METADATA_POOL_SIZE = Math.max(
  1,
  Math.floor(Number(process.env.VIDEO_METADATA_THREADS)) || availableParallelism(),
);

/** Maps with at most `size` calls running at a time; the results keep the input order. */
export async function inPool<T, R>(
  items: readonly T[],
  size: number,
  run: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next++;
      results[at] = await run(items[at]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
  return results;
}
