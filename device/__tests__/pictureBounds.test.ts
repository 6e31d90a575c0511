/*
 * Tests the limit on how many pixels a picture may have: how it is read from the environment, how
 * a picture is measured against it before decoding, and how the same number reaches sharp as a
 * second barrier.
 */
import sharp from 'sharp';
import {
  checkPictureSize,
  PictureTooLargeError,
  picturePixelLimit,
  sharpInputOptions,
} from '../media/pictureBounds';

// A PNG of one colour compresses to a few kilobytes whatever its size: the bomb a header check stops.
const png = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: '#fff' } })
    .png()
    .toBuffer();

describe('picture bounds', () => {
  it.each([
    [undefined, 100_000_000],
    ['5000', 5000],
    ['0', 100_000_000],
    ['many', 100_000_000],
  ])('PICTURE_PIXEL_LIMIT=%s gives %d', (value, expected) => {
    // A missing, zero or non-numeric value falls back to 100 million, so the variable cannot
    // switch the bound off.
    expect(picturePixelLimit({ PICTURE_PIXEL_LIMIT: value })).toBe(expected);
  });

  it('refuses a picture past the bound from its header and passes one within it', async () => {
    const bomb = await png(200, 100);
    // 200 × 100 is 20,000 pixels: a limit of 19,999 refuses it and 20,000 lets it pass, so the
    // bound itself is allowed.
    await expect(checkPictureSize(bomb, 19_999)).rejects.toBeInstanceOf(PictureTooLargeError);
    await expect(checkPictureSize(bomb, 19_999)).rejects.toThrow('200 × 100 pixels');
    await expect(checkPictureSize(bomb, 20_000)).resolves.toEqual({ width: 200, height: 100 });
  });

  it('leaves a damaged picture to the decoder, and sharp itself holds the same bound', async () => {
    await expect(checkPictureSize(Buffer.from('not a picture'))).resolves.toBeUndefined();
    const bomb = await png(200, 100);
    await expect(sharp(bomb, sharpInputOptions(19_999)).raw().toBuffer()).rejects.toThrow(
      /pixel limit/i,
    );
  });
});
