// Steps the document reader's flows share: opening the app and a route by name, the seeded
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
 * The page is up, past its launch screen. Full-screen advertisements fail to load (the lists ask
 * for one with every rename and delete, and its card would cover the list): the flows look at the
 * lists, the advertising has flows of its own.
 */
export async function openApp(page: Page, stack: Stack, query = '?ads=fail') {
  await page.goto(`${stack.webUrl}${query}`);
  await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
}

/** Opens a route by name, as a tile or a link of the application would. */
export async function openRoute(page: Page, name: string, params?: object) {
  await page.evaluate(
    ([route, routeParams]) =>
      (
        window as unknown as {
          __VORNIK_NAVIGATION__: { navigate(name: string, params?: object): void };
        }
      ).__VORNIK_NAVIGATION__.navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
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
