import { existsSync, readFileSync } from 'node:fs';
import type { Flow } from '../harness';
import { HOME_TITLE } from '../homeSteps';
import { hostPath, openApp, openDocument, seededRecord } from '../viewerFlows';

const flow: Flow = {
  name: 'text viewer: a text file and an HTML file as their text; a rename from the viewer on disk',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    const summary = seededRecord(stack, 'Documents/Work/Reports/summary.txt');
    const text = readFileSync(hostPath(stack, summary.path), 'utf8').trim();
    // The whole text, in one piece, exactly as the file holds it.
    const shown = () => page.getByText(text, { exact: true });
    await openDocument(page, summary, 'text');
    await shown().waitFor();
    await shot('text');

    await page.getByRole('button', { name: 'Rename' }).click();
    const field = page.getByPlaceholder('Enter new name');
    await field.fill('summary final.txt');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('heading', { name: 'summary final.txt' }).waitFor();
    const renamed = hostPath(stack, '/storage/emulated/0/Documents/Work/Reports/summary final.txt');
    if (!existsSync(renamed) || existsSync(hostPath(stack, summary.path)))
      throw new Error('the file was not renamed on disk');
    if (readFileSync(renamed, 'utf8').trim() !== text) throw new Error('the renamed file changed');
    // The page reads the renamed file again.
    await shown().waitFor();
    await shot('renamed');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: HOME_TITLE }).waitFor();
    const web = seededRecord(stack, 'Documents/Web/index.html');
    await openDocument(page, web, 'html');
    // Markup is shown as text, never rendered.
    await page.getByText('<h1>index</h1>', { exact: false }).waitFor();
    await shot('html');
  },
};

export default flow;
