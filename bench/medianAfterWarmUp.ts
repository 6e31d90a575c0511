import { performance } from 'node:perf_hooks';

/** The median time of `rounds` runs after one warm-up run, so no side pays for loading its code. */
export async function medianAfterWarmUp(task: () => unknown, rounds: number): Promise<number> {
  await task();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    await task();
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}
