// `npm run images`: renders the vector sources of scripts/art into the files under src/assets/images
// that the image table requires. Run it after changing a drawing and commit the rendered files.
// `--only <text>` renders only the paths that contain the text.
// Each picture is written at the densities phones ask for: the base file, and `@2x` and `@3x` beside
// it, which Metro picks by the screen's density (the browser build by the page's pixel ratio).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { IMAGE_ART, type Art } from './art/imageArt';

export const IMAGES_ROOT = join(__dirname, '..', 'src', 'assets', 'images');

/** The densities rendered, and the file of each beside the base one ("a.png", "a@2x.png"). */
export const SCALES = [1, 2, 3] as const;
export const scaledPath = (path: string, scale: number) =>
  scale === 1 ? path : path.replace(/(\.[a-z]+)$/, `@${scale}x$1`);

// An SVG's units are pixels at 72 dots per inch.
const rasterise = (source: string, scale: number) =>
  sharp(Buffer.from(source), { density: 72 * scale });

export async function renderArt(path: string, art: Art, scale = 1): Promise<Buffer> {
  if ('frames' in art) {
    const frames = await Promise.all(
      art.frames.map(frame => rasterise(frame, scale).png().toBuffer()),
    );
    return sharp(frames, { join: { animated: true } })
      .gif({ delay: frames.map(() => art.delay), loop: 0, effort: 7 })
      .toBuffer();
  }
  const image = rasterise(art.svg, scale);
  if (/\.jpe?g$/.test(path))
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 80 }).toBuffer();
  return image.png({ compressionLevel: 9, palette: true, quality: 90 }).toBuffer();
}

async function main() {
  const only = process.argv.includes('--only')
    ? process.argv[process.argv.indexOf('--only') + 1]
    : '';
  let count = 0;
  let bytes = 0;
  for (const [path, art] of Object.entries(IMAGE_ART)) {
    if (only && !path.includes(only)) continue;
    for (const scale of SCALES) {
      const file = join(IMAGES_ROOT, scaledPath(path, scale));
      const data = await renderArt(path, art, scale);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
      count += 1;
      bytes += data.length;
    }
  }
  // A picture renamed or dropped leaves no denser files behind.
  if (!only)
    for (const file of readdirSync(IMAGES_ROOT, { recursive: true, encoding: 'utf8' })) {
      const base = file.replace(/@[23]x(\.[a-z]+)$/, '$1');
      if (base !== file && !(base in IMAGE_ART)) rmSync(join(IMAGES_ROOT, file));
    }
  console.log(`rendered ${count} pictures, ${(bytes / 1024).toFixed(0)} KB`);
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
