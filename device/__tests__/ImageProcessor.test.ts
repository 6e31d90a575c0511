/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { createDeviceContext, type DeviceContext } from '../deviceContext';
import { decodeRgb } from '../media/mediaTools';
import { ImageProcessor } from '../modules/ImageProcessor';

/**
 * Checks the colour that is laid behind a cut-out picture. A transparent PNG with a white square
 * is put into a temporary phone cache, processed, and the result is read back pixel by pixel. The
 * refusal cases share that cache and count its files to show that nothing was added.
 */
const CACHE = '/data/user/0/com.vornikaitools/cache';
let storage: string;
let device: DeviceContext;
const host = (path: string) => device.sandbox.resolve(path).host;

beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'device-processor-'));
  device = createDeviceContext({ storage });
  // A cut-out: clear all round, a solid white square in the middle.
  await sharp({ create: { width: 120, height: 80, channels: 4, background: '#00000000' } })
    .composite([
      {
        input: { create: { width: 40, height: 40, channels: 4, background: '#ffffffff' } },
        left: 40,
        top: 20,
      },
    ])
    .png()
    .toFile(host(`${CACHE}/cut.png`));
});
afterAll(() => rmSync(storage, { recursive: true, force: true }));

it('lays the cut-out over the colour in a new file, the subject kept', async () => {
  const address = await ImageProcessor(device).processImage(`file://${CACHE}/cut.png`, '#0811E7');
  expect(address).toMatch(new RegExp(`^file://${CACHE}/.+\\.png$`));
  // With `alpha` a pixel has four values, so the expected 255 at the end also proves that the
  // result is opaque.
  const picture = await decodeRgb(host(address.slice('file://'.length)), { alpha: true });
  expect([picture.width, picture.height]).toEqual([120, 80]);
  for (const [x, y] of [
    [0, 0],
    [119, 0],
    [0, 79],
    [119, 79],
  ])
    expect(picture.pixel(x, y)).toEqual([0x08, 0x11, 0xe7, 255]);
  // The square covers x 40 to 79 and y 20 to 59, so this is a point in its middle.
  expect(picture.pixel(60, 40)).toEqual([255, 255, 255, 255]);
});

// No hash, five digits, a letter outside hex, a colour name, and a valid colour with text after
// it: the pattern has to match the whole string.
it.each(['0811E7', '#0811E', '#0811EZ', 'blue', '#0811E7; rm'])(
  'refuses the colour %s and writes nothing',
  async colour => {
    const before = readdirSync(host(CACHE)).length;
    await expect(
      ImageProcessor(device).processImage(`file://${CACHE}/cut.png`, colour),
    ).rejects.toThrow(/six hex digits/);
    expect(readdirSync(host(CACHE))).toHaveLength(before);
  },
);
