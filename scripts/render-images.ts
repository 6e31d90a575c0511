// `npm run images`: renders the vector sources of scripts/art into the files under src/assets/images
// that the image table requires. Run it after changing a drawing and commit the rendered files.
// `--only <text>` renders only the paths that contain the text.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import { IMAGE_ART, type Art } from './art/imageArt';

export const IMAGES_ROOT = join(__dirname, '..', 'src', 'assets', 'images');

const rasterise = (source: string) => sharp(Buffer.from(source), { density: 72 });

export async function renderArt(path: string, art: Art): Promise<Buffer> {
  if ('frames' in art) {
    const frames = await Promise.all(art.frames.map(frame => rasterise(frame).png().toBuffer()));
    return sharp(frames, { join: { animated: true } })
      .gif({ delay: frames.map(() => art.delay), loop: 0, effort: 7 })
      .toBuffer();
  }
  const image = rasterise(art.svg);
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
    const file = join(IMAGES_ROOT, path);
    const data = await renderArt(path, art);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    count += 1;
    bytes += data.length;
  }
  console.log(`rendered ${count} pictures, ${(bytes / 1024).toFixed(0)} KB`);
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
