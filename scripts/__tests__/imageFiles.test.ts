/** @jest-environment node */
import { existsSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import sharp from 'sharp';
import { images } from '../../src/shell/constants/images';
import { IMAGE_ART } from '../art/imageArt';
import { IMAGES_ROOT, SCALES, scaledPath } from '../render-images';

// Under Jest a required picture is a record of its path relative to react-native/jest.
const RN_JEST = resolve(require.resolve('react-native/package.json'), '../jest');

/**
 * The table is flattened once at load, so the tests below share one list. Each entry holds a label
 * for failure messages and the picture's location in two forms.
 */
const members = Object.entries(images).flatMap(([group, pictures]) =>
  Object.entries(pictures).map(([name, source]) => {
    const file = resolve(RN_JEST, (source as unknown as { testUri: string }).testUri);
    // The path is relative to IMAGES_ROOT because the keys of IMAGE_ART are compared with it and
    // scaledPath takes it.
    return { member: `${group}.${name}`, file, path: relative(IMAGES_ROOT, file) };
  }),
);

/**
 * Keys are file extensions and values are the names sharp reports, which differ for jpg. An
 * extension not listed here gives undefined, so its picture is reported as wrong.
 */
const FORMAT: Record<string, string> = { png: 'png', gif: 'gif', jpg: 'jpeg' };

describe('the image table', () => {
  it('has its thirteen groups, every member a file of its own', () => {
    expect(Object.keys(images)).toHaveLength(13);
    // A set drops repeats, so two members that point at one file make it smaller than the list.
    expect(new Set(members.map(m => m.file)).size).toBe(members.length);
    expect(members.filter(m => !existsSync(m.file))).toEqual([]);
  });

  it('every picture is rendered from a vector source, and every source is in the table', () => {
    // Comparing both sorted lists whole catches a picture with no source as well as a source with
    // no picture.
    expect(members.map(m => m.path).sort()).toEqual(Object.keys(IMAGE_ART).sort());
  });

  it('every picture is an image of the kind its name says; only the GIF group moves', async () => {
    const wrong: string[] = [];
    for (const { member, path } of members) {
      const extension = path.split('.').pop()!;
      const meta = await sharp(join(IMAGES_ROOT, path), { animated: true }).metadata();
      const animated = (meta.pages ?? 1) > 1;
      // The animation test works both ways: a still picture under gif/ fails, and so does a moving
      // one elsewhere.
      if (meta.format !== FORMAT[extension] || animated !== path.startsWith('gif/')) {
        wrong.push(`${member}: ${meta.format}${animated ? ', animated' : ''}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('every picture ships at two and three times its size beside it, for denser screens', async () => {
    const wrong: string[] = [];
    for (const { path } of members) {
      const base = await sharp(join(IMAGES_ROOT, path)).metadata();
      // The first scale is skipped because the base file was just measured. The others must match
      // it exactly: a base 40 wide needs 80 at scale 2.
      for (const scale of SCALES.slice(1)) {
        const file = join(IMAGES_ROOT, scaledPath(path, scale));
        const dense = existsSync(file) ? await sharp(file).metadata() : undefined;
        // A missing file leaves dense undefined, which never equals a number, so it lands here too
        // and is listed as missing.
        if (dense?.width !== base.width! * scale || dense?.height !== base.height! * scale)
          wrong.push(
            `${scaledPath(path, scale)}: ${dense ? `${dense.width} x ${dense.height}` : 'missing'}`,
          );
      }
    }
    expect(wrong).toEqual([]);
  });

  it('leaves no denser file of a picture that is gone', () => {
    const denser = readdirSync(IMAGES_ROOT, { recursive: true, encoding: 'utf8' }).filter(file =>
      /@[23]x\./.test(file),
    );
    expect(
      denser.filter(file => !existsSync(join(IMAGES_ROOT, file.replace(/@[23]x/, '')))),
    ).toEqual([]);
  });
});

describe('the QR template frames', () => {
  // The title and the code's white window are the frame's only pure white: none of it may reach
  // the frame's edge, where a long title ran past both sides and the window met the border.
  const frames = members.filter(m => /^LOGO\.[A-Z_]+_ORIGINAL$/.test(m.member));
  const EDGE = 5;

  it.each(frames.map(m => [m.member, m.path] as const))(
    '%s keeps its title and window inside its border',
    async (_member, path) => {
      for (const file of [path, path.replace('_original', '')]) {
        const { data, info } = await sharp(join(IMAGES_ROOT, file))
          .removeAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        const atEdge: string[] = [];
        for (let y = 0; y < info.height; y++)
          for (let x = 0; x < info.width; x++) {
            // With EDGE at 5 and a width of 100, columns 0 to 4 and 95 to 99 count as near.
            const near = x < EDGE || y < EDGE || x >= info.width - EDGE || y >= info.height - EDGE;
            // Pixels lie row by row with three bytes each, which relies on removeAlpha above. At
            // width 100, x 2 and y 1 start at byte 306.
            const i = (y * info.width + x) * 3;
            if (near && data[i] > 250 && data[i + 1] > 250 && data[i + 2] > 250)
              atEdge.push(`${x},${y}`);
          }
        // The file name sits on both sides so that a failure shows which picture broke, and five
        // points keep the message short.
        expect({ file, atEdge: atEdge.slice(0, 5) }).toEqual({ file, atEdge: [] });
      }
    },
  );
});
