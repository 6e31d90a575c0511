/*
 * Checks that page sizes in points survive the way from a PDF to page pictures and back into new
 * PDFs. One mixed source is rendered once, and its pages feed the split, merge and delete paths;
 * pdfinfo measures source and results alike.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { A4, makeTestPdf } from '../../../bench/makeTestPdf';
import { testDevice } from '../../../jest/testDevice';
import { PdfThumbnail } from '../../shell/native/nativeWrappers';
import { downloadSiglePdf } from '../../shell/results/downloadSiglePdf';
import { writeSplitPages } from '../split/writeSplitPages';

jest.setTimeout(120_000);

const DOCS = '/storage/emulated/0/Documents';
const host = (path: string) => testDevice().hostPath(path);

/** Each page's size in points as a reader shows it (poppler's size, turned by its /Rotate). */
function shownSizes(file: string): string[] {
  // The page range makes pdfinfo print a size and a rotation line per page; pages after the 99th
  // would be left out.
  const info = execFileSync('pdfinfo', ['-f', '1', '-l', '99', file]).toString();
  const rotations = [...info.matchAll(/Page\s+\d+ rot:\s+(\d+)/g)].map(m => Number(m[1]));
  return [...info.matchAll(/Page\s+\d+ size:\s+([\d.]+) x ([\d.]+)/g)].map((m, index) => {
    const [width, height] = [Number(m[1]), Number(m[2])].map(Math.round);
    // Both 90 and 270 leave 90 here and swap the sides: A4 of 595x842 with a rotation of 90 is
    // reported as 842x595.
    return rotations[index] % 180 === 90 ? `${height}x${width}` : `${width}x${height}`;
  });
}

beforeEach(async () => {
  await testDevice().reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('PDFs made of page pictures', () => {
  it('keep every page at its size in points through Split, Merge and Delete pages, a huge page drawn small', async () => {
    // Letter, A4 turned by /Rotate, landscape A4, and a page 200 inches wide (1 KB of PDF).
    const source = `${DOCS}/Mixed.pdf`;
    const pdf = await makeTestPdf([
      { width: 612, height: 792 },
      { ...A4, rotate: 90 },
      { width: A4.height, height: A4.width },
      { width: 14400, height: 14400 },
    ]);
    writeFileSync(host(source), pdf);
    const expected = shownSizes(host(source));
    expect(expected).toEqual(['612x792', '842x595', '842x595', '14400x14400']);

    const pages = await PdfThumbnail.generateAllPages(source, 100);
    // A string in place of the page list is an error message.
    if (typeof pages === 'string') throw new Error(pages);
    const huge = await sharp(host(pages[3].uri.replace('file://', ''))).metadata();
    // The picture is capped at 16 million pixels, as 4000 by 4000 would be, yet the page must
    // still measure 14400 points in the results below.
    expect(huge.width! * huge.height!).toBeLessThanOrEqual(16_000_000);

    const split = await writeSplitPages(pages);
    expect(split.flatMap(path => shownSizes(host(path)))).toEqual(expected);

    // Four pages plus the first two again: repeated pages must keep their sizes as well.
    const merged = await downloadSiglePdf([...pages, ...pages.slice(0, 2)], 'Merged');
    expect(shownSizes(host(merged.path!))).toEqual([...expected, ...expected.slice(0, 2)]);

    const kept = await downloadSiglePdf([pages[0], pages[2]], 'Kept');
    expect(shownSizes(host(kept.path!))).toEqual([expected[0], expected[2]]);
  });
});
