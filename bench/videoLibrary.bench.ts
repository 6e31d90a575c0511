// The video library's list work on 10,000 records (the six sorts, the search for three queries, a
// refresh's merge of 10,000 fresh records against 10,000 known ones, a delete's and a rename's
// update), each against a plain `Array.prototype.sort` of the same records by name (the
// platform's text comparison); then metadata
// for 2,000 short videos through the device's module against ffprobe and the one-frame thumbnail
// run alone at the same concurrency, and against ffprobe alone. Same run, same machine.
// `npm run bench:videolib`.
import './nodeAliases';
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { createDeviceContext } from '../device/deviceContext';
import { inPool, METADATA_POOL_SIZE } from '../device/media/inPool';
import { runFfmpeg, runFfprobe } from '../device/media/mediaTools';
import { VideoFolderFetcherModule } from '../device/modules/VideoFolderFetcherModule';
import { seededRandom } from '../src/docreader/__fixtures__/deviceFiles';
import { sortFiles } from '../src/video/library/sortFiles';
import type { VideoFileInfo } from '../src/video/library/VideoFileInfo';
import { handleSearch } from '../src/video/search/handleSearch';
import { mergeRefresh, withoutPath, withRenamed } from '../src/video/videoList/videoListRules';

const run = promisify(execFile);
const RECORDS = 10_000;
const VIDEOS = Number(process.env.BENCH_VIDEOS ?? 2_000);
const FOLDERS = 100;
const ROUNDS = 5;
const WORDS = ['Camera', 'holiday', 'VID', 'clip', 'Été', 'screen', 'a1', 'z10'];
const SORT_KEYS = ['nameAsc', 'nameDesc', 'sizeAsc', 'sizeDesc', 'dateAsc', 'dateDesc'];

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

async function medianMs(task: () => unknown): Promise<number> {
  await task();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    await task();
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

const line = (label: string, ms: number, base: number) =>
  console.log(`  ${label.padEnd(34)} ${ms.toFixed(1).padStart(9)} ms  ${(ms / base).toFixed(2)} x`);

async function lists() {
  const known = records(RECORDS);
  const fresh = known.map(video => ({ ...video, duration: 0, thumbnailPath: '' })).reverse();
  const byName = (a: VideoFileInfo, b: VideoFileInfo) => a.name.localeCompare(b.name);
  const base = await medianMs(() => [...known].sort(byName));
  console.log(`${RECORDS} records; baseline Array.prototype.sort by name ${base.toFixed(1)} ms`);
  for (const key of SORT_KEYS)
    line(`sortFiles ${key}`, await medianMs(() => sortFiles(known, key)), base);
  for (const query of [' cam ', '.mp4', 'no such name'])
    line(`handleSearch "${query}"`, await medianMs(() => handleSearch(known, query)), base);
  line('refresh merge', await medianMs(() => mergeRefresh(fresh, known)), base);
  const target = known[RECORDS / 2].path;
  line('delete update', await medianMs(() => withoutPath(known, target)), base);
  line('rename update', await medianMs(() => withRenamed(known, target, 'renamed.mp4')), base);
}

async function metadata() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-videolib-'));
  try {
    const device = createDeviceContext({ storage });
    const clip = join(storage, 'clip.mp4');
    await run('ffmpeg', [
      ...['-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=160x120:rate=10:duration=1'],
      ...['-c:v', 'libx264', '-preset', 'ultrafast', clip],
    ]);
    const videos: VideoFileInfo[] = [];
    for (let index = 0; index < VIDEOS; index += 1) {
      const android = `/storage/emulated/0/Bench/F${index % FOLDERS}/v${index}.mp4`;
      const host = device.sandbox.resolve(android).host;
      mkdirSync(join(host, '..'), { recursive: true });
      copyFileSync(clip, host);
      videos.push({ name: `v${index}.mp4`, path: android, size: 1, date: 1, isFile: true });
    }
    const hosts = videos.map(video => device.sandbox.resolve(video.path).host);
    const out = join(storage, 'alone');
    mkdirSync(out);
    // The same binaries as the module's.
    const probe = (file: string) =>
      runFfprobe(['-show_entries', 'format=duration', '-of', 'json', file]);

    let started = performance.now();
    await inPool(hosts, METADATA_POOL_SIZE, probe);
    const probeOnly = performance.now() - started;

    started = performance.now();
    await inPool(hosts, METADATA_POOL_SIZE, async file => {
      await probe(file);
      await runFfmpeg([
        ...['-y', '-ss', '0.5', '-i', file, '-frames:v', '1'],
        ...['-vf', 'scale=320:-2', '-q:v', '4', join(out, `${hosts.indexOf(file)}.jpg`)],
      ]);
    });
    const alone = performance.now() - started;

    started = performance.now();
    await VideoFolderFetcherModule(device).getMetadataForVideoFiles(videos);
    const module = performance.now() - started;

    console.log(`${VIDEOS} videos in ${FOLDERS} folders, ${METADATA_POOL_SIZE} at a time`);
    console.log(`  tools alone (ffprobe + thumbnail)  ${alone.toFixed(0).padStart(9)} ms`);
    console.log(`  ffprobe alone                      ${probeOnly.toFixed(0).padStart(9)} ms`);
    console.log(`  device module                      ${module.toFixed(0).padStart(9)} ms`);
    console.log(`  module / tools alone  ${(module / alone).toFixed(2)} x`);
    console.log(`  module / ffprobe alone  ${(module / probeOnly).toFixed(2)} x`);
  } finally {
    rmSync(storage, { recursive: true, force: true });
  }
}

async function main() {
  await lists();
  await metadata();
}

void main();
