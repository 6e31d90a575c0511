import type { Page } from 'playwright-core';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button, EXIT_TEXT, HOME_TITLE } from '../homeSteps';
import { openApp } from '../readerSteps';

const URL = 'https://vornik.example/back-and-forth';

/**
 * How many copies of a screen the stacks hold: the screens under the one in front stay in the page,
 * hidden, as they stay mounted on the phone.
 */
const copies = (page: Page, role: 'tab' | 'heading', name: string) =>
  page.getByRole(role, { name, exact: true, includeHidden: true }).count();

async function expectOne(page: Page, role: 'tab' | 'heading', name: string) {
  const count = await copies(page, role, name);
  if (count !== 1) throw new Error(`${count} copies of the ${role} "${name}" are in the stacks`);
}

const flow: Flow = {
  name: 'My Files and the QR chooser are returned to, not piled up: back then ends at Home',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    await openApp(page, stack);

    // The scanner's results open in the tab bar that is already there.
    await button(page, 'Ai Document Scanner').click();
    await page.getByRole('heading', { name: 'Document Scanner', exact: true }).waitFor();
    await button(page, 'My Scanned Document').click();
    await page.getByRole('tab', { name: 'My Files', selected: true }).waitFor();
    await expectOne(page, 'tab', 'My Files');
    await shot('my-files');

    // Leaving the designer twice leaves one chooser.
    await page.getByRole('tab', { name: 'Home' }).click();
    await button(page, 'QR Code Generator').click();
    for (const leave of ['arrow', 'back key']) {
      await page.getByRole('heading', { name: 'QR Generator' }).waitFor();
      await button(page, 'URL').click();
      await page.getByPlaceholder('Enter Or Paste URL').fill(URL);
      await button(page, 'Create QR Code').click();
      await page.getByTestId('qr-card').waitFor();
      if (leave === 'arrow') await button(page, 'Back').click();
      else await device.pressBack();
    }
    await page.getByRole('heading', { name: 'QR Generator' }).waitFor();
    await expectOne(page, 'heading', 'QR Generator');

    // Back, and back again: Home, then its way out (the rating question first, or the exit one).
    await device.pressBack();
    await page.getByRole('heading', { name: HOME_TITLE }).waitFor();
    await expectOne(page, 'tab', 'My Files');
    if ((await copies(page, 'heading', 'QR Generator')) !== 0)
      throw new Error('the chooser stays under Home');
    await device.pressBack();
    await page.getByText(EXIT_TEXT).or(page.getByText('Rate us!')).waitFor();
    await shot('exit');
  },
};

export default flow;
