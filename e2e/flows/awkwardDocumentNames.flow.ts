/*
 * Opens copies of one PDF whose names hold characters with a meaning in URLs: "#" begins a
 * fragment and "%" an escape. For each, the viewer must show the clean name and a drawn page, and
 * the file on the host must have moved to that name with its bytes unchanged.
 */
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { openApp, openFromReader, hostPath } from '../viewerFlows';

const SHARED = '/storage/emulated/0';

/** Whether page 1 of the PDF view holds more than blank paper. */
const firstPageDrawn = (page: Page) =>
  page.waitForFunction(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[aria-label="Page 1"] canvas');
    // A canvas without width has no pixels to read, and getImageData would throw on it; false
    // keeps the wait polling.
    if (!canvas || canvas.width === 0) return false;
    const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let index = 0; index < pixels.length; index += 4)
      if (pixels[index] < 200 || pixels[index + 2] < 200) return true;
    return false;
  });

const flow: Flow = {
  name: 'documents named with "#" and "%" open, under the clean name the reader gives them',
  async run({ page, stack, shot }) {
    const source = hostPath(stack, `${SHARED}/Documents/Work/Quarterly Report.pdf`);
    // Each pair is the name on the phone and the name expected after opening. Only the awkward
    // character goes; the spaces stay.
    const names = [
      ['a#b.pdf', 'ab.pdf'],
      ['fifty 50% off.pdf', 'fifty 50 off.pdf'],
    ];
    for (const [name] of names) copyFileSync(source, hostPath(stack, `${SHARED}/Download/${name}`));

    await openApp(page, stack);
    await page.getByRole('button', { name: 'All Doc Reader', exact: true }).click();
    for (const [name, clean] of names) {
      await openFromReader(page, 'Pdf', name);
      await page.getByRole('heading', { name: clean, exact: true }).waitFor({ timeout: 15_000 });
      await page.getByText('1 / 3', { exact: true }).waitFor({ timeout: 15_000 });
      await firstPageDrawn(page);
      // The very file, moved to its clean name in its folder: nothing lost, nothing left behind.
      const moved = hostPath(stack, `${SHARED}/Download/${clean}`);
      if (existsSync(hostPath(stack, `${SHARED}/Download/${name}`)) || !existsSync(moved))
        throw new Error(`${name} was not moved to ${clean}`);
      // The source is only ever copied from, so it still serves as the reference for both
      // documents.
      if (!readFileSync(moved).equals(readFileSync(source)))
        throw new Error(`${clean} is not the file that was opened`);
      await shot(name.startsWith('a#') ? 'hash' : 'percent');
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.getByRole('heading', { name: 'Pdf', exact: true }).waitFor();
      // Two steps back, from viewer to list to reader, because the next round opens its document
      // from the reader.
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    }
  },
};

export default flow;
