// What a custom tab shows: the flows read the opened page itself, so a page that refused the tab
// (no run token, a wrong address) fails them rather than passing as "a tab was recorded".
import type { Page } from 'playwright-core';

const STAND_IN_PAGE = 'A development page of the backend stand-in.';

/** Waits for the tab's page and checks that it is one of the backend's pages, with its title. */
export async function expectTabPage(tab: Page) {
  await tab.waitForLoadState('domcontentloaded');
  const text = await tab.locator('body').innerText();
  const title = await tab.title();
  if (!text.includes(STAND_IN_PAGE) || title === '' || !text.includes(title))
    throw new Error(
      `the custom tab at ${new URL(tab.url()).pathname} shows: ${text.slice(0, 200)}`,
    );
}
