/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { createDeviceContext, type DeviceContext } from '../deviceContext';
import { ImageCropper } from '../libraries/ImageCropper';
import { ImageResizer } from '../libraries/ImageResizer';
import { ImageManipulator } from '../modules/ImageManipulator';

const LOGO = '/storage/emulated/0/Pictures/logo.png';
let storage: string;
let device: DeviceContext;
const host = (path: string) => device.sandbox.resolve(path.replace(/^file:\/\//, '')).host;

beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'device-clear-'));
  device = createDeviceContext({ storage });
  // A logo on a clear ground: a red square in the middle of 120 x 80 transparent pixels.
  await sharp({ create: { width: 120, height: 80, channels: 4, background: '#00000000' } })
    .composite([
      {
        input: { create: { width: 40, height: 40, channels: 4, background: '#ff0000ff' } },
        left: 40,
        top: 20,
      },
    ])
    .png()
    .toFile(host(LOGO));
});
afterAll(async () => {
  await device.close();
  rmSync(storage, { recursive: true, force: true });
});

/**
 * The tool is made on demand because device is assigned in beforeAll, after the tables below have
 * been built.
 */
const resizer = () => ImageResizer(device);
/**
 * The const assertion keeps the type of format as the literal jpeg; otherwise it would widen to
 * string.
 */
const OPTIONS = { compress: 1, format: 'jpeg', base64: false } as const;

/** The corner pixel of a written picture, with its alpha (255 where the format holds none). */
async function corner(path: string) {
  // With ensureAlpha and raw output the pixels lie four bytes apiece, row by row, whichever format
  // was written.
  const { data, info } = await sharp(host(path))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  expect(info.width).toBeGreaterThan(2);
  // The first four bytes are red, green, blue and alpha of the top left pixel. The red square
  // starts at column 40 and row 20, so this pixel belongs to the clear ground.
  return [...data.subarray(0, 4)];
}

describe('transparency in the image tools', () => {
  // Every writer of a JPEG flattens the clear ground on white; a PNG keeps it clear.
  it.each([
    ['a resize to JPEG', () => resizer().createResizedImage(LOGO, 60, 40, 'JPEG', 90, 0)],
    ['a turn to JPEG', () => resizer().createResizedImage(LOGO, 120, 120, 'JPEG', 100, 90)],
    [
      'a stretch',
      () =>
        ImageManipulator(device).manipulate(LOGO, [{ resize: { width: 90, height: 90 } }], OPTIONS),
    ],
    ['a quarter turn', () => ImageManipulator(device).manipulate(LOGO, [{ rotate: 90 }], OPTIONS)],
    ['a slanted turn', () => ImageManipulator(device).manipulate(LOGO, [{ rotate: 30 }], OPTIONS)],
    [
      'a crop to JPEG',
      () =>
        ImageCropper(device)
          .cropImage(LOGO, { x: 0, y: 0, width: 60, height: 40 }, false, 100)
          .then(crop => ({ uri: crop.uri })),
    ],
  ])('%s puts white where the logo was clear', async (_tool, make) => {
    // After the slanted turn the corner lies outside the turned logo, so this case checks the fill
    // of the new area too.
    const [r, g, b, a] = await corner((await make()).uri);
    // JPEG is lossy, so nearly white is accepted. Taking the smallest channel catches a tint as
    // well as a dark ground: pure red would give 0 here.
    expect(Math.min(r, g, b)).toBeGreaterThan(245);
    expect(a).toBe(255);
  });

  it.each([
    ['a resize to PNG', () => resizer().createResizedImage(LOGO, 60, 40, 'PNG', 100, 0)],
    ['a turned PNG', () => resizer().createResizedImage(LOGO, 120, 120, 'PNG', 100, 90)],
    [
      'a crop keeping transparency',
      () =>
        ImageCropper(device)
          .cropImage(LOGO, { x: 0, y: 0, width: 60, height: 40 }, true, 100)
          .then(crop => ({ uri: crop.uri })),
    ],
  ])('%s keeps the clear ground clear', async (_tool, make) => {
    // The colour is skipped, because a pixel with an alpha of 0 shows none.
    const [, , , a] = await corner((await make()).uri);
    expect(a).toBe(0);
  });
});
