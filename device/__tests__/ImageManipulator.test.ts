/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { createDeviceContext, type DeviceContext } from '../deviceContext';
import { decodeRgb, probeImage } from '../media/mediaTools';
import {
  ImageManipulator,
  manipulationPasses,
  manipulationSteps,
} from '../modules/ImageManipulator';

/**
 * Drives the picture manipulator against a temporary phone storage, then checks its planning
 * alone. The first group makes a picture with sharp, sends it through `manipulate` and decodes the
 * written file to see size, turn and quality. Those tests share one device, one source picture and
 * a cache that keeps filling up, so they compare the cache before and after instead of expecting
 * it to be empty. The second group needs no storage: it feeds raw actions through the step check
 * and compares the resulting passes.
 */
const PICTURES = '/storage/emulated/0/Pictures';
const CACHE = '/data/user/0/com.vornikaitools/cache';
const OPTIONS = { compress: 1, format: 'jpeg', base64: false } as const;
let storage: string;
let device: DeviceContext;
let manipulator: ReturnType<typeof ImageManipulator>;

const host = (path: string) => device.sandbox.resolve(path).host;
/**
 * JPEG is lossy, so the mark does not come back as exactly 255, 0, 0; the thresholds still keep it
 * well apart from white.
 */
const red = ([r, g, b]: number[]) => r > 200 && g < 60 && b < 60;

beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'device-manipulator-'));
  device = createDeviceContext({ storage });
  manipulator = ImageManipulator(device);
  // 400 x 300, white, with a red mark in the top-left corner.
  await sharp({ create: { width: 400, height: 300, channels: 3, background: '#ffffff' } })
    .composite([
      {
        input: { create: { width: 60, height: 60, channels: 3, background: '#ff0000' } },
        left: 0,
        top: 0,
      },
    ])
    .jpeg({ quality: 95 })
    .toFile(host(`${PICTURES}/marked.jpg`));
  writeFileSync(host(`${PICTURES}/broken.jpg`), 'not a picture');
});
afterAll(async () => {
  await device.close();
  rmSync(storage, { recursive: true, force: true });
});

