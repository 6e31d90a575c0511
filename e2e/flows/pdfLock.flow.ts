/*
 * Locks a PDF with a password, after a first try with two passwords that differ, and then tests
 * the lock from outside and inside the app. The external `qpdf` program reads the encryption of
 * the saved copy and tries a wrong password on it. The viewer must then ask for the password and
 * show the three pages once it is given.
 */
import { spawnSync } from 'node:child_process';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { hostPathOf } from '../readerSteps';
import { expect, openPdfTool, pickPdfs, resultsOnPhone, RESULTS } from '../pdfToolSteps';

const PASSWORD = 'Vault 9';

const flow: Flow = {
  name: 'Lock PDF: a seeded PDF locked with AES-256 that the viewer opens only with the password',
  async run({ page, stack, shot }) {
    await openPdfTool(page, stack, 'Lock Pdf', 'Lock Pdf');
    await pickPdfs(page, 'Choose File', ['Quarterly Report.pdf']);
    await button(page, 'Lock Pdf').click();
    await page.getByLabel('Enter Password', { exact: true }).fill(PASSWORD);
    // Differs from the password only in the case of its first letter, so a comparison that ignores
    // case would miss the mismatch.
    await page.getByLabel('Re Enter Password', { exact: true }).fill('vault 9');
    await button(page, 'Lock').click();
    await page.getByText('Password and Confirm Password do not match', { exact: false }).waitFor();
    await shot('mismatch');
    // Only the second field is filled again; the first must have kept its text through the
    // refusal.
    await page.getByLabel('Re Enter Password', { exact: true }).fill(PASSWORD);
    await button(page, 'Lock').click();
    await page.getByText('Your Pdf has Locked Successfully!!').waitFor({ timeout: 20_000 });
    await shot('result');

    const [locked] = resultsOnPhone(stack, /^Quarterly Report_Locked_\d+\.pdf$/);
    expect(locked !== undefined, 'no locked copy in the results folder');
    const file = hostPathOf(stack, `${RESULTS}/${locked}`);
    // A missing `qpdf` does not throw here: the output is then null, and the next check fails with
    // "qpdf reads: null".
    const shown = spawnSync('qpdf', ['--show-encryption', `--password=${PASSWORD}`, file], {
      encoding: 'utf8',
    }).stdout;
    expect(/R = 6/.test(shown) && /AESv3/.test(shown), `qpdf reads: ${shown}`);
    // The check above has already shown that `qpdf` runs. That order matters, because a program
    // that cannot start has status null, which also differs from 0.
    expect(
      spawnSync('qpdf', ['--check', '--password=wrong', file]).status !== 0,
      'a wrong password opened it',
    );

    await button(page, 'View Pdf').click();
    await page.getByLabel('Enter password', { exact: true }).fill(PASSWORD);
    await shot('viewer-asks');
    await button(page, 'Unlock').click();
    await page.getByText('1 / 3', { exact: true }).waitFor({ timeout: 20_000 });
    await shot('viewer');
  },
};

export default flow;
