/*
 * Turns `doorApi` on in the backend and checks that both the Home tile and a row of the PDF menu
 * open a custom tab while the app still moves on to the screen behind it. The setting is made
 * before the app opens, so even a read at start-up finds it on.
 */
import { backendControl } from '../backendControl';
import { expectTabPage } from '../customTabSteps';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { expect } from '../pdfToolSteps';
import { openApp } from '../viewerFlows';

const flow: Flow = {
  name: 'PDF tools menu: with door_api "ON" a row opens a custom tab and the tool behind it',
  async run({ page, stack, shot }) {
    await backendControl(stack).scenario({ doorApi: 'ON' });
    const device = deviceControl(stack);
    await openApp(page, stack);
    // The Home tile opens one tab on its way to the menu.
    const [homeTab] = await Promise.all([
      page.waitForEvent('popup'),
      button(page, 'Pdf Editor').click(),
    ]);
    await expectTabPage(homeTab);
    await homeTab.close();
    await page.getByRole('heading', { name: 'Pdf Editor' }).waitFor();
    await shot('menu');
    // The wait for the popup starts before the click; started afterwards, it could miss a tab that
    // opens at once.
    const [tab] = await Promise.all([page.waitForEvent('popup'), button(page, 'Lock Pdf').click()]);
    await page.getByRole('heading', { name: 'Lock Pdf' }).waitFor();
    const opened = (await device.state()).customTabs;
    // One tab from the Home tile and one from the row make two; a row that opened a second tab
    // would fail here.
    expect(opened.length === 2, `custom tabs recorded: ${JSON.stringify(opened)}`);
    await expectTabPage(tab);
    await tab.close();
  },
};

export default flow;
