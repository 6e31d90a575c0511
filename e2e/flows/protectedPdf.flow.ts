/*
 * Opens three PDFs from the reader's Pdf list and checks when the password prompt shows: for the
 * protected file until the right password is entered, but not for the damaged file or for the one
 * with an empty owner password. That last file is made here and written before the app is opened,
 * so it is on the phone whenever the app looks for files. Between files the flow goes back to the
 * same list and taps the next one there.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { PDFDocument } from '@cantoo/pdf-lib';
import { SEED_PDF_PASSWORD } from '../../device/seed/seedFiles';
import type { Flow } from '../harness';
import { hostPath, openApp, openFromCategory, viewerOnScreen } from '../viewerFlows';

/** A letter with a user password and an empty owner password: readers open it without asking. */
async function emptyOwnerPasswordPdf(host: string) {
  const pdf = await PDFDocument.create();
  pdf.addPage([300, 400]).drawText('Open letter', { x: 40, y: 340, size: 24 });
  // With recursive set, missing parent folders are made and an existing folder is no error.
  mkdirSync(dirname(host), { recursive: true });
  // The unencrypted copy goes to a fresh temporary folder outside the phone's storage, so only the
  // encrypted result can turn up in the list.
  const plain = join(mkdtempSync(join(tmpdir(), 'open-letter-')), 'plain.pdf');
  writeFileSync(plain, await pdf.save());
  // After --encrypt come the user password, the owner password and the key length in bits, in that
  // order. qpdf refuses an empty owner password next to a set user password at 256 bits unless
  // --allow-insecure is given. The call throws when qpdf is absent or exits with an error, so the
  // flow stops before the app opens.
  execFileSync('qpdf', [
    ...['--encrypt', 'user', '', '256', '--allow-insecure', '--'],
    plain,
    host,
  ]);
}

const flow: Flow = {
  name: 'PDF viewer: a protected PDF asks for its password; a damaged one says it cannot open; one with an empty owner password opens',
  async run({ page, stack, shot }) {
    await emptyOwnerPasswordPdf(hostPath(stack, '/storage/emulated/0/Download/Open Letter.pdf'));
    await openApp(page, stack);
    await openFromCategory(page, 'Pdf', 'Protected Statement.pdf');
    const field = page.getByLabel('Enter password');
    await field.waitFor({ timeout: 15_000 });
    // The message may only follow an attempt, and none has been made yet.
    if (await page.getByText('Entered Password is wrong').isVisible())
      throw new Error('the first prompt already says the password is wrong');
    await shot('prompt');

    await field.fill('9999');
    await page.getByRole('button', { name: 'Unlock' }).click();
    await page.getByText('Entered Password is wrong').waitFor({ timeout: 15_000 });
    await shot('wrong');

    // Blanks around the password are not part of it.
    await page.getByLabel('Enter password').fill(` ${SEED_PDF_PASSWORD} `);
    await page.getByRole('button', { name: 'Unlock' }).click();
    await page.getByText('1 / 1', { exact: true }).waitFor({ timeout: 15_000 });
    // The page count alone does not prove that the prompt has gone, so its removal is awaited
    // separately.
    await page.getByLabel('Enter password').waitFor({ state: 'detached' });
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    await shot('unlocked');

    // Back leads to the list the file was tapped in, where the next one is.
    await page.getByRole('button', { name: 'Back' }).click();
    // Without exact, a heading that merely contains "pdf" would match as well, for instance one
    // showing a file's name.
    await page.getByRole('heading', { name: 'Pdf', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Damaged Scan.pdf', exact: true }).click();
    await page.getByText('This file cannot be opened').waitFor({ timeout: 15_000 });
    // count() answers at once without waiting. It means something here only because the failure
    // text has already appeared.
    if (await page.getByLabel('Enter password').count())
      throw new Error('a damaged PDF asks for a password');
    await shot('damaged');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('heading', { name: 'Pdf', exact: true }).waitFor();
    if (await viewerOnScreen(page)) throw new Error('"Go back" did not leave the viewer');

    // Encrypted, but the empty password opens it as its owner's: no prompt, as on the phone.
    await page.getByRole('button', { name: 'Open Letter.pdf', exact: true }).click();
    await page.getByText('1 / 1', { exact: true }).waitFor({ timeout: 15_000 });
    if (await page.getByLabel('Enter password').count())
      throw new Error('a PDF that needs no password asks for one');
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    await shot('empty-owner-password');
  },
};

export default flow;
