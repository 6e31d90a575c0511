// Photos of math questions for the math solver: one question printed on a worksheet under a
// heading.
import sharp from 'sharp';
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import { font } from './scanPictures';

// A worksheet's typewriter face: each sign stands apart, as the text recognition reads best.
const MONO = 'DejaVu Sans Mono Seed';
let monoReady = false;
function mono() {
  if (!monoReady) {
    const folder = require
      .resolve('dejavu-fonts-ttf/package.json')
      .replace(/package\.json$/, 'ttf');
    GlobalFonts.registerFromPath(`${folder}/DejaVuSansMono.ttf`, MONO);
    monoReady = true;
  }
  return MONO;
}

export const SEED_MATH_LINEAR = '2x + 3 = 11';
export const SEED_MATH_QUADRATIC = 'x² - 5x + 6 = 0';

/**
 * A 1200 x 700 photo of the question under a heading, on off-white paper; `dimCorners` takes it
 * as a phone in a dim room does, the light falling off steeply towards the corners.
 */
export async function mathQuestionPhoto(
  question: string,
  heading = 'Solve:',
  { dimCorners = false }: { dimCorners?: boolean } = {},
): Promise<Buffer> {
  const canvas = createCanvas(1200, 700);
  const context = canvas.getContext('2d');
  context.fillStyle = '#fbfaf4';
  context.fillRect(0, 0, 1200, 700);
  // Paper lit a little unevenly, as a phone photo of a worksheet is.
  const light = context.createLinearGradient(0, 0, 1200, 700);
  light.addColorStop(0, 'rgba(255,255,255,0)');
  light.addColorStop(1, 'rgba(0,0,0,0.08)');
  context.fillStyle = light;
  context.fillRect(0, 0, 1200, 700);
  if (dimCorners) {
    const falloff = context.createRadialGradient(600, 350, 150, 600, 350, 700);
    falloff.addColorStop(0, 'rgba(0,0,0,0)');
    falloff.addColorStop(1, 'rgba(20,16,8,0.85)');
    context.fillStyle = falloff;
    context.fillRect(0, 0, 1200, 700);
  }
  context.fillStyle = '#1f2a44';
  context.font = `bold 44px "${font()}"`;
  context.fillText(heading, 120, 200);
  context.font = `72px "${mono()}"`;
  context.fillText(question, 160, 360);
  return sharp(await canvas.encode('png'))
    .blur(0.5)
    .jpeg({ quality: 85 })
    .toBuffer();
}
