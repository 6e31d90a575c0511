/*
 * Splits a three-page PDF into single pages, shares them together and walks back to Home. Before
 * the split it checks that leaving with a chosen file asks first and that Cancel keeps the file,
 * which the split then uses without a new pick. The written files are counted and opened for their
 * page counts, and the recorded share must list the same number of files.
 */
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import {
  expect,
  openPdfTool,
  pdfPages,
  pickPdfs,
  resultsOnPhone,
  RESULTS,
  sharesOf,
} from '../pdfToolSteps';

const flow: Flow = {
  name: 'Split PDF: a seeded PDF into one PDF a page, shared together; back asks while a file is chosen',
  async run({ page, stack, shot }) {
    await openPdfTool(page, stack, 'Split Pdf', 'Split Pdf');
    await page.getByText('Split Pdf Files.').waitFor();
    await shot('empty');
    await pickPdfs(page, 'Choose File', ['Quarterly Report.pdf']);
    await page.getByText('Quarterly Report.pdf').waitFor();
    await shot('chosen');

    // Back with a file asks first; "Cancel" keeps it.
    await button(page, 'Back').click();
    await page.getByText('Are you sure to delete all').waitFor();
    await shot('confirmation');
    await button(page, 'Cancel').click();
    await page.getByText('Are you sure to delete all').waitFor({ state: 'hidden' });

    await button(page, 'Split').click();
    await page.getByText('Pdf Complete!').waitFor({ timeout: 30_000 });
    // `first` is needed because a wait on a locator that matches several elements is an error.
    await page.getByText('3 PDFs created successfully').first().waitFor();
    await shot('result');
    // The digit after Page numbers the piece, as in Vornik_Split-Pdf-17_Page2_17.pdf.
    const written = resultsOnPhone(stack, /^Vornik_Split-Pdf-\d+_Page\d_\d+\.pdf$/);
    expect(written.length === 3, `split files: ${written.join(', ')}`);
    for (const name of written)
      expect(pdfPages(stack, `${RESULTS}/${name}`) === 1, `${name} is not one page`);

    await button(page, 'Share Pdf').click();
    const [share] = await sharesOf(page);
    expect(share.type === 'application/pdf', `shared as ${share.type}`);
    // The count is tested beside `every`, which alone would accept an empty list.
    expect(
      share.urls.length === 3 &&
        share.urls.every(url => /^file:\/\/.*_Page[123]_\d+\.pdf$/.test(url)),
      `shared ${JSON.stringify(share.urls)}`,
    );
    await shot('share');
    // The share sheet is closed first, so that Back is pressed on the result screen itself.
    await button(page, 'Close share sheet').click();

    // Back from the result opens the menu once: one more back reaches Home.
    await button(page, 'Back').click();
    await page.getByRole('heading', { name: 'Pdf Editor' }).waitFor();
    await button(page, 'Back').click();
    await page.getByRole('heading', { name: 'Vornik Ai Tools' }).waitFor();
  },
};

export default flow;
