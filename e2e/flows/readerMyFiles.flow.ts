/*
 * Fills the download folder from the host side and checks that the My Files tab follows it through
 * a new visit, a tool's filter, a delete, the "All Files" filter and a search. Each step starts
 * from the list the one before left, so the expected names are built up from RESULTS, RESIZED and
 * LATER. Changing the order changes what each list should hold.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import {
  existsOnPhone,
  expectRowsOnScreen,
  hostPathOf,
  notice,
  openApp,
  ROOT,
  rowNamed,
} from '../readerSteps';

const FOLDER = `${ROOT}/Download/Vornik Ai Tools Data`;
const RESIZED = 'Vornik_Resized-img-1700000000001.jpg';
/**
 * The names mix upper and lower case endings and hold a single resizer result, so the tool filter
 * has something to leave out.
 */
const RESULTS = ['report.pdf', 'Scan.PDF', RESIZED, 'notes.txt'];

const expectRows = (page: Page, expected: string[], what: string) =>
  expectRowsOnScreen(page, /\.(pdf|PDF|jpg|txt)$/, expected, what, true);

/**
 * Shares the resizer's prefix with RESIZED, so the tool filter passes both and one remains after
 * the delete.
 */
const LATER = 'Vornik_Resized-img-1700000000002.jpg';

const flow: Flow = {
  name: 'My Files: the download folder listed, a dropped file, a tool filter, a delete under it',
  async run({ page, stack, shot }) {
    // The phone's path is turned into one on the host, where node's file functions can write.
    const folder = hostPathOf(stack, FOLDER);
    mkdirSync(folder, { recursive: true });
    // Each file holds just its own name as text, whatever its ending; these steps list files and
    // never open them.
    for (const name of RESULTS) writeFileSync(join(folder, name), `${name}\n`);

    await openApp(page, stack);
    await page.getByRole('tab', { name: 'My Files' }).click();
    await page.getByRole('heading', { name: 'All Converted Files' }).waitFor();
    await expectRows(page, RESULTS, 'the folder is listed');

    // A file dropped into the folder shows at the next visit.
    await page.getByRole('tab', { name: 'Home' }).click();
    // Written while Home is in front, so the tab has to read the folder again to show it.
    writeFileSync(join(folder, LATER), 'later\n');
    await page.getByRole('tab', { name: 'My Files' }).click();
    await expectRows(page, [...RESULTS, LATER], 'the dropped file is listed');

    // A tool asks for its results: the photo resizer's "My Resized Photos" opens the tab filtered.
    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, 'Photo Resizer').click();
    await page.getByRole('heading', { name: 'Photo Resizer' }).waitFor();
    await button(page, 'My Resized Photos').click();
    const applied = 'Your My Resized Images Filter apply successfully..';
    await notice(page, applied);
    await expectRows(page, [RESIZED, LATER], 'the tool filter passes');
    // The wait above is met by the message being there; the count also catches it being shown
    // twice.
    const announced = await page.getByRole('status').filter({ hasText: applied }).count();
    if (announced !== 1) throw new Error(`the filter was announced ${announced} times`);
    await shot('filtered');

    await rowNamed(page, RESIZED).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await notice(page, 'File Deleted Successfully.');
    await expectRows(page, [LATER], 'the filter holds after the delete');
    // The row leaving the list is not enough: the file must be gone from storage too.
    if (existsOnPhone(stack, `${FOLDER}/${RESIZED}`)) throw new Error(`${RESIZED} is still there`);

    // "All Files" shows every file left, not only those the filter had passed.
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'All Files' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await notice(page, 'Your All Files Filter apply successfully..');
    // Four names are left: report.pdf, Scan.PDF, notes.txt and the later picture.
    const left = [...RESULTS.filter(name => name !== RESIZED), LATER];
    await expectRows(page, left, '"All Files" after the delete');

    // The search runs over the list the tab shows.
    await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).click();
    await page.getByPlaceholder('Search...').fill('NOTES');
    // Upper case "NOTES" has to find notes.txt, so case must not matter here either.
    await expectRows(page, ['notes.txt'], 'the search over My Files');
    await shot('search');
  },
};

export default flow;
