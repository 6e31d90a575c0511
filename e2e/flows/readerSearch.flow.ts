import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { openApp, openRoute, SEEDED_COUNTS } from '../readerSteps';

// The category list stays mounted under the search: only the rows on screen count.
const rowsShown = (page: Page) =>
  page
    .getByRole('button', { name: /\.(txt|pdf|docx|xlsx|pptx|csv|html|xml)$/ })
    .filter({ visible: true })
    .evaluateAll(rows => rows.map(row => row.getAttribute('aria-label')));

async function expectRows(page: Page, expected: (names: string[]) => boolean, what: string) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if (expected((await rowsShown(page)) as string[])) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: ${await rowsShown(page)}`);
}

const flow: Flow = {
  name: 'search: names found in a category, trimmed and in any case',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await openRoute(page, 'All-doc-reader-stack');
    await page
      .getByRole('button', { name: `All Files, ${SEEDED_COUNTS.allfilescount} files` })
      .click();
    await page.getByRole('heading', { name: 'All Files' }).waitFor();
    await page.getByRole('button', { name: 'Search' }).click();

    const field = page.getByPlaceholder('Search...');
    const all = (names: string[]) => names.length === SEEDED_COUNTS.allfilescount;
    await expectRows(page, all, 'the search does not start with the whole category');

    await field.fill('  REPORT ');
    await expectRows(
      page,
      names => JSON.stringify(names) === JSON.stringify(['Quarterly Report.pdf']),
      '"  REPORT " finds',
    );
    await shot('found');

    await field.fill('xyz-nothing');
    await expectRows(page, names => names.length === 0, 'an unmatched text still lists');

    await field.fill('');
    await expectRows(page, all, 'clearing the text did not bring the whole list back');
  },
};

export default flow;
