/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { createDeviceContext, type DeviceContext } from '../deviceContext';
import { clampFrame, initialFrame, lockedFrameSize, reducedRatio } from '../libraries/cropFrame';
import { CameraCapture, ImageCropper } from '../libraries/ImageCropper';
import { probeImage } from '../media/mediaTools';

const PICTURES = '/storage/emulated/0/Pictures';
let storage: string;
let device: DeviceContext;
const host = (path: string) => device.sandbox.resolve(path).host;

// One storage serves the whole file: the source pictures are read and not changed, and the crops
// and photos go into new files.
beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'device-crop-'));
  device = createDeviceContext({ storage });
  // Stored 300 x 200 and marked as turned a quarter: upright it is 200 x 300.
  await sharp({ create: { width: 300, height: 200, channels: 4, background: '#ff000080' } })
    .png()
    .toFile(host(`${PICTURES}/clear.png`));
  // The orientation mark is metadata; the stored pixels stay 300 wide and 200 high. The PNG before
  // it has no such mark and a half-transparent ground (alpha 0x80), so the two cover alpha and
  // turning separately.
  await sharp({ create: { width: 300, height: 200, channels: 3, background: '#00ff00' } })
    .jpeg()
    .withMetadata({ orientation: 6 })
    .toFile(host(`${PICTURES}/turned.jpg`));
});
afterAll(async () => {
  await device.close();
  rmSync(storage, { recursive: true, force: true });
});

describe('the crop frame', () => {
  // The size is the largest whole multiple of the reduced ratio that fits. For example, 1080 x
  // 1920 reduces to 9 x 16; 3000 / 16 allows 187 steps, and 187 x 9 by 187 x 16 gives 1683 x 2992.
  // 1080 x 566 reduces to 540 x 283, which fits once in a width of 1000.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1080, height: 1920 },
      { width: 1683, height: 2992 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 1080, height: 1080 },
      { width: 3000, height: 3000 },
    ],
    [
      { width: 1000, height: 2000 },
      { width: 1080, height: 566 },
      { width: 540, height: 283 },
    ],
  ])('in %j locks %j to at most %j', (picture, aspect, size) => {
    expect(lockedFrameSize(picture, aspect)).toMatchObject(size);
  });

  // Targets whose reduced ratio does not fit even once, wider and taller than the picture, and the
  // smallest pictures: the frame still starts inside, centred, the largest at the ratio.
  it.each([
    [
      { width: 1800, height: 1200 },
      { width: 1181, height: 2480 },
    ],
    [
      { width: 1800, height: 1200 },
      { width: 7087, height: 4724 },
    ],
    [
      { width: 12000, height: 9000 },
      { width: 1080, height: 1920 },
    ],
    [
      { width: 640, height: 480 },
      { width: 99999, height: 1 },
    ],
    [
      { width: 5, height: 5 },
      { width: 1080, height: 1920 },
    ],
    [
      { width: 1, height: 1 },
      { width: 1181, height: 2480 },
    ],
  ])('in %j starts a %j frame inside the picture', (picture, aspect) => {
    // A ratio such as 1181 x 2480 cannot be reduced, so not even one whole step fits in a picture
    // 1200 high. Here the frame must be rounded to whole pixels instead of being a multiple of the
    // ratio.
    const frame = initialFrame(picture, aspect);
    expect(frame.x).toBeGreaterThanOrEqual(0);
    expect(frame.y).toBeGreaterThanOrEqual(0);
    expect(frame.x + frame.width).toBeLessThanOrEqual(picture.width);
    expect(frame.y + frame.height).toBeLessThanOrEqual(picture.height);
    // Largest: short of the picture's width or height by less than one step of the reduced ratio.
    const step = reducedRatio(aspect);
    // Either side may be the one that limits the frame, so one close side is enough. In 12000 x
    // 9000 at 9 x 16, 562 steps give 5058 x 8992, which is 8 short of the height and less than a
    // step of 16. Where a step is larger than the picture, this check passes by itself and the
    // ratio check below does the work.
    expect(
      picture.width - frame.width < step.width || picture.height - frame.height < step.height,
    ).toBe(true);
    // Centred, and the ratio kept as near as whole pixels allow.
    expect(Math.abs(2 * frame.x + frame.width - picture.width)).toBeLessThanOrEqual(1);
    // Doubling avoids halves: when an odd number of pixels is left over, the frame cannot sit
    // exactly in the middle, and a difference of 1 is allowed.
    expect(Math.abs(2 * frame.y + frame.height - picture.height)).toBeLessThanOrEqual(1);
    // The width the ratio asks for at this height is then held between 1 and the picture's width.
    // At 99999 x 1 in 640 x 480, a height of 1 asks for 99999 and is held to 640; in the 1 x 1
    // picture the ratio asks for about 0.48 and is raised to 1.
    const wanted = frame.height * (aspect.width / aspect.height);
    expect(
      Math.abs(frame.width - Math.min(picture.width, Math.max(1, wanted))),
    ).toBeLessThanOrEqual(1);
  });

  it('starts centred and stays inside the picture', () => {
    expect(initialFrame({ width: 400, height: 300 })).toEqual({
      x: 0,
      y: 0,
      width: 400,
      height: 300,
    });
    // The largest square in 400 x 300 has a side of 300, and the 100 columns left over are split
    // into 50 on either side.
    expect(initialFrame({ width: 400, height: 300 }, { width: 1, height: 1 })).toEqual({
      x: 50,
      y: 0,
      width: 300,
      height: 300,
    });
    // Clamping moves the frame and keeps its size: the largest x for a width of 100 in 400 is 300,
    // and a negative y becomes 0.
    expect(
      clampFrame({ x: 390.4, y: -7, width: 100, height: 50 }, { width: 400, height: 300 }),
    ).toEqual({
      x: 300,
      y: 0,
      width: 100,
      height: 50,
    });
  });
});

