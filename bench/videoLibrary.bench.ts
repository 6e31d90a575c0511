// The video library's list work on 10,000 records (the six sorts, the search for three queries, a
// refresh's merge of 10,000 fresh records against 10,000 known ones, a delete's and a rename's
// update), each against a plain `Array.prototype.sort` of the same records by name (the
// platform's text comparison). Then the first opening of a folder of 2,000 short videos
// (`BENCH_VIDEOS`): its listing through the device's file layer and the metadata module, against
// `find` and ffprobe plus the same one-frame thumbnail run at the same parallelism, and against
// ffprobe alone; rounds interleaved, each on fresh thumbnails. Last, scrolling 2,000 video rows in
// Chromium at 412 x 915: the library's list against the same rows drawn all at once in a plain
// scrolling view, screen by screen, rounds interleaved. Same run, same machine.
// `npm run bench:videolib` (builds the browser bundle first).
import './nodeAliases';
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { createDeviceContext } from '../device/deviceContext';
import { METADATA_POOL_SIZE } from '../device/media/METADATA_POOL_SIZE';
import { inPool } from '../src/shell/helpers/inPool';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { phoneVideoInput, runFfmpeg, runFfprobe } from '../device/media/mediaTools';
import {
  VIDEO_THUMBNAIL_FOLDER,
  VideoFolderFetcherModule,
} from '../device/modules/VideoFolderFetcherModule';
import { launchBrowser } from '../e2e/harness';
import { startStack } from '../scripts/stack';
import { seededRandom } from '../src/docreader/__fixtures__/deviceFiles';
import { sortFiles } from '../src/video/library/sortFiles';
import type { VideoFileInfo } from '../src/video/library/VideoFileInfo';
import { handleSearch } from '../src/video/search/handleSearch';
import { mergeRefresh, withoutPath, withRenamed } from '../src/video/videoList/videoListRules';

/**
 * Three measurements run one after another, and each prints milliseconds and ratios to the
 * console. The in-memory list work goes through `medianMs`, which times one task at a time against
 * a shared baseline. The folder and scrolling parts instead collect one array of timings per
 * contender and alternate which contender goes first, so drift in the machine falls on both. Those
 * two parts build their own temporary storage and give it up in a `finally`, so a failed round
 * still leaves no folder, browser or server behind.
 */
const run = promisify(execFile);
const RECORDS = 10_000;
const VIDEOS = Number(process.env.BENCH_VIDEOS ?? 2_000);
const ROUNDS = 5;
const METADATA_ROUNDS = Number(process.env.BENCH_METADATA_ROUNDS ?? 3);
const ROWS = 2_000;
const SCREENS = 60;
const SCROLL_ROUNDS = 5;
const BENCH_THUMBNAILS = '/storage/emulated/0/Bench/thumbnails';
/**
 * Capitals, an accent and digits are mixed on purpose: by code units `VID` comes before `clip` and
 * `Été` after `z10`, so a text comparison has real work to do here.
 */
const WORDS = ['Camera', 'holiday', 'VID', 'clip', 'Été', 'screen', 'a1', 'z10'];
const SORT_KEYS = ['nameAsc', 'nameDesc', 'sizeAsc', 'sizeDesc', 'dateAsc', 'dateDesc'];

/**
 * The seed is fixed, so runs compare the same records. The index inside the name keeps names and
 * paths distinct. Record 205, for example, lies in `Folder5`, has a duration of 60,000 (205 % 3 is
 * 1) and no thumbnail (205 % 5 is 0).
 */
function records(count: number): VideoFileInfo[] {
  const random = seededRandom(4242);
  return Array.from({ length: count }, (_, index) => {
    const name = `${WORDS[Math.floor(random() * WORDS.length)]} ${index}.mp4`;
    return {
      name,
      path: `/storage/emulated/0/Movies/Folder${index % 100}/${name}`,
      size: Math.floor(random() * 1e9),
      date: 1_600_000_000_000 + Math.floor(random() * 1e11),
      duration: index % 3 === 0 ? 0 : 60_000,
      isFile: true,
      thumbnailPath: index % 5 === 0 ? '' : `/cache/${index}.jpg`,
    };
  });
}

