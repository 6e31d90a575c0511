import type { Flow } from '../harness';
import { button, EXIT_TEXT, HOME_TITLE } from '../homeSteps';
import { openApp } from '../readerSteps';

const flow: Flow = {
  name: "browser Back, Alt+Left and Escape press the phone's back key; the page is never left",
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    const home = page.getByRole('heading', { name: HOME_TITLE });
    await home.waitFor();
    const address = page.url();

    // The browser's Back on a tool screen goes where the phone's back key goes: Home.
    await button(page, 'Make Pdf').click();
    await page.getByRole('heading', { name: 'Make Pdf' }).waitFor();
    await page.goBack();
    await home.waitFor();
    await shot('back-to-home');

    // On Home the back key starts the way out (the rating question first), and the page stays.
    const rating = page.getByRole('heading', { name: 'Rate us!' });
    await page.goBack();
    await rating.waitFor();
    if (page.url() !== address) throw new Error(`Back left the page for ${page.url()}`);
    await shot('rating-question');
    // Escape is the back key too: the question goes.
    await page.keyboard.press('Escape');
    await rating.waitFor({ state: 'detached' });

    // Forward has nothing to reload; the application keeps where it is.
    await page.goForward();
    await home.waitFor();
    if (page.url() !== address) throw new Error(`Forward went to ${page.url()}`);

    // Alt+Left on a tool screen: one press, one screen back.
    await button(page, 'Photo Resizer').click();
    await page.getByRole('heading', { name: 'Photo Resizer' }).waitFor();
    await page.keyboard.press('Alt+ArrowLeft');
    await home.waitFor();
    await page.waitForTimeout(300);
    if ((await rating.isVisible()) || (await page.getByText(EXIT_TEXT).isVisible()))
      throw new Error('Alt+Left pressed back twice');
    // Back after Back, each one seen on the screen, never reaches the page before this one.
    for (let round = 0; round < 2; round += 1) {
      await page.goBack();
      await rating.waitFor();
      await page.goBack();
      await rating.waitFor({ state: 'detached' });
    }
    if (page.url() !== address) throw new Error(`repeated Back left the page for ${page.url()}`);
    await shot('after-backs');
  },
};

export default flow;
