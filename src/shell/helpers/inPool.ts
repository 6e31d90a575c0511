/**
 * Maps with at most `size` calls running at a time (at least one); the results keep the input
 * order, whatever order the calls end in. The one bounded-concurrency loop of the project: the
 * application's batches and the stand-ins' pools both run on it.
 */
export async function inPool<T, R>(
  items: readonly T[],
  size: number,
  run: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next;
      next += 1;
      results[at] = await run(items[at]);
    }
  };
  await Promise.all(
    Array.from({ length: Math.min(Math.max(1, Math.floor(size) || 1), items.length) }, worker),
  );
  return results;
}
