import type { Page } from 'playwright-core';
import { backendControl, launchGone, until } from '../appControl';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { HOME_TITLE } from '../homeSteps';
import { MONETIZATION } from '../../src/shell/rest/endPoints';

const appOpenRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window.__VORNIK_AD_REQUESTS__ ?? []).filter(request => request.kind === 'appOpen').length,
  );

// Hiding the page as the browser does when its tab goes to the back. (A script text: the flow's
// compiler would name the getter with a helper that the page lacks.)
const setPageHidden = (page: Page, hidden: boolean) =>
  page.evaluate(`
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: '${hidden ? 'hidden' : 'visible'}',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  `);

const flow: Flow = {
  name: "advertising: banners follow the backend's switch; the app-open ad when the application is left",
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    const backend = backendControl(stack);
    const banner = page.getByLabel('advertisement dev-banner-unit');
    const appOpen = page.getByRole('dialog', { name: 'App-open advertisement' });

    await page.goto(stack.webUrl);
    await banner.waitFor();
    await launchGone(page);
    await shot('banner-on');

    // Sent to the background by the phone: the app-open ad for the backend's unit.
    await device.setAppState('background');
    await appOpen.waitFor();
    await appOpen.getByText('Unit dev-app-open-unit').waitFor();
    await shot('app-open');
    await appOpen.getByRole('button', { name: 'Close advertisement' }).click();
    await device.setAppState('active');
    await appOpen.waitFor({ state: 'detached' });

    // The page hidden and shown again: the same as leaving the application.
    await setPageHidden(page, true);
    await appOpen.waitFor();
    await appOpen.getByRole('button', { name: 'Close advertisement' }).click();
    await setPageHidden(page, false);
    if ((await appOpenRequests(page)) !== 2) throw new Error('expected two app-open requests');

    // The application sent the user out itself (a custom tab): no advertisement for that departure.
    // The phone's events reach the page in the order they were sent.
    await appOpen.waitFor({ state: 'detached' });
    await device.emit('onCustomTabOpen', {});
    await device.setAppState('background');
    await device.setAppState('active');
    await device.emit('onCustomTabClose', {});
    // Time enough for an advertisement to be asked for and drawn, were one due.
    await page.waitForTimeout(800);
    if ((await appOpenRequests(page)) !== 2 || (await appOpen.count()) !== 0)
      throw new Error('an app-open ad came while a custom tab was open');
    // The next departure of the user's own brings one again.
    await device.setAppState('background');
    await appOpen.waitFor();
    await appOpen.getByRole('button', { name: 'Close advertisement' }).click();
    await device.setAppState('active');
    if ((await appOpenRequests(page)) !== 3) throw new Error('expected a third app-open request');

    // Banners off: none under the tabs after the next start.
    await backend.scenario({ bannerAdStatus: '0' });
    await backend.clearRequests();
    await page.reload();
    await page.getByRole('heading', { name: HOME_TITLE }).waitFor();
    await until(
      'the advertising settings asked for again',
      async () => (await backend.counts())[MONETIZATION] === 1,
    );
    // Time enough for a banner to be asked for and drawn, were the switch on.
    await page.waitForTimeout(800);
    const bannerRequests = await page.evaluate(
      () =>
        (window.__VORNIK_AD_REQUESTS__ ?? []).filter(request => request.kind === 'banner').length,
    );
    if (bannerRequests !== 0 || (await banner.count()) !== 0)
      throw new Error('a banner shows with the switch off');
    await shot('banner-off');
  },
};

export default flow;
