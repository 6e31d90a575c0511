import type { Page } from 'playwright-core';
import { backendControl, launchGone, untilStore } from '../appControl';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { HOME_TITLE } from '../homeSteps';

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
    await untilStore(page, 'the back-state flag cleared', state => !state.isAppInBackState);

    // The page hidden and shown again: the same as leaving the application.
    await setPageHidden(page, true);
    await appOpen.waitFor();
    await appOpen.getByRole('button', { name: 'Close advertisement' }).click();
    await setPageHidden(page, false);
    if ((await appOpenRequests(page)) !== 2) throw new Error('expected two app-open requests');

    // The application sent the user out itself (a custom tab): no advertisement for that departure.
    await untilStore(page, 'the back-state flag cleared', state => !state.isAppInBackState);
    await device.emit('onCustomTabOpen', {});
    await untilStore(page, 'the back-state flag set', state => state.isAppInBackState);
    await device.setAppState('background');
    await device.setAppState('active');
    await device.emit('onCustomTabClose', {});
    await untilStore(page, 'the back-state flag cleared', state => !state.isAppInBackState);
    if ((await appOpenRequests(page)) !== 2 || (await appOpen.count()) !== 0)
      throw new Error('an app-open ad came while a custom tab was open');

    // Banners off: none under the tabs after the next start.
    await backend.scenario({ bannerAdStatus: '0' });
    await page.reload();
    await untilStore(
      page,
      'the banner switch off',
      state => state.monetizationInitialData.Banner_ad_status === '0',
    );
    await page.getByRole('heading', { name: HOME_TITLE }).waitFor();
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
