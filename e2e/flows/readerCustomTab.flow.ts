/*
 * Drives the reader home twice on one stack, with doorApi ON and then OFF, setting the switch
 * before each openApp. Both passes are judged by the device's customTabs record, and the second
 * reuses the count taken in the first.
 */
import { backendControl } from '../backendControl';
import { expectTabPage } from '../customTabSteps';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { openApp, openReader, SEEDED_COUNTS } from '../readerSteps';

const flow: Flow = {
  name: 'reader home: with the backend\'s door_api "ON" a category tap opens a custom tab, then the list',
  async run({ page, stack }) {
    await backendControl(stack).scenario({ doorApi: 'ON' });
    const device = deviceControl(stack);
    await openApp(page, stack);
    // Home's tile opens a custom tab of its own on the way in, with the switch on.
    const [homeTab] = await Promise.all([page.waitForEvent('popup'), openReader(page)]);
    await homeTab.close();
    const card = page.getByRole('button', { name: `Pdf, ${SEEDED_COUNTS.pdfCount} files` });
    await card.waitFor({ timeout: 15_000 });
    // Counted after the home's own tab, so the later slice holds just what the tap added: with one
    // earlier record, slice(1) starts at the new one.
    const before = (await device.state()).customTabs.length;
    // The popup wait starts before the click, as a popup opened sooner would be missed.
    const [tab] = await Promise.all([page.waitForEvent('popup'), card.click()]);
    await page.getByRole('heading', { name: 'Pdf' }).waitFor();
    const opened = (await device.state()).customTabs.slice(before);
    if (opened.length !== 1 || !opened[0].open)
      throw new Error(`custom tabs recorded: ${JSON.stringify(opened)}`);
    await expectTabPage(tab);
    await tab.close();

    // Switched off, a tap goes straight to the list.
    await backendControl(stack).scenario({ doorApi: 'OFF' });
    await openApp(page, stack);
    await openReader(page);
    await page.getByRole('button', { name: /^Word, \d+ files$/ }).click();
    await page.getByRole('heading', { name: 'Word' }).waitFor();
    // Closed tabs still count here, so one more than before means the OFF pass added none.
    if ((await device.state()).customTabs.length !== before + 1)
      throw new Error('a tab opened with the switch off');
  },
};

export default flow;
