import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchGone, until } from '../appControl';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { openReader, rowNamed, SEEDED_COUNTS } from '../readerSteps';

const DOWNLOADS = '/storage/emulated/0/Download';

/** A category card of the reader's home, counting `count` files. */
const card = (page: Page, category: string, count: number | undefined) =>
  page.getByRole('button', { name: `${category}, ${count} files`, exact: true });

const flow: Flow = {
  name: 'files written into the phone storage reach the document index through the watcher',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    // The phone's storage is a folder on this machine: write there as another application would.
    const write = (androidPath: string, text: string) => {
      const host = join(stack.storage, androidPath);
      mkdirSync(dirname(host), { recursive: true });
      writeFileSync(host, text);
    };

    await page.goto(stack.webUrl);
    await launchGone(page);
    await openReader(page);
    // The start-up scan has ended: the cards count the seeded files, and the watcher is observing.
    const text = SEEDED_COUNTS.textCount ?? 0;
    const excel = SEEDED_COUNTS.excelcount ?? 0;
    await card(page, 'Text', text).waitFor({ timeout: 15_000 });
    await card(page, 'Excel', excel).waitFor();
    await until('the file observer running', async () => (await device.state()).observingFiles);

    // Two files in quick succession: both land, each on its own card.
    write(`${DOWNLOADS}/Watched/minutes.txt`, 'Minutes of the meeting');
    write(`${DOWNLOADS}/Watched/budget.csv`, 'item,amount\nrent,1200\n');
    await card(page, 'Text', text + 1).waitFor();
    await card(page, 'Excel', excel + 1).waitFor();
    await card(page, 'Text', text + 1).click();
    await page.getByRole('heading', { name: 'Text', exact: true }).waitFor();
    await rowNamed(page, 'minutes.txt').waitFor();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await card(page, 'Excel', excel + 1).click();
    await rowNamed(page, 'budget.csv').waitFor();
    await launchGone(page);
    await shot('indexed');
  },
};

export default flow;
