// How the language-model stand-in reads a photographed question: the light flattened first, so that
// a page lit unevenly reads as evenly as a scan; then each line rebuilt from its glyphs, because the
// recognition reads a raised power as a plain digit ("2⁵" as "25") and a division sign as a plus.
import sharp from 'sharp';
import { PSM, type Worker } from 'tesseract.js';
import { checkPictureSize } from '../../device/media/pictureBounds';

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Glyph {
  text: string;
  bbox: Box;
}

/** A picture as one grey channel, a byte a pixel. */
export interface GreyPicture {
  width: number;
  height: number;
  pixels: Buffer;
}

// The blur that stands for the paper's light: far wider than a stroke, so that text leaves no trace.
const LIGHT_BLUR_SIGMA = 25;

/**
 * The picture upright and grey, each pixel divided by the light around it: shadows and a light that
 * falls off to the corners become white paper, and the strokes stay dark.
 */
export async function flattenLight(bytes: Buffer): Promise<GreyPicture> {
  await checkPictureSize(bytes);
  const upright = sharp(bytes).rotate().flatten({ background: '#ffffff' }).greyscale();
  const { data, info } = await upright.clone().raw().toBuffer({ resolveWithObject: true });
  const light = await upright.clone().blur(LIGHT_BLUR_SIGMA).raw().toBuffer();
  const pixels = Buffer.alloc(data.length);
  for (let index = 0; index < data.length; index += 1)
    pixels[index] = Math.min(255, Math.round((data[index] * 255) / Math.max(1, light[index])));
  return { width: info.width, height: info.height, pixels };
}

export const pictureAsPng = (picture: GreyPicture) =>
  sharp(picture.pixels, {
    raw: { width: picture.width, height: picture.height, channels: 1 },
  })
    .withMetadata({ density: 300 })
    .png()
    .toBuffer();

const heightOf = (box: Box) => box.y1 - box.y0;
const middle = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Which glyphs of a line are raised, as a power is: clearly shorter than the line's full-height
 * glyphs and ending well above their baseline. A minus or a dot is too thin to count.
 */
export function raisedGlyphs(glyphs: Glyph[]): boolean[] {
  if (glyphs.length === 0) return [];
  const tallest = Math.max(...glyphs.map(glyph => heightOf(glyph.bbox)));
  const baseline = middle(
    glyphs.filter(glyph => heightOf(glyph.bbox) >= 0.8 * tallest).map(glyph => glyph.bbox.y1),
  );
  return glyphs.map(({ bbox }) => {
    const height = heightOf(bbox);
    return bbox.y1 < baseline - 0.3 * tallest && height < 0.75 * tallest && height > 0.3 * tallest;
  });
}

/** How many separate dark strokes a line straight down the middle of the box crosses. */
export function strokesDownTheMiddle(picture: GreyPicture, box: Box): number {
  const x = Math.round((box.x0 + box.x1) / 2);
  if (x < 0 || x >= picture.width) return 0;
  let strokes = 0;
  let inStroke = false;
  for (let y = Math.max(0, box.y0); y <= Math.min(picture.height - 1, box.y1); y += 1) {
    const dark = picture.pixels[y * picture.width + x] < 128;
    if (dark && !inStroke) strokes += 1;
    inStroke = dark;
  }
  return strokes;
}

// The signs a division sign is read as. Down its middle "÷" crosses a dot, the bar and a dot; a plus
// crosses one stroke, an equals sign two.
const DIVISION_LOOKALIKES = new Set(['+', '=', '-', '—', '–', ':', '_', '÷']);
const DASHES = new Set(['-', '—', '–', '−', '_']);

/** A raised glyph (or a run of them) and the digits it was read as alone; '' when it could not be. */
export interface Power {
  bbox: Box;
  digits: string;
}

const union = (boxes: Box[]): Box => ({
  x0: Math.min(...boxes.map(box => box.x0)),
  y0: Math.min(...boxes.map(box => box.y0)),
  x1: Math.max(...boxes.map(box => box.x1)),
  y1: Math.max(...boxes.map(box => box.y1)),
});

