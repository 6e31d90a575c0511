import type { Page } from 'playwright-core';
import type { Flow } from '../harness';

const TABS = ['Home', 'My Files', 'Favourite', 'Profile'];
// The title each tab shows: Home's bar has the product title, My Files and Favourite titles of their
// own; the Profile tab draws the account instead.
const HEADINGS: Record<string, string> = {
  Home: 'Vornik Ai Tools',
  'My Files': 'All Converted Files',
  Favourite: 'My Favourite Files',
};
const titleOf = (label: string) => HEADINGS[label] ?? label;

/** The tab bar's picture icons have loaded and have a size (a missing file shows as a broken image). */
async function tabIconsLoaded(page: Page) {
  const sizes = await page
    .getByRole('tab')
    .locator('img')
    .evaluateAll(nodes => nodes.map(n => [(n as HTMLImageElement).naturalWidth, n.clientWidth]));
  if (sizes.length < TABS.length || sizes.some(([natural]) => natural === 0))
    throw new Error(`tab icons not loaded: ${JSON.stringify(sizes)}`);
}

const flow: Flow = {
  name: 'tab bar, and a route by name from the page address',
  async run({ page, stack, shot }) {
    await page.goto(stack.webUrl);
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    for (const label of TABS) await page.getByRole('tab', { name: label }).waitFor();
    await page.getByRole('heading', { name: titleOf('Home') }).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"] img')].every(
        img => (img as HTMLImageElement).complete,
      ),
    );
    await tabIconsLoaded(page);
    await shot('home');

    for (const label of [...TABS.slice(1), 'Home']) {
      await page.getByRole('tab', { name: label }).click();
      // The Profile tab draws the account instead of a title.
      if (label === 'Profile')
        await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
      else await page.getByRole('heading', { name: titleOf(label) }).waitFor();
      const selected = await page.getByRole('tab', { name: label }).getAttribute('aria-selected');
      if (selected !== 'true') throw new Error(`tab ${label} is not marked selected`);
    }
    await page.getByRole('tab', { name: 'Favourite' }).click();
    await page.getByRole('heading', { name: titleOf('Favourite') }).waitFor();
    await shot('favourite');

    // No menu leads to "Text To Audio": the page address opens it by its route name.
    await page.goto(`${stack.webUrl}?route=${encodeURIComponent('Text To Audio')}`);
    const title = page.getByRole('heading', { name: 'Text To Audio' });
    await title.waitFor();
    // The route has no navigator header: its name shows once, from the screen itself.
    const times = await page.getByText('Text To Audio', { exact: true }).count();
    if (times !== 1) throw new Error(`"Text To Audio" shows ${times} times`);
    if (await page.getByRole('tab', { name: 'Home' }).isVisible())
      throw new Error('the pushed route left the tab bar visible');
    await shot('text-to-audio');
  },
};

export default flow;
