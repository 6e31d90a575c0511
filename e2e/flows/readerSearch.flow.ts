/*
 * Types a series of texts into the search of the All Files category and compares the rows shown
 * after each. The checks go through until, since the list changes some time after the text does.
 */
import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { until } from '../appControl';
import { openApp, openReader, rowsOnScreen, SEEDED_COUNTS } from '../readerSteps';

/**
 * Case matters in these endings, and a seeded file with another ending would need it added for the
 * whole-list count to hold.
 */
const DOCUMENTS = /\.(txt|pdf|docx|xlsx|pptx|csv|html|xml)$/;
const expectRows = (page: Page, expected: (names: string[]) => boolean, what: string) =>
  until(what, async () => expected(await rowsOnScreen(page, DOCUMENTS)));

const flow: Flow = {
  name: 'search: names found in a category, trimmed and in any case',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await openReader(page);
    await page
      .getByRole('button', { name: `All Files, ${SEEDED_COUNTS.allfilescount} files` })
      .click();
    await page.getByRole('heading', { name: 'All Files' }).waitFor();
    await page.getByRole('button', { name: 'Search' }).click();

    const field = page.getByPlaceholder('Search...');
    // Compares the number of rows alone, not their names.
    const all = (names: string[]) => names.length === SEEDED_COUNTS.allfilescount;
    await expectRows(page, all, 'the search does not start with the whole category');

    // The spaces and capitals test both rules at once: trimmed and caseless, the text is "report",
    // found in "Quarterly Report.pdf".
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