/** The runs of raised glyphs of a line, each run the boxes of one power. */
export function raisedRuns(words: Glyph[][]): Box[][] {
  const raised = raisedGlyphs(words.flat());
  const runs: Box[][] = [];
  let index = 0;
  for (const word of words) {
    let run: Box[] = [];
    for (const glyph of word) {
      if (raised[index]) run.push(glyph.bbox);
      else if (run.length > 0) {
        runs.push(run);
        run = [];
      }
      index += 1;
    }
    if (run.length > 0) runs.push(run);
  }
  return runs;
}

/**
 * The line's text as the question is written: words apart; each power ("^" and its digits, "^?"
 * when they could not be read, which no question parses) after the glyph it is raised over; a sign
 * with three strokes down its middle as "÷", and an underscore at the middle of the line as the
 * minus it is.
 */
export function lineText(words: Glyph[][], picture: GreyPicture, powers: Power[]): string {
  const glyphs = words.flat();
  const bottom = Math.max(...glyphs.map(glyph => glyph.bbox.y1));
  const tallest = Math.max(...glyphs.map(glyph => heightOf(glyph.bbox)));
  // A power belongs to the last glyph that starts before its middle.
  const anchors = powers.map(power => {
    const middleX = (power.bbox.x0 + power.bbox.x1) / 2;
    return glyphs.reduce((found, glyph, index) => (glyph.bbox.x0 < middleX ? index : found), -1);
  });
  const powerText = (digits: string) =>
    !/^\d+$/.test(digits) ? '^?' : digits.length > 1 ? `^(${digits})` : `^${digits}`;
  const leading = powers.filter((_, at) => anchors[at] === -1).map(p => powerText(p.digits));
  let index = 0;
  const texts = words.map(word =>
    word
      .map((glyph, inWord) => {
        let text = glyph.text;
        // A long minus sign is at times read as two dashes side by side: one sign, not two.
        const before = word[inWord - 1];
        if (
          before &&
          DASHES.has(text) &&
          DASHES.has(before.text) &&
          glyph.bbox.x0 - before.bbox.x1 < 0.2 * tallest
        ) {
          index += 1;
          return '';
        }
        if (DIVISION_LOOKALIKES.has(text) && strokesDownTheMiddle(picture, glyph.bbox) === 3)
          text = '÷';
        else if (text === '_' && glyph.bbox.y1 < bottom - 0.25 * tallest) text = '-';
        const raisedOver = powers.filter((_, at) => anchors[at] === index);
        index += 1;
        return text + raisedOver.map(power => powerText(power.digits)).join('');
      })
      .join(''),
  );
  return [...leading, ...texts].join(' ');
}

/** Columns cut out of one line's band, left to right, in the picture's own coordinates. */
export interface LineCuts {
  band: Box;
  cuts: { from: number; to: number }[];
}

/**
 * The picture with the powers' columns cut out of their lines and the rest of each line moved up to
 * close the gap, as if the question had been printed without them. A blank left in their place
 * would make the recognition invent glyphs in it.
 */
export function withoutPowers(
  picture: GreyPicture,
  powers: Power[],
  bands: Box[],
): { picture: GreyPicture; lines: LineCuts[] } {
  const pixels = Buffer.from(picture.pixels);
  const lines = bands.map(band => {
    const cuts = powers
      .filter(power => power.bbox.y1 > band.y0 && power.bbox.y0 < band.y1)
      .map(power => ({
        from: Math.max(0, power.bbox.x0 - 2),
        to: Math.min(picture.width, power.bbox.x1 + 3),
      }))
      .sort((a, b) => a.from - b.from);
    // Right to left, so that each cut finds the columns of the ones still to make where they were.
    for (const { from, to } of [...cuts].reverse())
      for (
        let y = Math.max(0, band.y0 - 4);
        y <= Math.min(picture.height - 1, band.y1 + 4);
        y += 1
      ) {
        const row = y * picture.width;
        pixels.copyWithin(row + from, row + to, row + picture.width);
        pixels.fill(255, row + picture.width - (to - from), row + picture.width);
      }
    return { band, cuts };
  });
  return { picture: { ...picture, pixels }, lines };
}

/** A box of the cut picture put back where it lies in the picture itself. */
export function uncut({ cuts }: LineCuts, box: Box): Box {
  let shift = 0;
  for (const { from, to } of cuts) if (from - shift <= box.x0) shift += to - from;
  return { ...box, x0: box.x0 + shift, x1: box.x1 + shift };
}

