import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import {
  existsOnPhone,
  expectRowsOnScreen,
  hostPathOf,
  notice,
  openApp,
  openRoute,
  ROOT,
  rowNamed,
} from '../readerSteps';

const FOLDER = `${ROOT}/Download/Vornik Ai Tools Data`;
const RESULTS = ['report.pdf', 'Scan.PDF', 'Vornik_Resized-img-1700000000001.jpg', 'notes.txt'];

const expectRows = (page: Page, expected: string[], what: string) =>
  expectRowsOnScreen(page, /\.(pdf|PDF|jpg|txt)$/, expected, what, true);

const dispatchAs = (page: Page, creator: string, ...args: string[]) =>
  page.evaluate(
    ([name, given]) =>
      (
        window as unknown as { __VORNIK_ACTIONS__: Record<string, (...a: string[]) => void> }
      ).__VORNIK_ACTIONS__[name](...given),
    [creator, args] as const,
  );

const flow: Flow = {
  name: 'My Files: the download folder listed, a dropped file, a tool filter, a delete under it',
  async run({ page, stack, shot }) {
    const folder = hostPathOf(stack, FOLDER);
    mkdirSync(folder, { recursive: true });
    for (const name of RESULTS) writeFileSync(join(folder, name), `${name}\n`);

    await openApp(page, stack);
    await page.getByRole('tab', { name: 'My Files' }).click();
    await page.getByRole('heading', { name: 'All Converted Files' }).waitFor();
    await expectRows(page, RESULTS, 'the folder is listed');

    // A file dropped into the folder shows at the next visit.
    await page.getByRole('tab', { name: 'Home' }).click();
    writeFileSync(join(folder, 'later.pdf'), 'later\n');
    await page.getByRole('tab', { name: 'My Files' }).click();
    await expectRows(page, [...RESULTS, 'later.pdf'], 'the dropped file is listed');

    // A tool asks for its results, as the PDF tools' result screen does, and opens the tab.
    await page.getByRole('tab', { name: 'Home' }).click();
    await dispatchAs(page, 'setFeatureFilterWhenCommingFromAnotherScreen', 'Pdf Files', 'pdf');
    await dispatchAs(page, 'setFeatureBasedFilter', 'Pdf Files');
    await openRoute(page, 'Bottom-stack', { screen: 'My Files' });
    await notice(page, 'Your Pdf Files Filter apply successfully..');
    await expectRows(page, ['report.pdf', 'later.pdf'], 'the tool filter passes');
    const announced = await page
      .getByRole('status')
      .filter({ hasText: 'Your Pdf Files Filter apply successfully..' })
      .count();
    if (announced !== 1) throw new Error(`the filter was announced ${announced} times`);
    await shot('filtered');

    await rowNamed(page, 'report.pdf').getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await notice(page, 'File Deleted Successfully.');
    await expectRows(page, ['later.pdf'], 'the filter holds after the delete');
    if (existsOnPhone(stack, `${FOLDER}/report.pdf`)) throw new Error('report.pdf is still there');

    // "All Files" shows every file left, not only those the filter had passed.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'All Files' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await notice(page, 'Your All Files Filter apply successfully..');
    const left = [...RESULTS.filter(name => name !== 'report.pdf'), 'later.pdf'];
    await expectRows(page, left, '"All Files" after the delete');

    // The search runs over the list the tab shows.
    await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).click();
    await page.getByPlaceholder('Search...').fill('NOTES');
    await expectRows(page, ['notes.txt'], 'the search over My Files');
    await shot('search');
  },
};

export default flow;
