// Text to PDF, as the document writer's children run it (documentTasks.ts): measuring, wrapping and
// drawing a long text holds the thread it runs on, so it never runs on the server's.
import { GlobalFonts, PDFDocument } from '@napi-rs/canvas';

// A4 in points, with margins; DejaVu Sans covers Latin, Greek, Cyrillic, Arabic and Hebrew, and the
// canvas shapes joined and right-to-left scripts itself.
const PAGE = { width: 595, height: 842, margin: 48 };
const FONT_SIZE = 12;
const LINE_HEIGHT = 18;
const FONT_FAMILY = 'DejaVu Sans';

let fontsRegistered = false;
function registerFonts() {
  if (fontsRegistered) return;
  const folder = require.resolve('dejavu-fonts-ttf/package.json').replace(/package\.json$/, 'ttf');
  GlobalFonts.registerFromPath(`${folder}/DejaVuSans.ttf`, FONT_FAMILY);
  fontsRegistered = true;
}

/** No line of the page holds more characters than this, however narrow they are. */
const LINE_CHARACTERS_AT_MOST = 4096;

/**
 * A word longer than the line, cut where it overflows: each piece the longest that fits (found by
 * halving, within the most a line can hold), a character wider than the line on a line of its own.
 * Scripts written without spaces come here whole, so the cost may grow only with the text's length.
 * Gives the pieces that fill lines and the rest, which starts the next line.
 */
function cutLongWord(word: string, width: number, measure: (line: string) => number) {
  const characters = [...word];
  const pieces: string[] = [];
  let start = 0;
  const fits = (end: number) => measure(characters.slice(start, end).join('')) <= width;
  while (
    characters.length - start > 1 &&
    (characters.length - start > LINE_CHARACTERS_AT_MOST || !fits(characters.length))
  ) {
    let low = start + 1;
    let high = Math.min(characters.length - 1, start + LINE_CHARACTERS_AT_MOST);
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (fits(middle)) low = middle;
      else high = middle - 1;
    }
    pieces.push(characters.slice(start, low).join(''));
    start = low;
  }
  return { pieces, rest: characters.slice(start).join('') };
}

/** The text's lines wrapped to the page width, by words where it can and by characters where not. */
export function wrapLines(text: string, width: number, measure: (line: string) => number) {
  const lines: string[] = [];
  for (const paragraph of text.replace(/\r\n?/g, '\n').split('\n')) {
    let line = '';
    for (const word of paragraph.split(/(\s+)/)) {
      const candidate = line + word;
      if (line !== '' && measure(candidate) <= width) {
        line = candidate;
        continue;
      }
      // The word starts a line: the first of its paragraph, or one that did not fit after the last.
      if (line !== '') lines.push(line.trimEnd());
      const { pieces, rest } = cutLongWord(
        line === '' ? candidate : word.trimStart(),
        width,
        measure,
      );
      lines.push(...pieces);
      line = rest;
    }
    lines.push(line.trimEnd());
  }
  return lines;
}

/**
 * The text with the Latin ligature characters (U+FB00 to U+FB06, which recognition sometimes gives
 * for "fi" or "ffl") written as their letters, so the PDF's text layer holds plain words.
 */
export const withoutLigatures = (text: string) =>
  text.replace(/[\uFB00-\uFB06]/g, ligature => ligature.normalize('NFKC'));

/** The text as A4 pages with the font embedded, each line right to left where its script is. */
export function textPdf(text: string, title: string): Buffer {
  registerFonts();
  const document = new PDFDocument({ title });
  const usable = PAGE.width - 2 * PAGE.margin;
  const perPage = Math.floor((PAGE.height - 2 * PAGE.margin) / LINE_HEIGHT);
  let context: ReturnType<PDFDocument['beginPage']> | undefined;
  const begin = () => {
    context = document.beginPage(PAGE.width, PAGE.height);
    context.font = `${FONT_SIZE}px "${FONT_FAMILY}"`;
    context.fillStyle = '#000000';
    context.textBaseline = 'alphabetic';
    // The shaper would join "fi", "fl" and "ff" into one ligature glyph, which the text layer then
    // reads back as U+FB01 and the like: a search or a copy of "first" finds nothing. Speed
    // shaping keeps the letters apart; the joining that Arabic needs is not a ligature option.
    context.textRendering = 'optimizeSpeed';
    return context;
  };
  const measuring = begin();
  const lines = wrapLines(
    withoutLigatures(text),
    usable,
    line => measuring.measureText(line).width,
  );
  lines.forEach((line, index) => {
    const row = index % perPage;
    if (index > 0 && row === 0) {
      document.endPage();
      begin();
    }
    const rightToLeft = /[\u0590-\u08FF\uFB1D-\uFEFC]/u.test(line);
    context!.direction = rightToLeft ? 'rtl' : 'ltr';
    context!.textAlign = rightToLeft ? 'right' : 'left';
    const x = rightToLeft ? PAGE.width - PAGE.margin : PAGE.margin;
    context!.fillText(line, x, PAGE.margin + FONT_SIZE + row * LINE_HEIGHT);
  });
  document.endPage();
  return document.close();
}
