/*
 * Changes the phone's state from outside through the device control and waits for the page's check
 * screen to show each change. For the custom tab, the access question and closing, it goes the
 * other way: the page acts and the device's own record is compared. Closing the application comes
 * last, since it ends the screen the other checks read.
 */
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';

const flow: Flow = {
  name: "the phone's controls reach the page: connectivity, background, back, custom tab, access, closing",
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    await page.goto(`${stack.webUrl}?device-check`);
    await page.getByText('Connected: yes').waitFor();
    await page.getByText('Application state: active').waitFor();

    // Each change is awaited on the page before the next one, so a lost event cannot hide behind a
    // later one that restores the old value.
    await device.setConnectivity(false);
    await page.getByText('Connected: no').waitFor();
    await device.setConnectivity(true);
    await page.getByText('Connected: yes').waitFor();

    await device.setAppState('background');
    await page.getByText('Application state: background').waitFor();
    await device.setAppState('active');
    await page.getByText('Application state: active').waitFor();

    await device.pressBack();
    await page.getByText('Back presses: 1').waitFor();

    // The wait for the popup is set up before the click; a tab opened earlier than the wait would
    // be missed.
    const [tab] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Open a custom tab' }).click(),
    ]);
    await page.getByText('Custom tab: open').waitFor();
    const opened = (await device.state()).customTabs;
    // The record must hold this one tab, still marked open, before the flow closes it.
    if (opened.length !== 1 || !opened[0].url.endsWith('/health') || !opened[0].open)
      throw new Error(`custom tabs recorded: ${JSON.stringify(opened)}`);
    await tab.close();
    await page.getByText('Custom tab: closed').waitFor();
    // The page's text has already changed here; this checks that the device's record agrees.
    if ((await device.state()).customTabs[0].open) throw new Error('the tab still counts as open');

    await page.getByRole('button', { name: 'Ask for all-files access' }).click();
    const settings = page.getByRole('dialog', { name: 'All files access' });
    await settings.getByRole('switch', { name: 'Allow access to manage all files' }).uncheck();
    await shot('access');
    await settings.getByRole('button', { name: 'Back' }).click();
    await page.getByText('All-files access: refused').waitFor();
    const asked = await device.state();
    // The refusal must be stored on the device too, after exactly one request.
    if (asked.allFilesAccess || asked.accessRequests !== 1)
      throw new Error(`access recorded: ${asked.allFilesAccess}, ${asked.accessRequests} requests`);
    await shot('controls');

    await page.getByRole('button', { name: 'Close the application' }).click();
    await page.getByText('Vornik Ai Tools has closed.').waitFor();
    if ((await device.state()).closeAppCalls !== 1) throw new Error('closeApp was not recorded');
    await shot('closed');
  },
};

export default flow;