/**
 * The first call is not timed: it takes the cost of compiling the code and filling caches, which
 * would otherwise fall on the first round.
 */
async function medianMs(task: () => unknown): Promise<number> {
  await task();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    await task();
    times.push(performance.now() - started);
  }
  // The comparator is needed because a bare `sort()` compares numbers as text and puts 10 before
  // 9. With 5 rounds the middle is index 2.
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

/**
 * The last column is relative to `base`: 12 ms against a base of 8 ms prints 1.50 x, and a figure
 * below 1 is faster than the baseline.
 */
const line = (label: string, ms: number, base: number) =>
  console.log(`  ${label.padEnd(34)} ${ms.toFixed(1).padStart(9)} ms  ${(ms / base).toFixed(2)} x`);

async function lists() {
  const known = records(RECORDS);
  // Durations and thumbnails are blanked, as in a bare listing, and the order is reversed. With an
  // even count no record keeps its position (index 0 faces 9,999), so matching by position cannot
  // work.
  const fresh = known.map(video => ({ ...video, duration: 0, thumbnailPath: '' })).reverse();
  const byName = (a: VideoFileInfo, b: VideoFileInfo) => a.name.localeCompare(b.name);
  // `sort` works in place, so the copy keeps `known` unsorted; without it the rounds after the
  // warm-up would time an already sorted array.
  const base = await medianMs(() => [...known].sort(byName));
  console.log(`${RECORDS} records; baseline Array.prototype.sort by name ${base.toFixed(1)} ms`);
  for (const key of SORT_KEYS)
    line(`sortFiles ${key}`, await medianMs(() => sortFiles(known, key)), base);
  // The second query occurs in every generated name and the third in none, which covers the
  // largest and the empty result.
  for (const query of [' cam ', '.mp4', 'no such name'])
    line(`handleSearch "${query}"`, await medianMs(() => handleSearch(known, query)), base);
  line('refresh merge', await medianMs(() => mergeRefresh(fresh, known)), base);
  // The middle record, index 5,000, so a scan from either end passes about half the list before it
  // finds the path.
  const target = known[RECORDS / 2].path;
  line('delete update', await medianMs(() => withoutPath(known, target)), base);
  line('rename update', await medianMs(() => withRenamed(known, target, 'renamed.mp4')), base);
}

/** The median of the timings. */
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

