/*
 * Merges two PDFs picked in separate rounds into one file with a typed name, then checks that file
 * on disk and in the viewer. The second pick must add to the list and not replace it, which the
 * final page count proves.
 */
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { expect, openPdfTool, pdfPages, pickPdfs, resultsOnPhone, RESULTS } from '../pdfToolSteps';

const flow: Flow = {
  name: 'Merge PDF: two seeded PDFs over two picks, named, into one of 6 pages that the viewer shows',
  async run({ page, stack, shot }) {
    await openPdfTool(page, stack, 'Merge Pdf', 'Merge Pdf');
    await pickPdfs(page, 'Choose File', ['Quarterly Report.pdf'], true);
    await page.getByText('Quarterly Report.pdf').waitFor();
    await pickPdfs(page, 'Choose File', ['Invoice #7 & café.pdf'], true);
    await page.getByText('Invoice #7 & café.pdf').waitFor();
    await shot('listed');

    await button(page, 'Merge').click();
    const field = page.getByPlaceholder('Enter new name');
    await field.fill('Both Reports');
    await shot('name');
    await button(page, 'OK').click();
    await page.getByText('Congartulations!').waitFor({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'merge pdf' }).waitFor();
    // The typed name opens the file name and a run of digits ends it. A second match would mean
    // that one merge saved twice.
    const [merged, ...others] = resultsOnPhone(stack, /^Both Reports_Vornik_Merged-Pdf-\d+\.pdf$/);
    expect(merged !== undefined && others.length === 0, 'one merged file');
    // Quarterly Report has three pages, so the other three must come from the invoice. A lost
    // first pick would leave only three.
    expect(pdfPages(stack, `${RESULTS}/${merged}`) === 6, 'the merged file has 6 pages');
    await shot('result');

    await button(page, 'View Pdf').click();
    await page.getByText('1 / 6', { exact: true }).waitFor({ timeout: 20_000 });
    await shot('viewer');
  },
};

export default flow;
