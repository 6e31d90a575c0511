import { SEED_PDF_PASSWORD } from '../../device/seed/seedFiles';
import type { Flow } from '../harness';
import { openApp, openFromCategory, viewerOnScreen } from '../viewerFlows';

const flow: Flow = {
  name: 'PDF viewer: a protected PDF asks for its password; a damaged one says it cannot open',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await openFromCategory(page, 'Pdf', 'Protected Statement.pdf');
    const field = page.getByLabel('Enter password');
    await field.waitFor({ timeout: 15_000 });
    if (await page.getByText('Entered Password is wrong').isVisible())
      throw new Error('the first prompt already says the password is wrong');
    await shot('prompt');

    await field.fill('9999');
    await page.getByRole('button', { name: 'Unlock' }).click();
    await page.getByText('Entered Password is wrong').waitFor({ timeout: 15_000 });
    await shot('wrong');

    // Blanks around the password are not part of it.
    await page.getByLabel('Enter password').fill(` ${SEED_PDF_PASSWORD} `);
    await page.getByRole('button', { name: 'Unlock' }).click();
    await page.getByText('1 / 1', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByLabel('Enter password').waitFor({ state: 'detached' });
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
    await shot('unlocked');

    // Back leads to the list the file was tapped in, where the next one is.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Pdf', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Damaged Scan.pdf', exact: true }).click();
    await page.getByText('This file cannot be opened').waitFor({ timeout: 15_000 });
    if (await page.getByLabel('Enter password').count())
      throw new Error('a damaged PDF asks for a password');
    await shot('damaged');
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('heading', { name: 'Pdf', exact: true }).waitFor();
    if (await viewerOnScreen(page)) throw new Error('"Go back" did not leave the viewer');
  },
};

export default flow;
