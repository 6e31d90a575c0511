import type { Page } from 'playwright-core';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button, EXIT_TEXT, HOME_TITLE } from '../homeSteps';
import { signInAs } from '../profileSteps';
import { openApp, SEEDED_COUNTS } from '../readerSteps';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Nothing blocks the screen: a list's spinner takes the back press, as the phone's dialog does. */
const settled = (page: Page) => page.getByRole('progressbar').waitFor({ state: 'detached' });

const flow: Flow = {
  name: 'device back on every kind of screen: popups first, then the stacks, then the exit road',
  // `npm start` serves the libraries pre-bundled; the navigators must hear the back control there.
  mode: 'dev',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    async function backFrom(from: string, to: string, name: string) {
      await heading(page, from).waitFor();
      await settled(page);
      await device.pressBack();
      await heading(page, to).waitFor();
      await shot(name);
    }

    await openApp(page, stack);
    await heading(page, HOME_TITLE).waitFor();

    // A route still drawn by the placeholder screen, in the main stack.
    await button(page, 'Make Pdf').click();
    await backFrom('Make Pdf', HOME_TITLE, 'placeholder-to-home');

    // The reader's nested stack: a category list, an open popup over it, a viewer, the directories.
    await button(page, 'All Doc Reader').click();
    await page.getByRole('button', { name: `Pdf, ${SEEDED_COUNTS.pdfCount} files` }).click();
    await heading(page, 'Pdf').waitFor();
    await settled(page);
    await page.getByRole('button', { name: 'Sort' }).click();
    await heading(page, 'Filter').waitFor();
    await device.pressBack();
    await heading(page, 'Filter').waitFor({ state: 'detached' });
    if (!(await heading(page, 'Pdf').isVisible()))
      throw new Error('back on the popup left the list');
    await shot('popup-closed');

    await page.getByRole('button', { name: 'Quarterly Report.pdf', exact: true }).click();
    await backFrom('Quarterly Report.pdf', 'Pdf', 'viewer-to-list');
    await backFrom('Pdf', 'All Doc Reader', 'category-to-reader');
    await page.getByRole('button', { name: 'Directories', exact: true }).click();
    await backFrom('All Directories', 'All Doc Reader', 'directories-to-reader');
    await backFrom('All Doc Reader', HOME_TITLE, 'reader-to-home');

    // The settings stack, nested in the profile stack.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await signInAs(page, 'Ann Lee');
    await page.getByText('Ann Lee', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    await page.getByRole('button', { name: 'About us' }).click();
    await heading(page, 'About Us').waitFor();
    await page.getByText(/^Vornik Ai Tools brings a document reader/).waitFor();
    await backFrom('About Us', 'Setting', 'settings-page-to-setting');
    await device.pressBack();
    await page.getByRole('button', { name: 'Setting', exact: true }).waitFor();
    if (!(await page.getByRole('tab', { name: 'Profile' }).isVisible()))
      throw new Error('back from Setting did not land on the Profile tab');

    // A tab other than Home goes back to Home; on Home back is the exit road, never a silent close.
    await page.getByRole('tab', { name: 'Home' }).click();
    await heading(page, HOME_TITLE).waitFor();
    await device.pressBack();
    await heading(page, 'Rate us!').waitFor();
    await button(page, 'Not Now').click();
    await page.getByText(EXIT_TEXT).waitFor();
    await shot('exit-question');
    await button(page, 'Yes').click();
    await page.getByText('Vornik Ai Tools has closed.').waitFor();
    if ((await device.state()).closeAppCalls !== 1) throw new Error('closeApp was not recorded');
  },
};

export default flow;
