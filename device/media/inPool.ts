import { availableParallelism } from 'node:os';

/** How many videos the metadata module reads at once: the phone's decoders are few too. */
export const METADATA_POOL_SIZE = Math.max(2, Math.min(4, availableParallelism()));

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
