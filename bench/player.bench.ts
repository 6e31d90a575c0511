// The player's hot paths: 10,000 position reports through its decisions, then saving a position
// into a stored list of 5,000 partly watched videos, against reading, parsing, replacing one entry,
// writing and storing that list alone, timed in the same run over the same storage.
// `npm run bench:player`.
import './nodeAliases';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IS_VIDEO_NOT_FULL_WATCHED } from '../src/shell/storage/storageKeys';
import type { AppDispatch } from '../src/shell/store/appStore';
import { handleWatchTime } from '../src/video/history/handleWatchTime';
import type { VideoProgressInfo } from '../src/video/history/VideoProgressInfo';
import { initialPlayerState, playerStep } from '../src/video/player/playerReducer';
import { useFolder } from './benchKeyValueStorage';

const ENTRIES = 5_000;
const REPORTS = 10_000;
const ROUNDS = 7;

/**
 * The index is part of every path, so paths are unique and can identify an entry.
 */
const entries: VideoProgressInfo[] = Array.from({ length: ENTRIES }, (_, index) => ({
  name: `clip ${index}.mp4`,
  path: `/storage/emulated/0/Movies/Folder${index % 50}/clip ${index}.mp4`,
  size: 1_000_000 + index,
  date: 1_700_000_000_000 + index,
  duration: 60_000,
  isFile: true,
  thumbnailPath: `/data/user/0/app/cache/video_thumbnails/${index}.jpg`,
  watchTime: index / 3,
}));
/**
 * Sits in the middle, at index 2,500, so a search from the front passes half of the list before it
 * finds it.
 */
const target = entries[ENTRIES / 2];
/**
 * Hands the action straight back without a store, so no reducer or subscriber adds to the measured
 * save.
 */
const dispatch = (action => action) as AppDispatch;

async function ours(round: number) {
  let state = initialPlayerState(0, 3);
  // Each step starts from the state the last one returned, with positions rising by 0.25 from 0 to
  // 2499.75. Only `state` is kept; anything else a step returns is dropped.
  for (let report = 0; report < REPORTS; report += 1)
    state = playerStep(state, { type: 'progress', currentTime: report / 4 }).state;
  // Adding `round` gives every timed round a position unlike the one saved before it.
  await handleWatchTime(target, state.currentTime + round, dispatch);
}

async function baseline(round: number) {
  const list = JSON.parse(
    (await AsyncStorage.getItem(IS_VIDEO_NOT_FULL_WATCHED)) ?? '[]',
  ) as VideoProgressInfo[];
  // Compared by path because the list has just been parsed: its entries are new objects, never
  // `target` itself.
  const at = list.findIndex(item => item.path === target.path);
  list[at] = { ...target, watchTime: REPORTS / 4 + round };
  await AsyncStorage.setItem(IS_VIDEO_NOT_FULL_WATCHED, JSON.stringify(list));
}

/**
 * Passes the round number to `run` and returns the median: of seven sorted times, index 3, the
 * fourth. One slow round therefore does not shift the result as it would a mean.
 */
async function timed(run: (round: number) => Promise<void>) {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    await run(round);
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-player-'));
  try {
    // Must come before the first storage call, so that the list is kept in the temporary folder.
    useFolder(folder);
    await AsyncStorage.setItem(IS_VIDEO_NOT_FULL_WATCHED, JSON.stringify(entries));
    // One untimed run of each loads its code first. The full list has to be stored by then, as
    // `baseline` replaces an entry that it expects to find.
    await baseline(0);
    await ours(0);
    const base = await timed(baseline);
    const mine = await timed(ours);
    console.log(
      `player: ${REPORTS} reports + save into ${ENTRIES} entries ${mine.toFixed(1)} ms, ` +
        `baseline (parse, replace, stringify) ${base.toFixed(1)} ms, ratio ${(mine / base).toFixed(2)}x`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
