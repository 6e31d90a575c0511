// What the viewer flows share: records of seeded files as a list would pass them (from the file's
// own stat), opening a viewer route the way the lists navigate, and the backend's document copies.
import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { Stack } from '../scripts/stack';
import { backendControl } from './backendControl';
import { openHome } from './homeSteps';

const SHARED = '/storage/emulated/0';

export interface FlowFileRecord {
  name: string;
  path: string;
  size: number;
  mtime: string;
  ctime: string;
}

/** The host file that stands for a phone path in this run's storage. */
export const hostPath = (stack: Stack, path: string) => join(stack.storage, path);

/** A seeded file's record (path relative to the shared storage), as a directory listing gives it. */
export function seededRecord(stack: Stack, relative: string): FlowFileRecord {
  const path = `${SHARED}/${relative}`;
  const stat = statSync(hostPath(stack, path));
  return {
    name: relative.slice(relative.lastIndexOf('/') + 1),
    path,
    size: stat.size,
    mtime: stat.mtime.toISOString(),
    ctime: stat.ctime.toISOString(),
  };
}

/**
 * The application on its Home tab. The interstitials that viewers show as they open fail to load,
 * unless a flow wants them: the flows look at the viewers (the advertising has flows of its own).
 */
export const openApp = (page: Page, stack: Stack, { interstitials = false } = {}) =>
  openHome(page, interstitials ? stack.webUrl : `${stack.webUrl}?ads=interstitial:fail`);

/**
 * Opens a file as a user does: Home's "All Doc Reader" tile, the category card that counts it, its
 * row. The application must be on Home.
 */
export async function openFromCategory(page: Page, category: string, fileName: string) {
  await page.getByRole('button', { name: 'All Doc Reader', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${category}, \\d+ files?$`) }).click();
  await page.getByRole('heading', { name: category, exact: true }).waitFor();
  await page.getByRole('button', { name: fileName, exact: true }).click();
}

/**
 * Opens a route of the reader's stack with the parameters a list passes: a page hook, for the
 * flows not yet reaching their file through the lists.
 */
export async function openReaderRoute(page: Page, screen: string, params: object) {
  await page.evaluate(
    ([route, values]) =>
      (
        window as unknown as {
          __VORNIK_NAVIGATION__: { navigate(name: string, params: object): void };
        }
      ).__VORNIK_NAVIGATION__.navigate('All-doc-reader-stack', { screen: route, params: values }),
    [screen, params] as const,
  );
}

/** Opens the document viewer on a file, with the parameters a list passes for it. */
export const openDocument = (page: Page, fileInfo: FlowFileRecord, type: string, screenName = '') =>
  openReaderRoute(page, 'Alll Doc Veiwer', { title: fileInfo.name, type, fileInfo, screenName });

/** The name of the route the user is on. */
export const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as {
          __VORNIK_NAVIGATION__: { getCurrentRoute(): { name: string } | undefined };
        }
      ).__VORNIK_NAVIGATION__.getCurrentRoute()?.name,
  );

/** The stored names of the document copies the backend holds for viewing. */
export async function backendDocuments(stack: Stack): Promise<string[]> {
  const state = (await backendControl(stack).state()) as unknown as {
    uploads: { name: string; kind: string }[];
  };
  return state.uploads.filter(upload => upload.kind === 'document').map(upload => upload.name);
}
