/*
 * Opens a text file from its category, renames it in the viewer, then opens an HTML file the same
 * way. Each step is checked on the screen, and the rename also on the host's disk, where the
 * seeded file's content is read first as the measure for everything after it.
 */
import { existsSync, readFileSync } from 'node:fs';
import type { Flow } from '../harness';
import { hostPath, openApp, openFromCategory, seededRecord } from '../viewerFlows';

const flow: Flow = {
  name: 'text viewer: a text file and an HTML file as their text; a rename from the viewer on disk',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    const summary = seededRecord(stack, 'Documents/Work/Reports/summary.txt');
    // Read before the rename, because the old path is gone afterwards. Both this read and the
    // later one are trimmed, so only the text between the outer blanks is compared.
    const text = readFileSync(hostPath(stack, summary.path), 'utf8').trim();
    // The whole text, in one piece, exactly as the file holds it.
    const shown = () => page.getByText(text, { exact: true });
    await openFromCategory(page, 'Text', 'summary.txt');
    await shown().waitFor();
    await shot('text');

    await page.getByRole('button', { name: 'Rename' }).click();
    const field = page.getByPlaceholder('Enter new name');
    await field.fill('summary final.txt');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'summary final.txt' }).waitFor();
    const renamed = hostPath(stack, '/storage/emulated/0/Documents/Work/Reports/summary final.txt');
    // Both halves are needed: a copy would create the new name but leave the old file behind.
    if (!existsSync(renamed) || existsSync(hostPath(stack, summary.path)))
      throw new Error('the file was not renamed on disk');
    if (readFileSync(renamed, 'utf8').trim() !== text) throw new Error('the renamed file changed');
    // The page reads the renamed file again.
    await shown().waitFor();
    await shot('renamed');

    // Back leads to the list, which shows the file under its new name.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Text', exact: true }).waitFor();
    await page.getByRole('button', { name: 'summary final.txt', exact: true }).waitFor();
    // Playwright refuses to click when several elements match, so Back buttons that are in the
    // page but hidden are filtered out.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    // The pattern takes the count in either form, such as "Html, 1 file" or "Html, 12 files".
    await page.getByRole('button', { name: /^Html, \d+ files?$/ }).click();
    await page.getByRole('heading', { name: 'Html', exact: true }).waitFor();
    await page.getByRole('button', { name: 'index.html', exact: true }).click();
    // Markup is shown as text, never rendered.
    await page.getByText('<h1>index</h1>', { exact: false }).waitFor();
    await shot('html');
  },
};

export default flow;
