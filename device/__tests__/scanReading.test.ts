/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import QRCode from 'qrcode';
import sharp from 'sharp';
import { createDeviceContext, type DeviceContext } from '../deviceContext';
import { QrReader } from '../libraries/QrReader';
import { TextDetectionModule } from '../modules/TextDetectionModule';
import {
  SEED_PAGE_LINES,
  SEED_QR_URL,
  SEED_QR_WIFI,
  pagePhoto,
  qrPoster,
} from '../seed/scanPictures';

const ROOT = '/storage/emulated/0/Pictures';
let storage: string;
let device: DeviceContext;

/**
 * Writes straight to the host file, past the device's own writing, and makes the parent folder
 * first because Pictures may not be there yet.
 */
const put = (name: string, bytes: Buffer) => {
  const target = device.sandbox.resolve(`${ROOT}/${name}`).host;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
};

beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'device-scan-'));
  device = createDeviceContext({ storage });
  put('poster.jpg', await qrPoster(SEED_QR_URL, 'Spring Concert'));
  put('wifi.jpg', await qrPoster(SEED_QR_WIFI, 'Guest Wi-Fi'));
  put('page.jpg', await pagePhoto());
  put(
    'blank.png',
    await sharp({ create: { width: 400, height: 300, channels: 3, background: '#ffffff' } })
      .png()
      .toBuffer(),
  );
  // Named as a JPEG but holding plain text, so it fails only once something looks at the bytes.
  put('damaged.jpg', Buffer.from('not a picture at all'));
});
afterAll(async () => {
  await device.close();
  rmSync(storage, { recursive: true, force: true });
});

