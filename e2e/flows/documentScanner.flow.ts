/*
 * Scans the same picture twice and saves it once as PDF and once as Word, then checks that both
 * files are listed in My Files. The screens are driven through the page, while the results are
 * read straight from the phone's folder with pdfinfo, mammoth and sharp. A cancelled popup comes
 * first, so the counts of one PDF and one Word file also show that cancelling saved nothing.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import mammoth from 'mammoth';
import sharp from 'sharp';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { choosePictures, RESULTS, SCANNER } from '../makePdfSteps';
import { deviceControl } from '../deviceControl';
import { expectRowsOnScreen, hostPathOf, notice, openApp } from '../readerSteps';

const TAG = 'Vornik_Scanned-Document-';

/**
 * Expects the scanner's start screen and returns right after pressing Save. The caller has to wait
 * for the notice of its format before it reads the folder.
 */
async function scanAndSave(page: import('playwright-core').Page, format: string, quality: string) {
  await button(page, 'Scan Document With').click();
  await choosePictures(page, SCANNER, ['beach.jpg']);
  await page.getByText('Save As File -').waitFor();
  await page.getByRole('radio', { name: format }).click();
  await page.getByRole('radio', { name: quality }).click();
  await button(page, 'Save').click();
}

const flow: Flow = {
  name: 'Document scanner: a scanned page saved as a compressed PDF and as a Word file, listed in My Files',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    await openApp(page, stack);
    await button(page, 'Ai Document Scanner').click();
    await page.getByRole('heading', { name: 'Document Scanner', exact: true }).waitFor();
    await shot('start');

    await button(page, 'Scan Document With').click();
    // The scan keeps one page: its sheet takes one picture, with a tap and no "Select".
    const sheet = page.getByRole('dialog', { name: SCANNER });
    await sheet.waitFor();
    // `count()` does not wait, so the sheet must be on screen first; without it, zero would pass
    // for the wrong reason.
    if ((await sheet.getByRole('button', { name: 'Select', exact: true }).count()) !== 0)
      throw new Error('the one-page scan offers to select several pictures');
    await choosePictures(page, SCANNER, ['beach.jpg']);
    await page.getByText('Save As File -').waitFor();
    await shot('save-popup');
    await button(page, 'Cancel').click();
    // The next scan waits for the same text, so the cancelled popup has to be gone or that wait
    // would end too early.
    await page.getByText('Save As File -').waitFor({ state: 'detached' });

    await scanAndSave(page, 'Save as Pdf', 'Medium Quality');
    await notice(page, 'Your Pdf saved successfully!');
    // The folder is listed once, without retries, so the progress text must have left before that.
    await page.getByText('Please wait...').waitFor({ state: 'detached' });
    const pdfs = readdirSync(hostPathOf(stack, RESULTS)).filter(name => name.endsWith('.pdf'));
    if (pdfs.length !== 1 || !new RegExp(`^${TAG}\\d+\\.pdf$`).test(pdfs[0]))
      throw new Error(`the results hold ${JSON.stringify(pdfs)}`);
    // `execFileSync` throws when pdfinfo exits with an error, so an unreadable PDF fails here,
    // before the page count is looked at.
    const info = execFileSync('pdfinfo', [hostPathOf(stack, `${RESULTS}/${pdfs[0]}`)]).toString();
    if (!/Pages:\s+1\n/.test(info)) throw new Error(`the compressed PDF: ${info}`);
    const state = await device.state();
    // Compared as JSON text, so the order of the keys counts as well: `pageLimit` before `label`.
    if (
      JSON.stringify(state.scans.at(-1)) !==
      JSON.stringify({ pageLimit: 1, label: 'Document Scanner' })
    )
      throw new Error(`scans: ${JSON.stringify(state.scans)}`);

    await scanAndSave(page, 'Save as Doc', 'High Quality');
    await notice(page, 'Word File Created Successfully.');
    const words = readdirSync(hostPathOf(stack, RESULTS)).filter(name => name.endsWith('.docx'));
    if (words.length !== 1) throw new Error(`the results hold ${JSON.stringify(words)}`);
    const pictures: Buffer[] = [];
    // Only the image callback matters: it collects the bytes of each embedded picture, and the
    // HTML is dropped.
    await mammoth.convertToHtml(
      { path: hostPathOf(stack, `${RESULTS}/${words[0]}`) },
      {
        convertImage: mammoth.images.imgElement(async image => {
          pictures.push(Buffer.from(await image.readAsBase64String(), 'base64'));
          return { src: '' };
        }),
      },
    );
    // Any number of pictures other than one gives null, which fails the check below without
    // decoding anything.
    const meta = pictures.length === 1 ? await sharp(pictures[0]).metadata() : null;
    if (!meta || meta.width !== 800 || meta.height !== 600)
      throw new Error(
        `the Word file holds ${pictures.length} pictures, ${meta?.width} x ${meta?.height}`,
      );

    await button(page, 'My Scanned Document').click();
    await page.getByRole('tab', { name: 'My Files', selected: true }).waitFor();
    // The names come from the folder listings above, so the screen is held against the files
    // really written.
    await expectRowsOnScreen(
      page,
      new RegExp(TAG),
      [...pdfs, ...words],
      'the scanned documents',
      true,
    );
    await shot('my-scanned-documents');
  },
};

export default flow;
