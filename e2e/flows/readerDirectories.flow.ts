/*
 * Walks the directory browser down from the root list and back, checking both what the screen
 * shows and what the phone's storage holds. The order matters: the refused rename runs while Web
 * and Work are both still in Documents, and the accepted one then happens a level deeper. The
 * steps back up finish at the root list, from where a supported file is opened.
 */
import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { namesOnPhone, notice, openApp, openReader, renameFromMenu, ROOT } from '../readerSteps';

/**
 * The exact match keeps "Reports" from also finding "Reports 2024", which a substring match would.
 */
const entry = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const renameEntry = (page: Page, from: string, to: string) => renameFromMenu(page, from, to, false);

const flow: Flow = {
  name: 'directory browser: two folders deep, a folder renamed on disk, a rename onto a folder refused',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await openReader(page);
    await page.getByRole('button', { name: 'Directories', exact: true }).click();
    await page.getByRole('heading', { name: 'All Directories' }).waitFor();
    await entry(page, 'Documents').waitFor();

    // A file kind no viewer takes.
    await entry(page, 'Download').click();
    await page.getByRole('heading', { name: 'Download' }).waitFor();
    await entry(page, 'sample clip.webm').click();
    await page.getByText('UnSupported file type').waitFor();
    await page.getByRole('button', { name: 'ok' }).click();
    // Back is pressed after the message has left the page, so the message cannot take or block the
    // click.
    await page.getByText('UnSupported file type').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'All Directories' }).waitFor();

    // Documents holds Work, Web and readme.txt.
    await entry(page, 'Documents').getByText('( 3 Items )').waitFor();
    await entry(page, 'Documents').click();
    await page.getByRole('heading', { name: 'Documents' }).waitFor();
    // Names read before the attempt, to compare with the folder after the refusal.
    const documents = namesOnPhone(stack, `${ROOT}/Documents`);
    await renameEntry(page, 'Web', 'Work');
    await notice(page, '"Work" already exists in this folder.');
    // Comparing the JSON text covers count, names and order, so a lost, added or renamed entry
    // shows up.
    if (JSON.stringify(namesOnPhone(stack, `${ROOT}/Documents`)) !== JSON.stringify(documents))
      throw new Error('the refused rename changed the folder');
    await entry(page, 'Web').waitFor();

    await entry(page, 'Work').click();
    await page.getByRole('heading', { name: 'Work' }).waitFor();
    await renameEntry(page, 'Reports', 'Reports 2024');
    await notice(page, 'Directory renamed successfully.');
    await entry(page, 'Reports 2024').waitFor();
    const work = namesOnPhone(stack, `${ROOT}/Documents/Work`);
    // The array lookup compares whole names, so "Reports 2024" does not pass for "Reports". Both
    // halves are needed: a copy under the new name would satisfy the first and fail the second.
    if (!work.includes('Reports 2024') || work.includes('Reports'))
      throw new Error(`Work holds ${work}`);
    // A new empty folder would pass the name check; the file inside shows that the content moved
    // along.
    if (!namesOnPhone(stack, `${ROOT}/Documents/Work/Reports 2024`).includes('summary.txt'))
      throw new Error('the folder lost its content');
    await shot('renamed');

    // Back returns folder by folder, then to the root list.
    const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await back();
    await page.getByRole('heading', { name: 'Documents' }).waitFor();
    await entry(page, 'Web').waitFor();
    await back();
    await page.getByRole('heading', { name: 'All Directories' }).waitFor();

    // A supported file opens in its viewer, under its name.
    await entry(page, 'Documents').click();
    await entry(page, 'readme.txt').click();
    await page.getByRole('heading', { name: /^(Alll Doc Veiwer|readme\.txt)$/ }).waitFor();
  },
};

export default flow;
