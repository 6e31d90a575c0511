/*
 * Switches the reader home from grid to list and back, reopening the app after each switch to see
 * that the choice was kept. The layout is judged by where the first two cards stand on screen, and
 * the toggle's label tells when a switch has been drawn.
 */
import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { openApp, openReader, SEEDED_COUNTS } from '../readerSteps';

/** Whether the two first cards sit side by side (grid) or one above the other (list). */
async function layoutOf(page: Page): Promise<'grid' | 'list'> {
  // boundingBox gives null for an element that is not visible, which is why both results are
  // checked before use.
  const all = await page.getByRole('button', { name: /^All Files, / }).boundingBox();
  const pdf = await page.getByRole('button', { name: /^Pdf, / }).boundingBox();
  if (!all || !pdf) throw new Error('the category cards are not shown');
  // Less than one pixel apart counts as the same row, to allow for fractional positions: tops at
  // 200 and 200.4 make a grid, 200 and 280 a list.
  return Math.abs(all.y - pdf.y) < 1 ? 'grid' : 'list';
}

// After a reload the counts are what the start-up's cached index gives (the first scan ran once).
async function openReaderCounted(page: Page, count = /\d+/) {
  await openReader(page);
  await page
    .getByRole('button', { name: new RegExp(`^All Files, ${count.source} files$`) })
    .waitFor({ timeout: 15_000 });
}

const flow: Flow = {
  name: 'reader home: the grid or list choice survives a reload',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    // The first opening must show the seeded total; the later ones accept any number.
    await openReaderCounted(page, new RegExp(String(SEEDED_COUNTS.allfilescount)));
    if ((await layoutOf(page)) !== 'grid') throw new Error('the home does not open as a grid');

    await page.getByRole('button', { name: 'Show as list' }).click();
    // The button names the mode it would switch to, so "Show as grid" appearing means the list is
    // on and can be measured.
    await page.getByRole('button', { name: 'Show as grid' }).waitFor();
    if ((await layoutOf(page)) !== 'list') throw new Error('the list button kept the grid');
    await shot('list');

    await openApp(page, stack);
    await openReaderCounted(page);
    await page.getByRole('button', { name: 'Show as grid' }).waitFor();
    if ((await layoutOf(page)) !== 'list') throw new Error('the list mode was lost on reload');

    await page.getByRole('button', { name: 'Show as grid' }).click();
    await page.getByRole('button', { name: 'Show as list' }).waitFor();
    await openApp(page, stack);
    await openReaderCounted(page);
    await page.getByRole('button', { name: 'Show as list' }).waitFor();
    if ((await layoutOf(page)) !== 'grid') throw new Error('the grid mode was lost on reload');
  },
};

export default flow;
