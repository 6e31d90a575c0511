/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { testDevice } from '../../../jest/testDevice';
import { VideoFolderFetcher } from '../../../src/shell/native/nativeWrappers';
import type { VideoFileInfo } from '../../../src/video/library/VideoFileInfo';
import { probeDurationMs, runFfmpeg } from '../../media/mediaTools';
import { VIDEO_THUMBNAIL_FOLDER, VideoFolderFetcherModule } from '../VideoFolderFetcherModule';
import { createDeviceContext } from '../../deviceContext';
import * as mediaTools from '../../media/mediaTools';

// Every reading of a file, counted: the module's own calls of the tools.
jest.mock('../../media/mediaTools', () => {
  // The counted functions still call the real tools, so lengths and pictures come from real files.
  const actual = jest.requireActual('../../media/mediaTools');
  return {
    ...actual,
    probeDurationMs: jest.fn(actual.probeDurationMs),
    runFfmpeg: jest.fn(actual.runFfmpeg),
  };
});
/**
 * The same functions that are imported by name above, typed as mocks to reach their call lists.
 */
const probed = mediaTools.probeDurationMs as jest.Mock;
const pictured = mediaTools.runFfmpeg as jest.Mock;

const MOVIES = '/storage/emulated/0/Movies';
const phone = testDevice();

// Small clips of the kinds that phones hold: plain, sound only, and stored with pixels twice as
// wide as high (shown at 2:1).
const CLIPS: Record<string, string[]> = {
  'plain.mp4': ['-f', 'lavfi', '-i', 'testsrc=size=160x120:rate=10:duration=2'],
  'sound only.mp4': ['-f', 'lavfi', '-i', 'sine=frequency=440:duration=2'],
  'wide pixels.mp4': [
    ...['-f', 'lavfi', '-i', 'testsrc=size=160x120:rate=10:duration=2'],
    ...['-vf', 'setsar=2/1'],
  ],
};

/**
 * A record before its metadata is read: length 0 and no thumbnail, so any other value was filled
 * in.
 */
const record = (name: string): VideoFileInfo => ({
  name,
  path: `${MOVIES}/${name}`,
  size: 1,
  date: 0,
  duration: 0,
  isFile: true,
  thumbnailPath: '',
});

// The clips are made once for the whole file. There is no reset between the tests, so thumbnails
// and remembered failures of one test are still there in the next.
beforeAll(async () => {
  await phone.reset();
  for (const [name, input] of Object.entries(CLIPS)) {
    const host = phone.hostPath(`${MOVIES}/${name}`);
    mkdirSync(dirname(host), { recursive: true });
    await runFfmpeg(['-y', ...input, '-pix_fmt', 'yuv420p', host]);
  }
});