describe('the QR reader', () => {
  it.each([
    ['poster.jpg', SEED_QR_URL],
    ['wifi.jpg', SEED_QR_WIFI],
  ])('reads the code on %s', async (name, payload) => {
    await expect(QrReader(device).detect({ uri: `file://${ROOT}/${name}` })).resolves.toEqual({
      values: [payload],
      type: 'QRCode',
    });
  });

  it.each(['blank.png', 'page.jpg', 'damaged.jpg'])(
    'refuses %s, which holds no code',
    async name => {
      await expect(QrReader(device).detect({ uri: `${ROOT}/${name}` })).rejects.toThrow();
    },
  );

  it('reads a bitmap within the pixel bound and refuses one past it from its header', async () => {
    // A 24-bit BMP, rows bottom up, each padded to four bytes, colours as blue, green, red.
    const bitmap = (width: number, height: number, rgb?: Buffer) => {
      // Rounds a row up to a multiple of four bytes: a width of 10 needs 30 bytes and gets 32, a
      // width of 4 needs 12 and stays at 12.
      const row = Math.ceil((width * 3) / 4) * 4;
      const header = Buffer.alloc(54);
      header.write('BM', 0, 'latin1');
      // The header states the full size even when no pixels follow. For 20000 × 20000 that is 54 +
      // 60000 × 20000 = 1,200,000,054, which still fits in 32 unsigned bits.
      header.writeUInt32LE(54 + row * height, 2);
      header.writeUInt32LE(54, 10);
      header.writeUInt32LE(40, 14);
      header.writeInt32LE(width, 18);
      // A positive height means the rows are stored bottom up, and the copying below has to agree
      // with it.
      header.writeInt32LE(height, 22);
      header.writeUInt16LE(1, 26);
      header.writeUInt16LE(24, 28);
      // Returns before the pixel buffer is allocated, so a huge bitmap can be announced here
      // without taking 1.2 GB for it.
      if (!rgb) return header;
      const pixels = Buffer.alloc(row * height);
      for (let y = 0; y < height; y += 1)
        for (let x = 0; x < width; x += 1) {
          const from = (y * width + x) * 3;
          // Flips the row while keeping the column. In a 2 × 2 picture a row takes 8 bytes, so the
          // top right pixel goes from byte 3 of the source to byte 8 + 3 = 11, in the last stored
          // row.
          const to = (height - 1 - y) * row + x * 3;
          [pixels[to], pixels[to + 1], pixels[to + 2]] = [rgb[from + 2], rgb[from + 1], rgb[from]];
        }
      return Buffer.concat([header, pixels]);
    };
    // The bitmap code reads three bytes for each pixel, so any alpha channel has to go first; with
    // four, every colour after the first pixel would be shifted.
    const { data, info } = await sharp(await QRCode.toBuffer('in a bitmap', { scale: 8 }))
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    put('code.bmp', bitmap(info.width, info.height, data));
    await expect(QrReader(device).detect({ uri: `${ROOT}/code.bmp` })).resolves.toEqual({
      values: ['in a bitmap'],
      type: 'QRCode',
    });
    // Its header says 20000 x 20000; what follows would be decoded into a gigabyte.
    put('huge.bmp', Buffer.concat([bitmap(20000, 20000), Buffer.alloc(4096)]));
    // 20000 × 20000 is 400 million pixels. The 4096 bytes after the header are far too few for
    // them, so the expected message can only come from the stated size.
    await expect(QrReader(device).detect({ uri: `${ROOT}/huge.bmp` })).rejects.toMatchObject({
      code: 'EFBIG',
      message: expect.stringContaining('20000 × 20000 pixels'),
    });
  });

  it('refuses a picture outside the phone storage', async () => {
    await expect(QrReader(device).detect({ uri: '/etc/passwd' })).rejects.toThrow();
  });

  it('names a missing picture by its Android path, never where the storage lies here', async () => {
    // The catch turns the error into a value so that its text can be checked twice. If detect
    // succeeded instead, the first check would fail, since its result does not turn into a string
    // with the path.
    const error = await QrReader(device)
      .detect({ uri: `file://${ROOT}/gone.png` })
      .catch((e: Error) => e);
    expect(String(error)).toContain(`${ROOT}/gone.png`);
    expect(String(error)).not.toContain(storage);
  });

  // The text is what the code holds, control characters and all, never a readable spelling of it.
  it.each([
    ['start and end of heading', '\u0001A\u0002'],
    ['line feeds and tabs', 'line one\nline two\tend'],
    ['an escape sequence', '\u001b[31mred\u001b[0m'],
    ['angle brackets as written', '<LF> is not a line feed'],
    ['letters beyond ASCII', 'café ☕ Привет'],
  ])('gives %s as they are', async (_case, payload) => {
    // Each case overwrites the same file, so an answer remembered by path from the case before
    // would show up as a wrong payload.
    put('control.png', await QRCode.toBuffer(payload, { errorCorrectionLevel: 'M', scale: 6 }));
    await expect(QrReader(device).detect({ uri: `${ROOT}/control.png` })).resolves.toEqual({
      values: [payload],
      type: 'QRCode',
    });
  });
});

describe('text recognition', () => {
  // Built anew for each call, because the device does not exist yet when the describe body runs.
  const module = () => TextDetectionModule(device);

  it('gives the printed page its lines, one block per paragraph', async () => {
    const { blocks } = await module().recognizeImage(`file://${ROOT}/page.jpg`);
    const text = blocks.map(block => block.text).join('\n');
    // Runs of white space count as one space, so a printed line is still found when the recognizer
    // breaks it in two within a block or between blocks.
    for (const line of SEED_PAGE_LINES) expect(text.replace(/\s+/g, ' ')).toContain(line);
    expect(blocks.every(block => block.text.trim() !== '')).toBe(true);
  }, 60000);

  it('gives no blocks for a picture without text and refuses a damaged file', async () => {
    // An empty list means the picture was read and holds no text; a file that cannot be read
    // rejects instead, so the two cannot be confused.
    await expect(module().recognizeImage(`${ROOT}/blank.png`)).resolves.toEqual({ blocks: [] });
    await expect(module().recognizeImage(`${ROOT}/damaged.jpg`)).rejects.toThrow(
      'is not a picture that can be read',
    );
  }, 60000);
});