describe('the crop view and camera on the device', () => {
  const cropper = () => ImageCropper(device);

  it('cuts the frame of the upright picture, as PNG with alpha or as JPEG', async () => {
    // The third argument chooses PNG (true) or JPEG (false), and the fourth is the quality.
    const png = await cropper().cropImage(
      `file://${PICTURES}/clear.png`,
      { x: 10, y: 20, width: 50, height: 40 },
      true,
      100,
    );
    expect(png.uri.startsWith('/data/user/0/com.vornikaitools/cache/')).toBe(true);
    expect(await probeImage(host(png.uri))).toEqual({ width: 50, height: 40, codec: 'png' });
    expect((await sharp(host(png.uri)).metadata()).hasAlpha).toBe(true);
    // This frame is 300 high while the stored pixels have 200 rows, so the crop can succeed only
    // if the picture is turned upright before it is cut. The probe names the JPEG codec mjpeg.
    const jpeg = await cropper().cropImage(
      `${PICTURES}/turned.jpg`,
      { x: 0, y: 0, width: 200, height: 300 },
      false,
      80,
    );
    expect(await probeImage(host(jpeg.uri))).toEqual({ width: 200, height: 300, codec: 'mjpeg' });
  });

  it('cuts the original and encodes once, at the quality asked', async () => {
    // A noisy photo, where each extra JPEG generation costs several dB.
    const noise = Buffer.alloc(240 * 160 * 3);
    // The noise comes from a fixed formula, so each run encodes the same picture. Values run from
    // 0 to 250; for i = 8 the sum is 63352 + 104729 = 168081, which leaves 162.
    for (let i = 0; i < noise.length; i += 1) noise[i] = (i * 7919 + (i >> 3) * 104729) % 251;
    await sharp(noise, { raw: { width: 240, height: 160, channels: 3 } })
      .jpeg({ quality: 95 })
      .toFile(host(`${PICTURES}/noisy.jpg`));
    const frame = { x: 16, y: 8, width: 200, height: 144 };
    const crop = await cropper().cropImage(`${PICTURES}/noisy.jpg`, frame, false, 100);
    // The reference is the same region of the stored JPEG after decoding, not the raw noise, so
    // the loss from the first encoding at quality 95 does not count against the crop.
    const original = await sharp(host(`${PICTURES}/noisy.jpg`))
      .extract({ left: 16, top: 8, width: 200, height: 144 })
      .raw()
      .toBuffer();
    // This gives the likeness to the reference in decibels, where higher is closer. A mean squared
    // error of 1 gives about 48.1 dB, and identical pixels give Infinity. Both buffers must hold
    // the same 200 x 144 x 3 values in the same order.
    const psnr = (decoded: Buffer) => {
      let squares = 0;
      for (let i = 0; i < decoded.length; i += 1) squares += (decoded[i] - original[i]) ** 2;
      return 10 * Math.log10(255 ** 2 / (squares / decoded.length));
    };
    // One generation: the frame of the original encoded at quality 100 by itself.
    const once = await sharp(original, { raw: { width: 200, height: 144, channels: 3 } })
      .jpeg({ quality: 100 })
      .toBuffer();
    const best = psnr(await sharp(once).raw().toBuffer());
    // The margin of 0.5 dB leaves room for small encoder differences but not for a second lossy
    // encoding on the way.
    expect(psnr(await sharp(host(crop.uri)).raw().toBuffer())).toBeGreaterThan(best - 0.5);
  });

  // The picture is 300 x 200, so a width of 301 passes its edge by one pixel. A width of zero is
  // refused with the same message as a fraction.
  it.each([
    [{ x: 0, y: 0, width: 301, height: 10 }, /outside/],
    [{ x: 0.5, y: 0, width: 10, height: 10 }, /whole pixels/],
    [{ x: 0, y: 0, width: 0, height: 10 }, /whole pixels/],
  ])('refuses the frame %j', async (frame, message) => {
    await expect(cropper().cropImage(`${PICTURES}/clear.png`, frame, true, 100)).rejects.toThrow(
      message,
    );
  });

  it('writes each photo as a new upright JPEG in the cache', async () => {
    const camera = CameraCapture(device);
    const one = await camera.takePhoto(`${PICTURES}/turned.jpg`);
    const two = await camera.takePhoto(`${PICTURES}/turned.jpg`);
    // Two photos from one source must not share a path, or the second would overwrite the first.
    expect(one.path).not.toBe(two.path);
    expect(await probeImage(host(one.path))).toEqual({ width: 200, height: 300, codec: 'mjpeg' });
    // The error names the path as the caller gave it, in Android form.
    await expect(camera.takePhoto(`${PICTURES}/missing.jpg`)).rejects.toThrow(
      `${PICTURES}/missing.jpg`,
    );
  });
});
