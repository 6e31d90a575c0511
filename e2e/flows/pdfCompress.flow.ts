/*
 * Compresses a generated PDF of photos three times: offline, against a failing backend, and
 * finally with success. The two failures must show their notices and save nothing, and the chosen
 * PDF stays selected, so the later attempts need no new pick. The success is judged by the saved
 * file, which must be smaller than the source and keep its four pages, and by opening it in the
 * viewer. Each fault is lifted before the next attempt, since it would otherwise hide the outcome
 * under test.
 */
import { statSync, writeFileSync } from 'node:fs';
import { A4, makeTestPdf } from '../../bench/makeTestPdf';
import { backendControl } from '../backendControl';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { hostPathOf, notice } from '../readerSteps';
import { expect, openPdfTool, pdfPages, pickPdfs, resultsOnPhone, RESULTS } from '../pdfToolSteps';

const SOURCE = '/storage/emulated/0/Download/Holiday photos.pdf';

/**
 * Opens the dialog, waits for its Rename text, taps a quality row if one is given and confirms.
 * Without `row` the dialog's own preset stands. It returns right after OK, so the caller has to
 * wait for the outcome.
 */
async function compressOnce(page: import('playwright-core').Page, row?: string) {
  await button(page, 'Compress').click();
  await page.getByText('Rename', { exact: true }).waitFor();
  if (row) await page.getByText(row, { exact: true }).click();
  await button(page, 'OK').click();
}

/**
 * The forced status 500 shows up in the browser console, so that message is declared as expected.
 */
const flow: Flow = {
  name: 'Compress PDF: a PDF of photos made smaller by the backend at the medium level, then viewed',
  expectedConsoleErrors: [/status of 500/],
  async run({ page, stack, shot }) {
    const photos = await makeTestPdf(Array.from({ length: 4 }, () => ({ ...A4, photo: true })));
    // Written before the tool opens, so that the picker can offer it. The length of these bytes is
    // the limit the compressed copy must stay under.
    writeFileSync(hostPathOf(stack, SOURCE), photos);
    const device = deviceControl(stack);
    await openPdfTool(page, stack, 'Compress Pdf', 'Compress Pdf');
    await pickPdfs(page, 'Choose File', ['Holiday photos.pdf']);

    // Offline: the pages are rendered, then the notice; nothing is sent.
    await device.setConnectivity(false);
    await compressOnce(page);
    await notice(page, 'Internet Error Occured');
    // Without this the next attempt would end in the Internet notice again and not reach the
    // failing backend.
    await device.setConnectivity(true);

    // A failing backend ends with its message and keeps the PDF chosen.
    await backendControl(stack).scenario({ faults: { '/api/pdffile': { status: 500 } } });
    await compressOnce(page);
    await notice(page, 'Error in compressing pdf');
    await page.getByText('Holiday photos.pdf').waitFor();
    await backendControl(stack).scenario({ faults: { '/api/pdffile': null } });
    // Counts PDFs of any name, so it covers the offline attempt and the failed one together.
    expect(resultsOnPhone(stack, /\.pdf$/).length === 0, 'a failure saved a file');

    await compressOnce(page, 'Medium-Quality Medium Compress');
    await page
      .getByText('Your Pdf has been Compressed Successfully!!')
      .waitFor({ timeout: 30_000 });
    await shot('result');
    const [saved] = resultsOnPhone(stack, /^Vornik_Compressed_Pdf_\d+\.pdf$/);
    expect(saved !== undefined, 'no compressed copy in the results folder');
    const savedSize = statSync(hostPathOf(stack, `${RESULTS}/${saved}`)).size;
    // The copy must be strictly smaller; an unchanged file handed back would fail.
    expect(savedSize < photos.length, `saved ${savedSize} bytes of ${photos.length}`);
    expect(pdfPages(stack, `${RESULTS}/${saved}`) === 4, 'pages lost');

    await button(page, 'View Pdf').click();
    await page.getByText('1 / 4', { exact: true }).waitFor({ timeout: 20_000 });
    await shot('viewer');
  },
};

export default flow;
