/**
 * @jest-environment node
 */
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { testDevice } from '../../../jest/testDevice';
import { VideoFolderFetcher } from '../../../src/shell/native/nativeWrappers';
import type { VideoFileInfo } from '../../../src/video/library/VideoFileInfo';
import { probeDurationMs, runFfmpeg } from '../../media/mediaTools';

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

const record = (name: string): VideoFileInfo => ({
  name,
  path: `${MOVIES}/${name}`,
  size: 1,
  date: 0,
  duration: 0,
  isFile: true,
  thumbnailPath: '',
});

beforeAll(async () => {
  await phone.reset();
  for (const [name, input] of Object.entries(CLIPS)) {
    const host = phone.hostPath(`${MOVIES}/${name}`);
    mkdirSync(dirname(host), { recursive: true });
    await runFfmpeg(['-y', ...input, '-pix_fmt', 'yuv420p', host]);
  }
});

describe('VideoFolderFetcherModule', () => {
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
      expect(filled.duration).toBeGreaterThan(1500);
      if (!size) return expect(filled.thumbnailPath).toBe('');
      const picture = await sharp(phone.hostPath(filled.thumbnailPath!)).metadata();
      expect({ width: picture.width, height: picture.height }).toEqual(size);
    },
  );

  it('reads nothing but the file itself when a playlist is saved under a video name', async () => {
    const text = (clip: string) =>
      `#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2,\n${clip}\n#EXT-X-ENDLIST\n`;
    // The clip it names lies outside the storage.
    const outside = join(phone.root, '..', `outside-${process.pid}.mp4`);
    copyFileSync(phone.hostPath(`${MOVIES}/plain.mp4`), outside);
    try {
      writeFileSync(phone.hostPath(`${MOVIES}/evil.mp4`), text(outside));
      const evil = { ...record('evil.mp4'), duration: 7, thumbnailPath: '' };
      expect(await VideoFolderFetcher.getMetadataForVideoFiles([evil])).toEqual([evil]);
    } finally {
      rmSync(outside, { force: true });
    }
  });

  it('keeps what an unreadable file had', async () => {
    const broken = { ...record('missing.mp4'), duration: 4200, thumbnailPath: '/old.jpg' };
    expect(await VideoFolderFetcher.getMetadataForVideoFiles([broken])).toEqual([broken]);
  });
});
