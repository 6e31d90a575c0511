// What the viewer flows share: records of seeded files (from the file's own stat), opening a file by
// tapping through the reader's lists as a user does, and the backend's document copies. The flows
// reach every viewer through the screens and tell them by what the screen shows.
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
  await openFromReader(page, category, fileName);
}

/** Opens a file from the reader's home: the category card that counts it, then its row. */
export async function openFromReader(page: Page, category: string, fileName: string) {
  await page.getByRole('button', { name: new RegExp(`^${category}, \\d+ files?$`) }).click();
  await page.getByRole('heading', { name: category, exact: true }).waitFor();
  await page.getByRole('button', { name: fileName, exact: true }).click();
}

/**
 * Whether a document viewer is on screen: its bar's Rename and Delete buttons, which no list shows
 * (the lists' heading can look like a viewer's). Screens under the focused one stay mounted, hidden.
 */
export async function viewerOnScreen(page: Page): Promise<boolean> {
  const visible = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).count();
  return (await visible('Rename')) > 0 && (await visible('Delete')) > 0;
}

/** The stored names of the document copies the backend holds for viewing. */
export async function backendDocuments(stack: Stack): Promise<string[]> {
  const state = (await backendControl(stack).state()) as unknown as {
    uploads: { name: string; kind: string }[];
  };
  return state.uploads.filter(upload => upload.kind === 'document').map(upload => upload.name);
}
