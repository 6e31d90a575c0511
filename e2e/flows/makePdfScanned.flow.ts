/*
 * Drives the scanning branch of Make PDF from picking pictures to the finished PDF and back to
 * Home. Two rounds of scanning fill one grid, the discard question is raised and dismissed, and
 * then the saved file's name and page sizes and the recorded scanner calls are checked. The grid
 * must hold all three pictures before the PDF is made, because the size check expects one page for
 * each.
 */
import type { Flow } from '../harness';
import { atRest, button } from '../homeSteps';
import {
  choosePictures,
  makeThePdf,
  openMakePdf,
  expectPageSizes,
  SCANNER,
  RESULTS,
  resultPdfs,
  tilesShown,
} from '../makePdfSteps';
import { deviceControl } from '../deviceControl';
import { hostPathOf } from '../readerSteps';

const scannedPdf: Flow = {
  name: 'Make PDF: scanned pages with Scan More, back asks first, high quality, back twice',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    await openMakePdf(page, stack);
    await button(page, 'Ai Scan & Make PDF').click();
    await choosePictures(page, SCANNER, ['beach.jpg', 'portrait rotated.jpg']);
    await tilesShown(page, 2);
    await page.getByText('Scan More').click();
    await choosePictures(page, SCANNER, ['screenshot.png']);
    await tilesShown(page, 3);
    await shot('grid');

    await device.pressBack();
    await atRest(page.getByText('Are you sure to delete all'));
    await shot('discard');
    // The back key while the dialog is up closes only the dialog.
    await device.pressBack();
    await page.getByText('Are you sure to delete all').waitFor({ state: 'detached' });
    // Three tiles still present prove that the second back was not taken as a yes to deleting
    // them.
    await tilesShown(page, 3);

    await makeThePdf(page, 'Report', 'High');
    const [made] = resultPdfs(stack);
    // With no PDF saved, `made` is undefined and the empty string fails the pattern, so the run
    // stops here. A fitting name is Report_Vornik_New-Pdf_1700000000000_0.12345.pdf.
    if (!/^Report_Vornik_New-Pdf_\d{13}_[01]\.\d{5}\.pdf$/.test(made ?? ''))
      throw new Error(`the PDF is named ${made}`);
    // Sizes follow the order of picking. Points are pixels x 72 / 150, so the third page, 259.2 x
    // 460.8, comes from 540 x 960 pixels.
    expectPageSizes(
      hostPathOf(stack, `${RESULTS}/${made}`),
      // 800 x 600 pixels at 150 pixels an inch: 5.33 x 4 inches, 384 x 288 points.
      [
        [384, 288],
        [288, 384],
        [259.2, 460.8],
      ],
      'the scanned PDF',
    );
    const state = await device.state();
    // Comparing as JSON text fixes the number of scans as well as their options: one entry for
    // each of the two scanner rounds.
    if (
      JSON.stringify(state.scans) !==
      JSON.stringify([
        { pageLimit: 2000, label: 'make pdf' },
        { pageLimit: 2000, label: 'make pdf' },
      ])
    )
      throw new Error(`scans: ${JSON.stringify(state.scans)}`);

    // The result must be gone before the second back is pressed, or that press could land on the
    // wrong screen.
    await device.pressBack();
    await page.getByRole('button', { name: 'Ai Scan & Make PDF' }).waitFor();
    await page.getByText('Pdf Complete!').waitFor({ state: 'detached' });
    await device.pressBack();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await shot('tabs');
  },
};

export default scannedPdf;
