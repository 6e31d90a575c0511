// Steps the document reader's flows share: opening the app, the reader and a tab by tapping, the seeded
// documents as the index counts them, and the phone's files seen from this machine.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { SEED_FILES } from '../device/seed/seedFiles';
import { isDocFileExtension } from '../src/docreader/index/DOC_FILE_EXTENSIONS';
import { countRecords } from '../src/docreader/index/DOCUMENT_CATEGORIES';
import { getFileExtension } from '../src/docreader/index/getFileExtension';
import { isTrashPath } from '../src/docreader/index/isTrashPath';
import type { Stack } from '../scripts/stack';

export const ROOT = '/storage/emulated/0';

/**
 * The page is up, past its launch screen. The full-page advertisements (the rewarded one of deletes
 * and renames, the viewers' interstitials, the app-open one) fail to load, so that they do not
 * cover the lists: they are requested all the same. Banners and the lists' native ads load.
 */
export async function openApp(page: Page, stack: Stack, { route }: { route?: string } = {}) {
  const opening = route === undefined ? '' : `&route=${encodeURIComponent(route)}`;
  await page.goto(`${stack.webUrl}?ads=rewarded:fail,interstitial:fail,appOpen:fail${opening}`);
  await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
}

/** How many ads of a kind the page asked for so far. */
export const adRequests = (page: Page, kind: string) =>
  page.evaluate(
    wanted =>
      (window.__VORNIK_AD_REQUESTS__ ?? []).filter(request => request.kind === wanted).length,
    kind,
  );

/** Home's "All Doc Reader" tile, tapped as a user does; the application must be on Home. */
export async function openReader(page: Page) {
  await page.getByRole('heading', { name: 'Vornik Ai Tools' }).waitFor();
  await page.getByRole('button', { name: 'All Doc Reader', exact: true }).click();
}

/** Back to Home by the screens' own Back buttons, one screen at a time. */
export async function backToHome(page: Page) {
  const home = page.getByRole('heading', { name: 'Vornik Ai Tools' });
  for (let screens = 0; !(await home.isVisible()); screens += 1) {
    if (screens === 5) throw new Error('five Backs did not lead Home');
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForTimeout(300);
  }
}

/** A tab of the bottom bar, tapped (the bar shows on the tabs' own screens). */
export async function openTab(page: Page, name: 'Home' | 'My Files' | 'Favourite' | 'Profile') {
  await page.getByRole('tab', { name }).click();
}

/** The seeded documents that the index holds after a scan. */
export const SEEDED_DOCUMENTS = SEED_FILES.filter(
  file => !isTrashPath(file.path) && isDocFileExtension(getFileExtension(file.path)),
).map(file => ({ name: file.path.slice(file.path.lastIndexOf('/') + 1), path: file.path }));

export const SEEDED_COUNTS = countRecords(SEEDED_DOCUMENTS);

/** The file on this machine that stands for an Android path of the run's phone. */
export const hostPathOf = (stack: Stack, androidPath: string) =>
  join(stack.storage, ...androidPath.split('/').filter(Boolean));

export const existsOnPhone = (stack: Stack, androidPath: string) =>
  existsSync(hostPathOf(stack, androidPath));

export const namesOnPhone = (stack: Stack, androidFolder: string) =>
  readdirSync(hostPathOf(stack, androidFolder)).sort();

/** Waits for a notice (toast) with this text. */
export const notice = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text }).first().waitFor();

/** The names of the rows on screen that match (screens under the focused one stay mounted). */
export const rowsOnScreen = (page: Page, names: RegExp) =>
  page
    .getByRole('button', { name: names })
    .filter({ visible: true })
    .evaluateAll(rows => rows.map(row => row.getAttribute('aria-label') ?? ''));

/** Waits until the rows on screen are `expected` (in any order when `sorted`). */
export async function expectRowsOnScreen(
  page: Page,
  names: RegExp,
  expected: string[],
  what: string,
  sorted = false,
) {
  const shown = async () => {
    const rows = await rowsOnScreen(page, names);
    return JSON.stringify(sorted ? rows.sort() : rows);
  };
  const want = JSON.stringify(sorted ? [...expected].sort() : expected);
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await shown()) === want) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: ${await shown()}`);
}

/** A list row by its file's name: the row's own button with the heart and menu beside it. */
export const rowNamed = (page: Page, name: string) =>
  page
    .getByRole('group')
    .filter({ has: page.getByRole('button', { name, exact: true }) })
    .filter({ visible: true });

/** Renames a row's file or folder from its menu to the typed name; folder lists offer no share. */
export async function renameFromMenu(page: Page, from: string, to: string, offersShare = true) {
  await rowNamed(page, from).getByRole('button', { name: 'More options' }).click();
  const rename = page.getByRole('menuitem', { name: 'Rename' });
  await rename.waitFor();
  const share = await page.getByRole('menuitem', { name: 'Share' }).count();
  if (share !== (offersShare ? 1 : 0)) throw new Error(`the menu of ${from} offers ${share} Share`);
  await rename.click();
  const field = page.getByPlaceholder('Enter new name');
  await field.fill(to);
  await page.getByRole('button', { name: 'OK' }).click();
  await field.waitFor({ state: 'detached' });
}