/**
 * The first reading's words, each word that holds a power replaced by what the reading without the
 * powers found in its place: beside a raised digit the recognition sometimes invents a glyph ("3²"
 * as "37" and a power), and elsewhere the first reading is as good as the second.
 */
export function mergedWords(
  first: Glyph[][],
  second: Glyph[][],
  powers: Power[],
  cuts: LineCuts,
): Glyph[][] {
  const inside = (box: Box, outer: Box) => box.x0 >= outer.x0 - 2 && box.x1 <= outer.x1 + 2;
  const placed = second.flat().map(glyph => ({ ...glyph, bbox: uncut(cuts, glyph.bbox) }));
  return first.map(word => {
    const span = union(word.map(glyph => glyph.bbox));
    if (!powers.some(power => inside(power.bbox, span))) return word;
    return placed.filter(glyph => {
      const middleX = (glyph.bbox.x0 + glyph.bbox.x1) / 2;
      return middleX >= span.x0 && middleX <= span.x1;
    });
  });
}

/** The glyph cut out of the picture, enlarged and set on white paper for a reading of its own. */
async function glyphPicture(picture: GreyPicture, box: Box): Promise<Buffer> {
  const pad = 6;
  const left = Math.max(0, box.x0 - pad);
  const top = Math.max(0, box.y0 - pad);
  const width = Math.min(picture.width, box.x1 + pad) - left;
  const height = Math.min(picture.height, box.y1 + pad) - top;
  return sharp(picture.pixels, {
    raw: { width: picture.width, height: picture.height, channels: 1 },
  })
    .extract({ left, top, width: Math.max(1, width), height: Math.max(1, height) })
    .resize({ height: 120 })
    .extend({ top: 30, bottom: 30, left: 30, right: 30, background: '#ffffff' })
    .withMetadata({ density: 300 })
    .png()
    .toBuffer();
}

async function recognisedLines(worker: Worker, picture: GreyPicture): Promise<Glyph[][][]> {
  const { data } = await worker.recognize(await pictureAsPng(picture), {}, { blocks: true });
  return (data.blocks ?? [])
    .flatMap(block => block.paragraphs.flatMap(paragraph => paragraph.lines))
    .map(line => line.words.map(word => word.symbols).filter(symbols => symbols.length > 0))
    .filter(words => words.length > 0);
}

const overlapsLine = (box: Box, words: Glyph[][]) => {
  const line = union(words.flat().map(glyph => glyph.bbox));
  return box.y1 > line.y0 && box.y0 < line.y1;
};

/**
 * The lines of the photographed question, each rebuilt from its glyphs. Where a line has powers,
 * each is read alone and the line is read again without them: beside a raised digit the
 * recognition sometimes invents a glyph ("3²" as "37" and a power).
 */
export async function readQuestionLines(worker: Worker, bytes: Buffer): Promise<string[]> {
  const picture = await flattenLight(bytes);
  const lines = await recognisedLines(worker, picture);
  const runs = lines.flatMap(raisedRuns);
  if (runs.length === 0)
    return lines.map(words => lineText(words, picture, [])).filter(text => text.trim() !== '');

  const powers: Power[] = [];
  // A digit is read alone as a digit: among the other glyphs the recognition takes a raised one for
  // a degree sign or a quote.
  await worker.setParameters({
    tessedit_pageseg_mode: PSM.SINGLE_CHAR,
    tessedit_char_whitelist: '0123456789',
  });
  try {
    for (const run of runs) {
      let digits = '';
      for (const box of run)
        digits += (await worker.recognize(await glyphPicture(picture, box))).data.text.trim();
      powers.push({ bbox: union(run), digits });
    }
  } finally {
    await worker.setParameters({
      tessedit_pageseg_mode: PSM.SINGLE_BLOCK,
      tessedit_char_whitelist: '',
    });
  }
  const bands = lines.map(words => union(words.flat().map(glyph => glyph.bbox)));
  const cut = withoutPowers(picture, powers, bands);
  const again = await recognisedLines(worker, cut.picture);
  return lines
    .map((words, at) => {
      const inLine = powers.filter(power => overlapsLine(power.bbox, words));
      if (inLine.length === 0) return lineText(words, picture, []);
      const band = bands[at];
      const second = again.filter(other => overlapsLine(band, other)).flat();
      return lineText(mergedWords(words, second, inLine, cut.lines[at]), picture, inLine);
    })
    .filter(text => text.trim() !== '');
}