async function metadata() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-videolib-'));
  try {
    const device = createDeviceContext({ storage });
    const clip = join(storage, 'clip.mp4');
    await run('ffmpeg', [
      ...['-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=160x120:rate=10:duration=1'],
      ...['-c:v', 'libx264', '-preset', 'ultrafast', clip],
    ]);
    const folder = '/storage/emulated/0/Bench/Clips';
    const folderHost = device.sandbox.resolve(folder).host;
    mkdirSync(folderHost, { recursive: true });
    // One generated clip is copied under many names, so the files cost the same to read and only
    // one encoding is paid for, before any timing starts.
    for (let index = 0; index < VIDEOS; index += 1)
      copyFileSync(clip, join(folderHost, `v${index}.mp4`));
    const thumbnails = device.sandbox.resolve(VIDEO_THUMBNAIL_FOLDER).host;
    const out = join(storage, 'alone');

    // The same binaries and the same thumbnail as the module's.
    const probe = (file: string) =>
      runFfprobe(['-show_entries', 'format=duration', '-of', 'json', ...phoneVideoInput(file)]);
    // `-ss` stands before the input, so ffmpeg seeks to half a second instead of decoding up to
    // it. The height is rounded to an even number: the 160 x 120 clip gives 320 / (4/3) = 240.
    const frame = (file: string, target: string) =>
      runFfmpeg([
        ...['-y', '-ss', '0.500', ...phoneVideoInput(file), '-map', '0:v:0', '-frames:v', '1'],
        ...['-vf', 'scale=320:trunc(ow/dar/2)*2,setsar=1', '-q:v', '4', target],
      ]);
    // The output of `find` ends with a newline, so the split leaves an empty last entry, which the
    // filter drops.
    const listed = async () =>
      (await run('find', [folderHost, '-maxdepth', '1', '-type', 'f', '-name', '*.mp4'])).stdout
        .split('\n')
        .filter(Boolean);

    // Probe and frame of a file run in turn inside one pool task, so a file holds a single slot
    // for both. Clearing the output folder is part of the measured time, as it is in `ours`.
    const peer = async () => {
      rmSync(out, { recursive: true, force: true });
      mkdirSync(out);
      const files = await listed();
      await inPool(files, METADATA_POOL_SIZE, async file => {
        await probe(file);
        await frame(file, join(out, `${files.indexOf(file)}.jpg`));
      });
    };
    const probeOnly = async () => {
      const files = await listed();
      await inPool(files, METADATA_POOL_SIZE, probe);
    };
    // What the video list does on a folder's first opening: list it, then read the metadata.
    const ours = async () => {
      // Thumbnails left by an earlier round would make this one a second opening instead of a
      // first.
      rmSync(thumbnails, { recursive: true, force: true });
      const entries = await device.fs.readDir(folder);
      const videos: VideoFileInfo[] = entries
        .filter(entry => !entry.isDirectory && entry.name.endsWith('.mp4'))
        .map(entry => ({
          name: entry.name,
          path: entry.path,
          size: entry.size,
          date: entry.mtime ?? 0,
          duration: 0,
          isFile: true,
          thumbnailPath: '',
        }));
      await VideoFolderFetcherModule(device).getMetadataForVideoFiles(videos);
    };

    const times = { peer: [] as number[], ours: [] as number[], probe: [] as number[] };
    // The time is stored after the task has succeeded; a rejected task records nothing and ends
    // the run through the `finally`.
    const timedInto = async (into: number[], task: () => Promise<unknown>) => {
      const started = performance.now();
      await task();
      into.push(performance.now() - started);
    };
    for (let round = 0; round < METADATA_ROUNDS; round += 1) {
      // Even rounds start with the peer and odd rounds with the module, so neither keeps the
      // advantage of files the other has just read into the system's cache.
      const order = round % 2 === 0 ? (['peer', 'ours'] as const) : (['ours', 'peer'] as const);
      for (const kind of order) await timedInto(times[kind], kind === 'peer' ? peer : ours);
      await timedInto(times.probe, probeOnly);
    }
    const [alone, mine, probed] = [median(times.peer), median(times.ours), median(times.probe)];
    console.log(
      `first opening of a folder of ${VIDEOS} videos, ${METADATA_POOL_SIZE} at a time ` +
        `(${availableParallelism()} cores), median of ${METADATA_ROUNDS} interleaved rounds`,
    );
    console.log(`  find + ffprobe + one frame         ${alone.toFixed(0).padStart(9)} ms`);
    console.log(`  ffprobe alone                      ${probed.toFixed(0).padStart(9)} ms`);
    console.log(`  listing + device module            ${mine.toFixed(0).padStart(9)} ms`);
    console.log(`  ours / (find + ffprobe + frame)  ${(mine / alone).toFixed(2)} x`);
    console.log(`  ours / ffprobe alone  ${(mine / probed).toFixed(2)} x`);
  } finally {
    rmSync(storage, { recursive: true, force: true });
  }
}

