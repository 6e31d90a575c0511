/*
 * Removes one page of a three-page PDF in the delete tool, saves the rest and counts the pages of
 * the saved file. The page list must be complete before a page is removed, and the removal must
 * show on screen before saving.
 */
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { expect, openPdfTool, pdfPages, pickPdfs, resultsOnPhone, RESULTS } from '../pdfToolSteps';

const flow: Flow = {
  name: 'Delete PDF pages: the pages of a seeded PDF listed, one removed, the rest saved',
  async run({ page, stack, shot }) {
    await openPdfTool(page, stack, 'Delete Page of PDF', 'Delete Pdf Pages');
    await pickPdfs(page, 'Choose File', ['Quarterly Report.pdf']);
    await button(page, 'Delete Pages').click();
    await button(page, 'Remove page 3').waitFor({ timeout: 20_000 });
    // The exact match skips longer texts that contain a 3, and the wait fails if more than one
    // element shows a bare 3.
    await page.getByText('3', { exact: true }).waitFor();
    await shot('pages');
    await button(page, 'Remove page 2').click();
    await page.getByText('2', { exact: true }).waitFor();
    await button(page, 'Save PDF').click();
    await button(page, 'OK').click();
    await page.getByText('Pdf Complete!').waitFor({ timeout: 20_000 });
    await shot('result');
    const [saved] = resultsOnPhone(stack, /^Vornik_Delete_Pdf_Pages_\d+\.pdf$/);
    expect(saved !== undefined, 'no saved PDF');
    // Three pages less the removed one leaves two.
    expect(pdfPages(stack, `${RESULTS}/${saved}`) === 2, 'the saved PDF does not have 2 pages');
  },
};

export default flow;
