/*
 * Builds a PDF from pictures whose order and number change in the grid, then checks the file on
 * disk before opening it in the viewer. The page sizes stand in for the pictures, so they show
 * whether the drag, the deletion and the late addition all reached the PDF in order.
 */
import { statSync } from 'node:fs';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import {
  choosePictures,
  dragTile,
  makeThePdf,
  openMakePdf,
  expectPageSizes,
  PICKER,
  RESULTS,
  resultPdfs,
  tile,
  tilesShown,
} from '../makePdfSteps';
import { deviceControl } from '../deviceControl';
import { hostPathOf } from '../readerSteps';

const pickedPdf: Flow = {
  name: 'Make PDF: picked pictures dragged, deleted and added to, medium quality, viewed',
  async run({ page, stack, shot }) {
    await openMakePdf(page, stack);
    await shot('start');
    await button(page, 'Image to PDF            ').click();
    // The upright portrait (600 x 800) first, then two landscapes (800 x 600).
    await choosePictures(page, PICKER, [
      'portrait rotated.jpg',
      'beach.jpg',
      'IMG_20240305_101500.jpg',
    ]);
    await tilesShown(page, 3);
    await page.getByText('Add More').waitFor();
    await shot('grid');

    await dragTile(page, tile(page, 1), tile(page, 3));
    await shot('dragged');
    // beach, IMG, portrait: the second tile goes.
    await page.getByRole('button', { name: 'Delete page 2', exact: true }).click();
    await tilesShown(page, 2);
    await page.getByText('Add More').click();
    await choosePictures(page, PICKER, ['screenshot.png']);
    await tilesShown(page, 3);
    await shot('grown');

    await makeThePdf(page, null, 'Medium');
    await shot('result');
    const [made] = resultPdfs(stack);
    // With no result at all, the empty string fails the pattern and the error reports undefined.
    if (!/^Vornik_New-Pdf_\d{13}_[01]\.\d{5}\.pdf$/.test(made ?? ''))
      throw new Error(`the PDF is named ${made}`);
    const file = hostPathOf(stack, `${RESULTS}/${made}`);
    // Pages follow the final grid: beach, portrait, screenshot. The portrait's 600 pixels give 600
    // / 150 * 72 = 288 points; the last page's 259.2 x 460.8 points correspond to 540 x 960
    // pixels.
    expectPageSizes(
      file,
      // 800 x 600 pixels at 150 pixels an inch: 5.33 x 4 inches, 384 x 288 points.
      [
        [384, 288],
        [288, 384],
        [259.2, 460.8],
      ],
      'the medium PDF',
    );

    await button(page, 'View Pdf').click();
    // The heading is expected without the random tail: a name ending in "_0.48213.pdf" is cut just
    // before that underscore.
    await page.getByRole('heading', { name: made.replace(/_[01]\.\d{5}\.pdf$/, '') }).waitFor();
    await page.waitForTimeout(1000);
    await shot('viewer');
    await deviceControl(stack).pressBack();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    if (statSync(file).size === 0) throw new Error('the PDF is empty');
  },
};

export default pickedPdf;