/** Milliseconds a screen costs: scrolled by its height until rows cover it, over many screens. */
async function screenCost(page: Page, url: string): Promise<number> {
  await page.goto(url);
  // Mounting is kept out of the figure: the first row must be there, and one more second lets the
  // remaining work settle before the clock starts.
  await page.getByRole('button', { name: 'holiday clip 0.mp4', exact: true }).waitFor();
  await page.waitForTimeout(1000);
  // This function runs inside the browser and cannot see the constants above, so the number of
  // screens is passed in as an argument.
  return page.evaluate(async screens => {
    const root = document.querySelector('[data-testid="video-rows"]')!;
    // `querySelectorAll` answers in document order, parents first, so this finds the outermost
    // `div` whose content overflows by more than 10 pixels, in either kind of view.
    const scroller = [...root.querySelectorAll<HTMLElement>('div')].find(
      element => element.scrollHeight > element.clientHeight + 10,
    )!;
    const box = scroller.getBoundingClientRect();
    const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
    // A line of the screen is covered when a row lies on it or within a gap's height below it.
    const covered = (y: number) => {
      for (let dy = 0; dy <= 14; dy += 2) {
        const hit = document.elementFromPoint(box.left + box.width / 2, y + dy);
        if (hit?.closest('[aria-label$=".mp4"]')) return true;
      }
      return false;
    };
    // Five heights are tested, each moved up 7 pixels so that the 14-pixel probe is centred on it.
    // In a box 800 high starting at 100, the first probe covers 109 to 123.
    const shown = () =>
      [0.02, 0.25, 0.5, 0.75, 0.95].every(part => covered(box.top + box.height * part - 7));
    const started = window.performance.now();
    for (let screen = 0; screen < screens; screen += 1) {
      scroller.scrollTop += scroller.clientHeight;
      // At least one frame passes per screen, so the cost has a floor of about 16.7 ms at 60
      // frames a second.
      await frame();
      const waiting = window.performance.now();
      // The wait ends after 5 seconds, so a screen that stays blank cannot hang the run; its
      // waiting time still counts in the average.
      while (!shown() && window.performance.now() - waiting < 5000) await frame();
    }
    return (window.performance.now() - started) / screens;
  }, SCREENS);
}

async function scrolling() {
  const stack = await startStack({ mode: 'preview', seed: false });
  const browser = await launchBrowser();
  try {
    // A thumbnail of its own for every row, as a folder's videos have.
    const folder = join(stack.storage, BENCH_THUMBNAILS);
    mkdirSync(folder, { recursive: true });
    const random = seededRandom(7);
    for (let index = 0; index < ROWS; index += 1) {
      // The padding keeps six digits for dark shades: 255 is `ff` in hex and becomes `#0000ff`.
      const shade = Math.floor(random() * 0xffffff);
      await sharp({
        create: {
          width: 320,
          height: 180,
          channels: 3,
          background: `#${shade.toString(16).padStart(6, '0')}`,
        },
      })
        .jpeg()
        .toFile(join(folder, `${index}.jpg`));
    }
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    // tsx keeps function names with a helper that the page does not have.
    await page.addInitScript('globalThis.__name = f => f');
    const base =
      `${stack.webUrl}?ads=native:fail&video-rows=${ROWS}` +
      `&thumbnails=${encodeURIComponent(BENCH_THUMBNAILS)}`;
    const times = { list: [] as number[], plain: [] as number[] };
    for (let round = 0; round < SCROLL_ROUNDS; round += 1) {
      const order = round % 2 === 0 ? (['list', 'plain'] as const) : (['plain', 'list'] as const);
      for (const kind of order)
        times[kind].push(await screenCost(page, kind === 'plain' ? `${base}&plain` : base));
    }
    const [list, plain] = [median(times.list), median(times.plain)];
    console.log(
      `scrolling ${ROWS} video rows at 412 x 915, ${SCREENS} screens, median of ${SCROLL_ROUNDS} rounds`,
    );
    console.log(`  plain view, every row drawn  ${plain.toFixed(1).padStart(7)} ms a screen`);
    console.log(`  the library's list           ${list.toFixed(1).padStart(7)} ms a screen`);
    console.log(`  list / plain  ${(list / plain).toFixed(2)} x`);
  } finally {
    // The browser goes first, so that no open page is left asking a stopped server for rows or
    // thumbnails.
    await browser.close();
    await stack.stop();
  }
}

/**
 * The parts are awaited in turn because running them together would make them compete for the
 * processor and spoil the timings.
 */
async function main() {
  await lists();
  await metadata();
  await scrolling();
}

void main();
