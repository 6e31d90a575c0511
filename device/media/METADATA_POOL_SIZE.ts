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
