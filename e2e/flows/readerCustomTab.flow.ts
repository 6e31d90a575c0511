import { backendControl } from '../backendControl';
import { expectTabPage } from '../customTabSteps';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { openApp, openRoute, SEEDED_COUNTS } from '../readerSteps';

const flow: Flow = {
  name: 'reader home: with the backend\'s door_api "ON" a category tap opens a custom tab, then the list',
  async run({ page, stack }) {
    await backendControl(stack).scenario({ doorApi: 'ON' });
    const device = deviceControl(stack);
    await openApp(page, stack);
    await openRoute(page, 'All-doc-reader-stack');
    const card = page.getByRole('button', { name: `Pdf, ${SEEDED_COUNTS.pdfCount} files` });
    await card.waitFor({ timeout: 15_000 });
    const [tab] = await Promise.all([page.waitForEvent('popup'), card.click()]);
    await page.getByRole('heading', { name: 'Pdf' }).waitFor();
    const opened = (await device.state()).customTabs;
    if (opened.length !== 1 || !opened[0].open)
      throw new Error(`custom tabs recorded: ${JSON.stringify(opened)}`);
    await expectTabPage(tab);
    await tab.close();

    // Switched off, a tap goes straight to the list.
    await backendControl(stack).scenario({ doorApi: 'OFF' });
    await openApp(page, stack);
    await openRoute(page, 'All-doc-reader-stack');
    await page.getByRole('button', { name: /^Word, \d+ files$/ }).click();
    await page.getByRole('heading', { name: 'Word' }).waitFor();
    if ((await device.state()).customTabs.length !== 1)
      throw new Error('a tab opened with the switch off');
  },
};

export default flow;
