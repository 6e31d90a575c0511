/*
 * Writes a PDF with a portrait and a landscape page and checks that the viewer gives each page a
 * box of its own shape. Shapes are compared as height over width, so the zoom and the screen width
 * do not matter. The boxes may take their final shape only after the page counter appears, so the
 * comparison is repeated until it holds or the attempts run out.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { PDFDocument, rgb } from '@cantoo/pdf-lib';
import type { Flow } from '../harness';
import { hostPath, openApp, openFromCategory } from '../viewerFlows';

// A letter page, then a landscape plate of 1800 x 1200, as scanned catalogues come.
const SIZES: [width: number, height: number][] = [
  [612, 792],
  [1800, 1200],
];

/**
 * Adds the pages in the order of `SIZES`, which the comparison relies on. The filled rectangle
 * stays 20 points inside each edge, so the first page has one of 572 x 752.
 */
async function mixedPdf() {
  const pdf = await PDFDocument.create();
  for (const [width, height] of SIZES) {
    const page = pdf.addPage([width, height]);
    page.drawRectangle({
      x: 20,
      y: 20,
      width: width - 40,
      height: height - 40,
      color: rgb(0.2, 0.5, 0.8),
    });
  }
  return pdf.save();
}

const flow: Flow = {
  name: 'PDF view: pages of different sizes each keep their own shape',
  async run({ page, stack, shot }) {
    const path = '/storage/emulated/0/Download/Catalogue.pdf';
    const host = hostPath(stack, path);
    mkdirSync(dirname(host), { recursive: true });
    writeFileSync(host, await mixedPdf());
    await openApp(page, stack);
    await openFromCategory(page, 'Pdf', 'Catalogue.pdf');
    await page.getByText('1 / 2', { exact: true }).waitFor({ timeout: 15_000 });

    const ratios = () =>
      page
        .getByRole('document', { name: 'PDF pages' })
        .getByRole('img')
        .evaluateAll(boxes =>
          boxes.map(box => {
            const { width, height } = box.getBoundingClientRect();
            return height / width;
          }),
        );
    // About 1.294 for the first page and 0.667 for the second. If the second page took the first
    // one's shape it would be off by 0.63, far beyond the tolerance of 0.01.
    const expected = SIZES.map(([width, height]) => height / width);
    // Reads the boxes up to 51 times with 100 ms between readings, so it gives up after about five
    // seconds. Reading does not wait for boxes to exist, and `every` is true for an empty list, so
    // the length is checked first.
    for (let attempt = 0; ; attempt += 1) {
      const shown = await ratios();
      if (
        shown.length === 2 &&
        shown.every((ratio, index) => Math.abs(ratio - expected[index]) < 0.01)
      )
        break;
      if (attempt === 50)
        throw new Error(`page boxes ${JSON.stringify(shown)}, want ${JSON.stringify(expected)}`);
      await page.waitForTimeout(100);
    }
    await page.getByRole('img', { name: 'Page 2' }).scrollIntoViewIfNeeded();
    await shot('landscape-page');
  },
};

export default flow;
