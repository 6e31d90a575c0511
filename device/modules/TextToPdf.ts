import { GlobalFonts, PDFDocument } from '@napi-rs/canvas';
import type { TextToPdfContract } from '../../src/shell/native/NativeModuleMap';
import type { DeviceContext } from '../deviceContext';
import { outputFile } from '../media/outputFile';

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

/** The text's lines wrapped to the page width, by words where it can and by characters where not. */
export function wrapLines(text: string, width: number, measure: (line: string) => number) {
  const lines: string[] = [];
  for (const paragraph of text.replace(/\r\n?/g, '\n').split('\n')) {
    let line = '';
    for (const word of paragraph.split(/(\s+)/)) {
      const candidate = line + word;
      if (measure(candidate) <= width || line === '') {
        line = candidate;
        // A single word longer than the line is cut where it overflows.
        while (measure(line) > width && [...line].length > 1) {
          const characters = [...line];
          let cut = characters.length - 1;
          while (cut > 1 && measure(characters.slice(0, cut).join('')) > width) cut -= 1;
          lines.push(characters.slice(0, cut).join(''));
          line = characters.slice(cut).join('');
        }
      } else {
        lines.push(line.trimEnd());
        line = word.trimStart();
      }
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

/** A PDF of a recognised text, in any script, with the font embedded. */
export const TextToPdf = (device: DeviceContext) =>
  ({
    async createPdf(text, folder, fileName) {
      if (typeof text !== 'string') throw new Error('createPdf: the text must be a text');
      const letters = withoutLigatures(text);
      const target = await outputFile(device, folder, fileName);
      registerFonts();
      const document = new PDFDocument({ title: fileName.replace(/\.pdf$/i, '') });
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
      const lines = wrapLines(letters, usable, line => measuring.measureText(line).width);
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
      await device.writes.write(target, document.close(), { tool: 'createPdf' });
      return target.android;
    },
  }) satisfies TextToPdfContract;
