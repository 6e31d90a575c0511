/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { createDeviceContext } from '../deviceContext';
import { Video } from '../libraries/Video';

/**
 * Real media files are made with ffmpeg in a throwaway storage folder, then the video library is
 * asked about them. The setup before all tests fills the shared storage, library and path mapper,
 * so no test works without it. The library takes and returns Android paths; ffmpeg and ffprobe run
 * on the host and need each path mapped through `host` first.
 */
const MOVIE = '/storage/emulated/0/Movies/tracks.mp4';
const UNTAGGED = '/storage/emulated/0/Movies/untagged.mp4';
let storage: string;
let video: ReturnType<typeof Video>;
let host: (android: string) => string;

const ffmpeg = (args: string[]) => execFileSync('ffmpeg', ['-v', 'error', '-y', ...args]);
const tone = (frequency: number) => ['-f', 'lavfi', '-i', `sine=frequency=${frequency}:duration=1`];
/**
 * One output line per audio stream, with the tag as the container holds it: a file with both
 * tracks would give ['eng', 'hin'].
 */
const languagesOf = (file: string) =>
  execFileSync('ffprobe', [
    ...['-v', 'error', '-select_streams', 'a', '-show_entries', 'stream_tags=language'],
    ...['-of', 'csv=p=0', file],
  ])
    .toString()
    .trim()
    .split('\n');

beforeAll(() => {
  storage = mkdtempSync(join(tmpdir(), 'device-video-'));
  const device = createDeviceContext({ storage });
  video = Video(device);
  host = android => device.sandbox.resolve(android).host;
  // ffmpeg does not create missing folders; both files share this one.
  mkdirSync(dirname(host(MOVIE)), { recursive: true });
  const picture = ['-f', 'lavfi', '-i', 'testsrc=size=64x48:rate=5:duration=1'];
  // Input 0 is the picture, 1 and 2 the tones. Without the explicit maps ffmpeg would keep a
  // single audio stream.
  ffmpeg([
    ...picture,
    ...tone(440),
    ...tone(660),
    ...['-map', '0:v', '-map', '1:a', '-map', '2:a', '-c:v', 'libx264', '-c:a', 'aac'],
    ...['-metadata:s:a:0', 'language=eng', '-metadata:s:a:1', 'language=hin'],
    ...['-disposition:a:0', 'default', '-disposition:a:1', '0', host(MOVIE)],
  ]);
  ffmpeg([...picture, ...tone(500), '-c:v', 'libx264', '-c:a', 'aac', host(UNTAGGED)]);
});
afterAll(() => rmSync(storage, { recursive: true, force: true }));

describe("the video view's audio tracks", () => {
  it('reports the tracks with the codes the phone uses, the default one selected', async () => {
    expect(await video.audioTracks(MOVIE)).toEqual([
      { index: 0, title: '', language: 'en', selected: true },
      { index: 1, title: '', language: 'hi', selected: false },
    ]);
    expect(await video.audioTracks(UNTAGGED)).toEqual([
      { index: 0, title: '', language: 'und', selected: true },
    ]);
  });

  it('serves a copy holding only a chosen other track, the file itself for its own track', async () => {
    const copy = await video.audioTrackSource(MOVIE, 'hi');
    expect(copy).toMatch(/\/audio_tracks\/[0-9a-f]{40}\.mp4$/);
    expect(languagesOf(host(copy))).toEqual(['hin']);
    // Asking again must give the same path.
    expect(await video.audioTrackSource(MOVIE, 'hi')).toBe(copy);
    expect(await video.audioTrackSource(MOVIE, 'en')).toBe(MOVIE);
    // No track is French, so the answer falls back to the file itself.
    expect(await video.audioTrackSource(MOVIE, 'fr')).toBe(MOVIE);
  });

  it('refuses a path outside the phone', async () => {
    // The refusal must come as a rejected promise; a synchronous throw would fail this test.
    await expect(video.audioTracks('/etc/passwd')).rejects.toThrow();
  });
});
