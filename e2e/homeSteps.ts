// Steps the Home flows share: the app open on its Home tab, and what the page recorded.
import type { Locator, Page } from 'playwright-core';
import type { PermissionRequestRecord } from '../web/stand-ins/react-native-permissions';

export const HOME_TITLE = 'Vornik Ai Tools';
export const EXIT_TEXT = 'Do you want to exit the app...';

export async function openHome(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('heading', { name: HOME_TITLE }).waitFor();
}

/** The permission requests the page made so far. */
export const permissionRequests = (page: Page) =>
  page.evaluate(() => window.__VORNIK_PERMISSION_REQUESTS__ ?? ([] as PermissionRequestRecord[]));

/** Waits until the notification permission has been asked `times` times. */
export async function notificationRequestsReach(page: Page, times: number) {
  await page.waitForFunction(
    wanted =>
      (window.__VORNIK_PERMISSION_REQUESTS__ ?? []).filter(r => r.permission === 'notifications')
        .length >= wanted,
    times,
  );
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Waits until the element has stopped moving (a popup slides in), for a screenshot that shows it. */
export async function atRest(locator: Locator) {
  let last = '';
  for (;;) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
}