describe('VideoFolderFetcherModule', () => {
  // Thumbnails are 320 wide. A plain 160 x 120 clip is 4:3, which gives a height of 240; with
  // pixels twice as wide it is shown as 320 x 120, which gives 120.
  it.each([
    // name, thumbnail size as a picture reader sees it (none for sound only)
    ['plain.mp4', { width: 320, height: 240 }],
    ['sound only.mp4', undefined],
    ['wide pixels.mp4', { width: 320, height: 120 }],
  ])(
    '%s: its length as ffprobe reads it, and a thumbnail of its shown shape',
    async (name, size) => {
      const [filled] = await VideoFolderFetcher.getMetadataForVideoFiles([record(name)]);
      expect(filled.duration).toBe(await probeDurationMs(phone.hostPath(`${MOVIES}/${name}`)));
      // The line before compares two readings by the same function, which would also agree on a
      // wrong 0. The clips run 2 seconds, so a true length lies well above 1500.
      expect(filled.duration).toBeGreaterThan(1500);
      if (!size) return expect(filled.thumbnailPath).toBe('');
      const picture = await sharp(phone.hostPath(filled.thumbnailPath!)).metadata();
      expect({ width: picture.width, height: picture.height }).toEqual(size);
    },
  );

  // The playlist names a real, playable clip. A reader that followed it would report about 2000 ms
  // and a picture, so an unchanged record shows that it was not followed.
  it('reads nothing but the file itself when a playlist is saved under a video name', async () => {
    const text = (clip: string) =>
      `#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2,\n${clip}\n#EXT-X-ENDLIST\n`;
    // The clip it names lies outside the storage.
    const outside = join(phone.root, '..', `outside-${process.pid}.mp4`);
    // The process id in the name keeps test runs side by side from sharing this copy.
    copyFileSync(phone.hostPath(`${MOVIES}/plain.mp4`), outside);
    try {
      writeFileSync(phone.hostPath(`${MOVIES}/evil.mp4`), text(outside));
      // A length of 7 is neither the usual 0 nor that of the clip, so finding it again means the
      // record kept its own value.
      const evil = { ...record('evil.mp4'), duration: 7, thumbnailPath: '' };
      expect(await VideoFolderFetcher.getMetadataForVideoFiles([evil])).toEqual([evil]);
    } finally {
      // Removed even when the test fails, as the copy lies beside the phone's storage and not in
      // it.
      rmSync(outside, { force: true });
    }
  });

  it('keeps what an unreadable file had', async () => {
    // With no file there is no size or modification time to build a key from, so the failure is
    // not remembered and the record comes back with its 4200 and its old picture.
    const broken = { ...record('missing.mp4'), duration: 4200, thumbnailPath: '/old.jpg' };
    expect(await VideoFolderFetcher.getMetadataForVideoFiles([broken])).toEqual([broken]);
  });

  it('gives a clip without a length in its header the length of its packets', async () => {
    // Matroska written to a pipe has no length in its header; the stream inside is Annex-B H.264.
    const host = phone.hostPath(`${MOVIES}/annex b.mkv`);
    const { stdout } = await runMedia('ffmpeg', [
      ...['-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=160x120:rate=30:duration=35.2'],
      ...['-c:v', 'libx264', '-preset', 'ultrafast', '-bsf:v', 'h264_mp4toannexb'],
      ...['-f', 'matroska', '-live', '1', 'pipe:1'],
    ]);
    writeFileSync(host, stdout);
    const [filled] = await VideoFolderFetcher.getMetadataForVideoFiles([record('annex b.mkv')]);
    // At 30 frames a second one frame lasts about 33 ms, so the tolerance of 40 ms allows the
    // length to be off by one frame but not by two.
    expect(Math.abs(filled.duration! - 35_200)).toBeLessThanOrEqual(40);
    expect(filled.thumbnailPath).not.toBe('');
  });

  it('leaves a cut-off video on the placeholder, and reads it again only once it changed', async () => {
    const whole = phone.hostPath(`${MOVIES}/whole.mp4`);
    // The faststart flag puts the index at the front of the file. That lets the shortened copy
    // keep a readable length while most of its picture data is gone.
    await runFfmpeg([
      ...['-y', '-f', 'lavfi', '-i', 'testsrc2=size=320x240:rate=30:duration=4'],
      ...['-c:v', 'libx264', '-b:v', '2M', '-movflags', '+faststart', '-pix_fmt', 'yuv420p', whole],
    ]);
    const cut = phone.hostPath(`${MOVIES}/cut off.mp4`);
    // Four seconds at 2 Mbit/s aim at about 1 MB, so 20,000 bytes hold little more than the index.
    writeFileSync(cut, readFileSync(whole).subarray(0, 20_000));
    const thumbnails = () => readdirSync(phone.hostPath(VIDEO_THUMBNAIL_FOLDER)).sort();
    // Earlier tests left thumbnails here, so only names added from now on count.
    const before = thumbnails();

    const calls = () => probed.mock.calls.length + pictured.mock.calls.length;
    // Cleared after the source clip was made, because that runFfmpeg call went through the same
    // counted function.
    probed.mockClear();
    pictured.mockClear();
    {
      const [first] = await VideoFolderFetcher.getMetadataForVideoFiles([record('cut off.mp4')]);
      expect(first.thumbnailPath).toBe('');
      expect(first.duration).toBe(4000);
      // Nothing half-written is left beside the thumbnails, only the list of unreadable files.
      expect(thumbnails().filter(name => !before.includes(name))).toEqual(
        before.includes('unreadable.json') ? [] : ['unreadable.json'],
      );
      // One probe, which found the length, and one ffmpeg run, which gave no picture.
      expect(calls()).toBe(2);

      // Neither again nor after a restart of the phone's side.
      const again = await VideoFolderFetcher.getMetadataForVideoFiles([record('cut off.mp4')]);
      // A new context on the same storage starts with no list in memory, so it can know of the
      // failure only from unreadable.json.
      const restarted = VideoFolderFetcherModule(createDeviceContext({ storage: phone.root }));
      const afterRestart = await restarted.getMetadataForVideoFiles([record('cut off.mp4')]);
      // The remembered length of 4000 comes back with an empty thumbnail path, just as on the
      // first reading.
      expect([...again, ...afterRestart]).toEqual([first, first]);
      expect(calls()).toBe(2);

      // Made whole, the file is read again and gets its picture.
      writeFileSync(cut, readFileSync(whole));
      // The whole file has another size and so another key, which the remembered failure does not
      // match. One more probe and one more ffmpeg run bring the count from 2 to 4.
      const [mended] = await restarted.getMetadataForVideoFiles([record('cut off.mp4')]);
      expect(calls()).toBe(4);
      expect(mended.thumbnailPath).not.toBe('');
    }
  });
});

/** Runs a tool and gives its output as bytes. */
function runMedia(tool: string, args: string[]): Promise<{ stdout: Buffer }> {
  // The output is kept as bytes, since decoding it as text would damage the video. It may reach 64
  // MiB (64 << 20 bytes); beyond that execFile reports an error and the promise rejects.
  return new Promise((resolve, reject) =>
    execFile(tool, args, { encoding: 'buffer', maxBuffer: 64 << 20 }, (error, stdout) =>
      error ? reject(error) : resolve({ stdout }),
    ),
  );
}
