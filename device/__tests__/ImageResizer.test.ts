/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { createDeviceContext, type DeviceContext } from '../deviceContext';
import { ImageResizer, resultPixels } from '../libraries/ImageResizer';

/**
 * Checks that the resizer's size limit looks at the picture it would produce and not at the
 * requested box. The arithmetic is tested alone through `resultPixels`, then through real calls on
 * a wide panorama in a temporary storage.
 */
const PICTURES = '/storage/emulated/0/Pictures';
const CACHE = '/data/user/0/com.vornikaitools/cache';
let storage: string;
let device: DeviceContext;
const host = (path: string) => device.sandbox.resolve(path).host;

beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'device-resizer-'));
  device = createDeviceContext({ storage });
  // A panorama of 16 megapixels whose square box (its turn in the single resizer) is 256.
  await sharp({ create: { width: 16000, height: 1000, channels: 3, background: '#3366cc' } })
    .jpeg()
    .toFile(host(`${PICTURES}/panorama.jpg`));
});
afterAll(async () => {
  await device.close();
  rmSync(storage, { recursive: true, force: true });
});

describe('the resizer bounds what it makes, not the box it is given', () => {
  // `inside` takes the smaller scale: 1000 / 16000 makes the height 62.5, rounded to 63. `outside`
  // takes the larger: 32000 / 1000 is 32, so the width grows to 512,000. `fill` is simply the box.
  it.each([
    [{ width: 16000, height: 16000 }, 'inside', 16_000_000],
    [{ width: 1000, height: 1000 }, 'inside', 1000 * 63],
    [{ width: 1000, height: 1000 }, 'outside', 16000 * 1000],
    [{ width: 32000, height: 32000 }, 'outside', 512_000 * 32_000],
    [{ width: 300, height: 200 }, 'fill', 60_000],
  ] as const)('a %j box, %s', (box, fit, pixels) => {
    expect(resultPixels(box, { width: 16000, height: 1000 }, fit, false)).toBe(pixels);
  });

  // The square box has 256 million pixels but the turned result has 16 million, so it passes. With
  // `cover` the 32,000 box would need 512,000 x 32,000 pixels and is refused.
  it('turns a panorama in its square box, and refuses a result past the bound before decoding', async () => {
    const turned = await ImageResizer(device).createResizedImage(
      `${PICTURES}/panorama.jpg`,
      16000,
      16000,
      'JPEG',
      90,
      90,
    );
    expect([turned.width, turned.height]).toEqual([1000, 16000]);
    const before = readdirSync(host(CACHE)).length;
    await expect(
      ImageResizer(device).createResizedImage(
        `${PICTURES}/panorama.jpg`,
        32000,
        32000,
        'JPEG',
        90,
        0,
        undefined,
        false,
        { mode: 'cover' },
      ),
    ).rejects.toThrow(/too large/);
    expect(readdirSync(host(CACHE))).toHaveLength(before);
  });
});
