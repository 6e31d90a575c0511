import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { hostPathOf, openApp, openReader, ROOT, SEEDED_COUNTS } from '../readerSteps';

const GENERATED = 20_000;
const nameOf = (index: number) => `zz-bulk-${String(index).padStart(5, '0')}.txt`;
const LAST = nameOf(GENERATED);

/** How many rows of the list exist in the page. */
const rowsInPage = (page: Page) => page.locator('[role="button"][aria-label$=".txt"]').count();

const flow: Flow = {
  name: 'category list of 20,000 documents: only the rows near the screen exist, the last is reached',
  async run({ page, stack, shot }) {
    // The phone's storage gets the files before the first scan sees it.
    const folder = hostPathOf(stack, `${ROOT}/Documents/Bulk`);
    mkdirSync(folder, { recursive: true });
    for (let index = 1; index <= GENERATED; index += 1)
      writeFileSync(join(folder, nameOf(index)), `document ${index}\n`);

    // The lists' native ads load as they do on the phone: their rows take the ads' measured
    // heights, and the list still spans every row at once.
    await openApp(page, stack);
    await openReader(page);
    const texts = SEEDED_COUNTS.textCount + GENERATED;
    await page.getByRole('button', { name: `Text, ${texts} files` }).click({ timeout: 60_000 });
    await page.getByRole('heading', { name: 'Text' }).waitFor();
    await page.getByRole('button', { name: nameOf(1), exact: true }).waitFor({ timeout: 30_000 });
    const atTop = await rowsInPage(page);
    if (atTop >= 100) throw new Error(`${atTop} rows in the page at the top`);

    // The list's scroller already spans every row, unrendered ones included.
    const scroller = await page.evaluate(() => {
      const element = [...document.querySelectorAll<HTMLElement>('*')].find(
        candidate => candidate.scrollHeight > candidate.clientHeight + 1000,
      );
      if (!element) return undefined;
      element.dataset.flowScroller = 'list';
      return { height: element.scrollHeight };
    });
    // Every row is at least 40 high.
    if (!scroller || scroller.height < texts * 40)
      throw new Error(`the list does not span ${texts} rows: ${JSON.stringify(scroller)}`);
    await page.evaluate(() => {
      const element = document.querySelector<HTMLElement>('[data-flow-scroller="list"]')!;
      element.scrollTop = element.scrollHeight;
    });
    await page.getByRole('button', { name: LAST, exact: true }).waitFor();
    const atEnd = await rowsInPage(page);
    if (atEnd >= 100) throw new Error(`${atEnd} rows in the page at the end`);
    await shot('end');
  },
};

export default flow;
