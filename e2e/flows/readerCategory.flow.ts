/*
 * Takes the reader's Pdf list through its sort keys, then selects, shares and deletes two files,
 * comparing the screen with the files on the phone. The expected orders come from the app's own
 * sortFiles, fed with sizes read from disk and the seeded times, so the flow checks that the list
 * shows what that function gives. The order left by the last sort decides which two files are
 * selected, and the later counts rely on exactly those two being gone.
 */
import { statSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { SEED_FILES } from '../../device/seed/seedFiles';
import { sortFiles, SORT_KEY_TITLES } from '../../src/docreader/fileOperations/sortFiles';
import type { Flow } from '../harness';
import {
  adRequests,
  existsOnPhone,
  hostPathOf,
  notice,
  openApp,
  openReader,
  SEEDED_COUNTS,
  SEEDED_DOCUMENTS,
} from '../readerSteps';

/** The names of the list's rows, top to bottom. */
const rowNames = (page: Page) =>
  page
    .getByRole('button', { name: /\.pdf$/i })
    .evaluateAll(rows => rows.map(row => row.getAttribute('aria-label')));

/**
 * Playwright's click is too short for this, so the mouse is held down for 600 ms, 60 pixels in
 * from the row's left edge and halfway down. A row that is not visible has no box, hence the
 * error.
 */
async function longPress(page: Page, name: string) {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no row ${name}`);
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(600);
  await page.mouse.up();
}

const flow: Flow = {
  name: 'category list: six sort keys, several files selected, shared and deleted on disk',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await openReader(page);
    await page.getByRole('button', { name: `Pdf, ${SEEDED_COUNTS.pdfCount} files` }).click();
    await page.getByRole('heading', { name: 'Pdf' }).waitFor();

    // The seeded PDFs as the phone holds them, to sort them here the way the list must.
    const pdfs = SEEDED_DOCUMENTS.filter(file => file.path.endsWith('.pdf')).map(file => ({
      ...file,
      size: statSync(hostPathOf(stack, file.path)).size,
      mtime: SEED_FILES.find(seed => seed.path === file.path)!.mtime,
    }));
    await page.getByRole('button', { name: pdfs[0].name, exact: true }).waitFor();
    // The first key is moved to the end, so its order has to be brought back after another one and
    // cannot pass just by being there already. Six keys run as 2, 3, 4, 5, 6, 1.
    for (const { key, title } of [...SORT_KEY_TITLES.slice(1), SORT_KEY_TITLES[0]]) {
      await page.getByRole('button', { name: 'Sort' }).click();
      await page.getByRole('checkbox', { name: title }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      // The sheet has to be gone before the next round taps Sort again.
      await page.getByRole('heading', { name: 'Filter' }).waitFor({ state: 'detached' });
      await notice(page, `Filter ${title} Applied`);
      const expected = sortFiles(pdfs, key).map(file => file.name);
      // The rows may be rearranged after the notice shows, so the list is polled until it matches.
      // All names are compared in page order: a missing or extra row fails just as a wrong order
      // does, by timing out.
      await page.waitForFunction(
        want =>
          JSON.stringify(
            [...document.querySelectorAll('[role="button"][aria-label$=".pdf"]')].map(row =>
              row.getAttribute('aria-label'),
            ),
          ) === JSON.stringify(want),
        expected,
      );
    }
    const names = await rowNames(page);

    // Select two files by a long press and a tap; share them, then delete them.
    const [first, second] = [names[0]!, names[2]!];
    await longPress(page, first);
    await page.getByRole('heading', { name: '1 Selected Files' }).waitFor();
    await page.getByRole('button', { name: second, exact: true }).click();
    // The two files are the first and third rows, so a count of 2 also shows that the row between
    // them was not taken along.
    await page.getByRole('heading', { name: '2 Selected Files' }).waitFor();
    await shot('selected');

    await page.getByRole('button', { name: 'Share selected files' }).click();
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    await sheet.waitFor();
    const shared = await page.evaluate(() => window.__shareSheet?.shares.at(-1)?.urls);
    const paths = [first, second].map(name => pdfs.find(file => file.name === name)!.path);
    if (JSON.stringify(shared) !== JSON.stringify(paths.map(path => `file://${path}`)))
      throw new Error(`shared ${JSON.stringify(shared)}`);
    await sheet.getByRole('button', { name: 'Close share sheet' }).click();
    // Closing the share sheet must keep the selection, because the delete below works on it.
    await page.getByRole('heading', { name: '2 Selected Files' }).waitFor();

    await page.getByRole('button', { name: 'Delete selected files' }).click();
    await page.getByText('Delete File').waitFor();
    // Without exact, "Delete selected files" would match this name too.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await notice(page, 'File Deleted Successfully.');
    if ((await adRequests(page, 'rewarded')) !== 1)
      throw new Error('the delete did not ask for its rewarded ad');
    await page.getByRole('heading', { name: 'Pdf' }).waitFor();
    await page.getByRole('button', { name: first, exact: true }).waitFor({ state: 'detached' });
    for (const path of paths)
      if (existsOnPhone(stack, path)) throw new Error(`${path} is still on the phone`);
    const left = await rowNames(page);
    if (left.length !== pdfs.length - 2) throw new Error(`the list shows ${left}`);
    await shot('after-delete');

    // Back on the home, every count follows; the All Files list no longer holds them.
    await page.getByRole('button', { name: 'Back' }).click();
    // A PDF is counted both in its own category and in All Files, so each of the two numbers must
    // fall by 2.
    await page.getByRole('button', { name: `Pdf, ${SEEDED_COUNTS.pdfCount - 2} files` }).waitFor();
    await page
      .getByRole('button', { name: `All Files, ${SEEDED_COUNTS.allfilescount - 2} files` })
      .click();
    await page.getByRole('heading', { name: 'All Files' }).waitFor();
    // The check below does not wait, and a list that is still empty would pass it. A surviving row
    // is therefore awaited first, as a sign that the list has filled.
    await page.getByRole('button', { name: left[0]!, exact: true }).waitFor();
    if (await page.getByRole('button', { name: first, exact: true }).count())
      throw new Error('All Files still lists a deleted file');
  },
};

export default flow;