describe('ImageManipulator on the device', () => {
  // The source is 4:3, so a resize that kept proportions would give 1080 x 810 here; 1365 shows
  // that the picture was stretched.
  it('resizes to exactly the size asked, deforming, into a new JPEG in the cache', async () => {
    const result = await manipulator.manipulate(
      `file://${PICTURES}/marked.jpg`,
      [{ resize: { width: 1080, height: 1365 } }],
      OPTIONS,
    );
    expect(result.uri).toMatch(new RegExp(`^file://${CACHE}/[\\w-]+\\.jpg$`));
    const file = host(result.uri);
    // ffprobe names the codec of a JPEG `mjpeg`.
    expect(await probeImage(file)).toEqual({ width: 1080, height: 1365, codec: 'mjpeg' });
    expect(result).toMatchObject({ width: 1080, height: 1365, size: statSync(file).size });
  });

  it('turns clockwise, after a resize too, the mark moving from top-left to top-right', async () => {
    const turned = await manipulator.manipulate(
      `${PICTURES}/marked.jpg`,
      [{ rotate: 90 }],
      OPTIONS,
    );
    const resizedThenTurned = await manipulator.manipulate(
      `${PICTURES}/marked.jpg`,
      [{ resize: { width: 200, height: 100 } }, { rotate: 90 }],
      OPTIONS,
    );
    const a = await decodeRgb(host(turned.uri));
    expect([a.width, a.height]).toEqual([300, 400]);
    // The 60-pixel mark now covers x 240 to 299 at the top of a 300-wide picture, so 290, 10 lies
    // inside it.
    expect(red(a.pixel(a.width - 10, 10))).toBe(true);
    expect(red(a.pixel(10, 10))).toBe(false);
    const b = await decodeRgb(host(resizedThenTurned.uri));
    expect([b.width, b.height]).toEqual([100, 200]);
    // The resize shrinks the mark to 30 x 20 and the turn makes it 20 x 30, so in the 100-wide
    // result it covers x 80 to 99 and 95, 5 hits it.
    expect(red(b.pixel(b.width - 5, 5))).toBe(true);
    // The bottom-left corner is where a turn the other way would have put the mark.
    expect(red(b.pixel(5, b.height - 5))).toBe(false);
  });

  it('writes a smaller file at a lower compress value and leaves the picked file alone', async () => {
    const before = statSync(host(`${PICTURES}/marked.jpg`));
    // With no actions the picture is still encoded again, so `compress` is the one thing that
    // differs between the two files.
    const high = await manipulator.manipulate(`${PICTURES}/marked.jpg`, [], OPTIONS);
    const low = await manipulator.manipulate(`${PICTURES}/marked.jpg`, [], {
      ...OPTIONS,
      compress: 0.1,
    });
    expect(low.size).toBeLessThan(high.size);
    expect(statSync(host(`${PICTURES}/marked.jpg`)).mtimeMs).toBe(before.mtimeMs);
  });

  it.each([
    ['a width of 0', [{ resize: { width: 0, height: 10 } }], /whole pixels above 0/],
    ['a fractional height', [{ resize: { width: 10, height: 10.5 } }], /whole pixels above 0/],
    ['an angle that is no number', [{ rotate: 'right' }], /angle/],
    ['an unknown step', [{ flip: 'vertical' }], /neither a resize nor a rotation/],
  ])('refuses %s before it reads anything', async (_case, actions, message) => {
    // An equal listing afterwards shows that the refusal left no partial output behind.
    const cacheBefore = readdirSync(host(CACHE));
    await expect(
      manipulator.manipulate(`${PICTURES}/marked.jpg`, actions as never, OPTIONS),
    ).rejects.toThrow(message);
    expect(readdirSync(host(CACHE))).toEqual(cacheBefore);
  });

  it('rejects an unreadable picture, naming only the phone path', async () => {
    const failure = manipulator.manipulate(`${PICTURES}/broken.jpg`, [], OPTIONS);
    // Both expectations look at the same promise, so the picture is tried once: the message must
    // contain the phone path and must not contain the temporary folder.
    await expect(failure).rejects.toThrow(`${PICTURES}/broken.jpg`);
    await expect(failure).rejects.not.toThrow(storage);
    await expect(manipulator.manipulate('/etc/passwd', [], OPTIONS)).rejects.toThrow();
  });
});

describe('manipulation passes', () => {
  const passes = (actions: unknown[]) => manipulationPasses(manipulationSteps(actions));
  // A pass turns first and then resizes, so a resize followed by a quarter turn fits in one pass
  // once its sides are swapped: 4 x 3 becomes 3 x 4. Two resizes stay two passes, and 90 followed
  // by 45 is not added up to 135. An empty list still gives one pass, so a file gets written.
  it.each([
    ['nothing', [], [{ degrees: 0 }]],
    [
      'a resize',
      [{ resize: { width: 4, height: 3 } }],
      [{ degrees: 0, resize: { width: 4, height: 3 } }],
    ],
    [
      'a resize then a quarter turn, as one pass with the sides swapped',
      [{ resize: { width: 4, height: 3 } }, { rotate: 90 }],
      [{ degrees: 90, resize: { width: 3, height: 4 } }],
    ],
    [
      'a half turn after a resize keeps the sides',
      [{ resize: { width: 4, height: 3 } }, { rotate: 180 }],
      [{ degrees: 180, resize: { width: 4, height: 3 } }],
    ],
    [
      'two resizes in turn',
      [{ resize: { width: 4, height: 3 } }, { resize: { width: 2, height: 2 } }],
      [
        { degrees: 0, resize: { width: 4, height: 3 } },
        { degrees: 0, resize: { width: 2, height: 2 } },
      ],
    ],
    [
      'an angle off the quarters',
      [{ rotate: 90 }, { rotate: 45 }],
      [{ degrees: 90 }, { degrees: 45 }],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(passes(actions)).toEqual(expected);
  });
});
