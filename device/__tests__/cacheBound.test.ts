/**
 * @jest-environment node
 */
import { existsSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ANDROID_PATHS } from '../androidPaths';
import { createDeviceContext, type DeviceContext } from '../deviceContext';

const CACHE = ANDROID_PATHS.CachesDirectoryPath;
let storage: string;
let device: DeviceContext;

// The quota of 1,000,000 bytes lies far above what these tests write, so the 10,000-byte cache
// limit is the bound that comes into play.
beforeEach(() => {
  storage = mkdtempSync(join(tmpdir(), 'cache-bound-'));
  device = createDeviceContext({ storage, quotaBytes: 1_000_000, cacheLimitBytes: 10_000 });
});
afterEach(async () => {
  await device.close();
  rmSync(storage, { recursive: true, force: true });
});

const at = (android: string) => device.sandbox.resolve(android);

/**
 * The file time is set after the write, so a trim that this write sets off sees the new file with
 * the present time, whatever secondsAgo says. The older time counts from the next write on.
 */
async function put(android: string, bytes: number, secondsAgo: number) {
  await device.fs.mkdir(android.slice(0, android.lastIndexOf('/')));
  await device.writes.write(at(android), Buffer.alloc(bytes), { tool: 'test' });
  // utimesSync takes seconds, hence the division of the millisecond clock.
  const when = Date.now() / 1000 - secondsAgo;
  utimesSync(at(android).host, when, when);
}

describe('the cache bound', () => {
  it('removes whole entries oldest first once the cache passes its limit, and keeps the newest', async () => {
    // One rendering (a folder of two pages), a thumbnail, and a file of the cache's own.
    await device.writes.produceFolder(
      at(`${CACHE}/pdf_pages/old`),
      async staged => {
        for (const page of ['page_1.jpg', 'page_2.jpg'])
          writeFileSync(join(staged, page), Buffer.alloc(2_500));
      },
      { tool: 'test' },
    );
    // This ages the folder itself while the pages in it keep their fresh times. If an entry's age
    // came from its pages, the 200-second-old thumbnail would be removed first and the test would
    // fail.
    utimesSync(at(`${CACHE}/pdf_pages/old`).host, Date.now() / 1000 - 300, Date.now() / 1000 - 300);
    await put(`${CACHE}/video_thumbnails/clip.jpg`, 3_000, 200);
    // The rendering's 5,000 bytes and the thumbnail's 3,000 make 8,000, still under the limit.
    expect(existsSync(at(`${CACHE}/pdf_pages/old`).host)).toBe(true);

    // Past 10,000 bytes: the oldest entry, the whole rendering, goes.
    await put(`${CACHE}/new.png`, 4_000, 0);
    // With the new file the cache holds 12,000 bytes. Removing the rendering's 5,000 leaves 7,000,
    // so the trim can stop there and the thumbnail stays.
    expect(existsSync(at(`${CACHE}/pdf_pages/old`).host)).toBe(false);
    expect(existsSync(at(`${CACHE}/video_thumbnails/clip.jpg`).host)).toBe(true);
    expect(existsSync(at(`${CACHE}/new.png`).host)).toBe(true);
    // The storage's count follows what the trim removed.
    expect(await device.writes.used()).toBe(7_000);
  });

  it('keeps an entry larger than the whole limit: its tool is about to use it', async () => {
    await put(`${CACHE}/old.png`, 1_000, 100);
    await put(`${CACHE}/huge.png`, 20_000, 0);
    expect(existsSync(at(`${CACHE}/huge.png`).host)).toBe(true);
    // Removing this entry still leaves 20,000 bytes, twice the limit, so trimming ends with the
    // cache over its bound.
    expect(existsSync(at(`${CACHE}/old.png`).host)).toBe(false);
  });

  it('never touches files outside the cache', async () => {
    // Older than the cache files and five times the cache limit, this file would be the first to
    // go if the trim looked at the whole storage.
    await put('/storage/emulated/0/Download/big.bin', 50_000, 1_000);
    await put(`${CACHE}/a.png`, 6_000, 0);
    // The second file brings the cache to 12,000 bytes, which gives the trim a reason to run.
    await put(`${CACHE}/b.png`, 6_000, 0);
    expect(existsSync(at('/storage/emulated/0/Download/big.bin').host)).toBe(true);
  });
});
