/*
 * Drives the unlock screen for a protected PDF with a wrong password and then the right one, and
 * proves the outcome on the file itself. Both tries go through the same input field, which has to
 * be empty again after the refusal. The finished copy is found by name among the phone's results
 * and handed to the pdfinfo command on the host.
 */
import { execFileSync } from 'node:child_process';
import { SEED_PDF_PASSWORD } from '../../device/seed/seedFiles';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { hostPathOf } from '../readerSteps';
import { expect, openPdfTool, pickPdfs, resultsOnPhone, RESULTS } from '../pdfToolSteps';

const flow: Flow = {
  name: 'Unlock PDF: the seeded protected PDF, a wrong password first, then an unprotected copy',
  async run({ page, stack, shot }) {
    await openPdfTool(page, stack, 'Unlock Pdf', 'Unlock Pdf');
    await pickPdfs(page, 'Choose File', ['Protected Statement.pdf']);
    await button(page, 'Unlock Pdf').click();
    const field = page.getByLabel('Enter Password', { exact: true });
    await field.fill('9999');
    await button(page, 'Unlock').click();
    await page.getByText('Please Enter correct password..').waitFor({ timeout: 20_000 });
    await shot('wrong');
    expect((await field.inputValue()) === '', 'the field keeps the wrong password');
    await field.fill(SEED_PDF_PASSWORD);
    await button(page, 'Unlock').click();
    await page.getByText('Your Pdf has Unlocked Successfully!!').waitFor({ timeout: 20_000 });
    await shot('result');
    const [unlocked] = resultsOnPhone(stack, /^Protected Statement_Unlocked_\d+\.pdf$/);
    expect(unlocked !== undefined, 'no unlocked copy');
    // Needs pdfinfo on the host's path; its Encrypted line must say no.
    const info = execFileSync('pdfinfo', [hostPathOf(stack, `${RESULTS}/${unlocked}`)]).toString();
    expect(/Encrypted:\s+no/.test(info), info);
  },
};

export default flow;
