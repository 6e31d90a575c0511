import { inPool } from '../../../shell/helpers/inPool';

/** How many pictures a batch keeps in the platform's hands at once. */
export const BATCH_IN_FLIGHT = 4;

export type BatchOutcome<T> =
  { entry: T; ok: true; result: T } | { entry: T; ok: false; error: unknown };

/**
 * Runs `job` over the entries with at most `inFlight` running at once and answers one outcome per
 * entry, in list order, whatever order the jobs finish in. A failed job is kept with its entry.
 */
export function runBatch<T>(
  entries: readonly T[],
  job: (entry: T) => Promise<T>,
  inFlight: number = BATCH_IN_FLIGHT,
): Promise<BatchOutcome<T>[]> {
  return inPool(entries, inFlight, async (entry): Promise<BatchOutcome<T>> => {
    try {
      return { entry, ok: true, result: await job(entry) };
    } catch (error) {
      return { entry, ok: false, error };
    }
  });
}

/**
 * The list after a batch: each entry still in it takes its own result, found by its key, so an entry
 * removed meanwhile stays removed. An entry the user changed meanwhile (a crop) keeps that change
 * over a result made from what it was before; a failed entry stays as it was.
 */
export function applyOutcomes<T, K>(
  current: readonly T[],
  outcomes: readonly BatchOutcome<T>[],
  keyOf: (entry: T) => K,
): T[] {
  const results = new Map<K, BatchOutcome<T>>();
  for (const outcome of outcomes) results.set(keyOf(outcome.entry), outcome);
  return current.map(entry => {
    const outcome = results.get(keyOf(entry));
    return outcome?.ok && outcome.entry === entry ? outcome.result : entry;
  });
}

/** Runs tasks one after another in the order they were handed in, each after the last has ended. */
export function serialQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return <R>(task: () => Promise<R>): Promise<R> => {
    const run = last.then(task, task);
    last = run.catch(() => undefined);
    return run;
  };
}
