// Photos of math questions for the math solver: one question written large on squared paper, with a
// raised power drawn as a small raised digit, as a textbook prints it.
import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';
import { font } from './scanPictures';

/** A question as drawn: runs of text, a run marked `raised` set as a power. */
export type QuestionRun = { text: string; raised?: boolean };

export const SEED_MATH_LINEAR: readonly QuestionRun[] = [{ text: '2x + 3 = 11' }];
export const SEED_MATH_QUADRATIC: readonly QuestionRun[] = [{ text: 'x² - 5x + 6 = 0' }];

/** A 1200 x 700 photo of the question under a heading, on lightly squared paper. */
export async function mathQuestionPhoto(
  runs: readonly QuestionRun[],
  heading = 'Solve:',
): Promise<Buffer> {
  const canvas = createCanvas(1200, 700);
  const context = canvas.getContext('2d');
  context.fillStyle = '#fbfaf4';
  context.fillRect(0, 0, 1200, 700);
  context.strokeStyle = 'rgba(90,140,200,0.18)';
  context.lineWidth = 2;
  for (let x = 0; x <= 1200; x += 60) {
    context.beginPath();
    context.moveTo(x, 0);
    context.lineTo(x, 700);
    context.stroke();
  }
  for (let y = 0; y <= 700; y += 60) {
    context.beginPath();
    context.moveTo(0, y);
    context.lineTo(1200, y);
    context.stroke();
  }
  context.fillStyle = '#1f2a44';
  context.font = `bold 56px "${font()}"`;
  context.fillText(heading, 120, 190);
  let x = 160;
  for (const run of runs) {
    context.font = run.raised ? `60px "${font()}"` : `104px "${font()}"`;
    context.fillText(run.text, x, run.raised ? 340 : 400);
    x += context.measureText(run.text).width + (run.raised ? 8 : 0);
  }
  return sharp(await canvas.encode('png'))
    .blur(0.5)
    .jpeg({ quality: 85 })
    .toBuffer();
}
