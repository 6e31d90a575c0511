/*
 * Starts the application with a picture already handed over, through the page address, and
 * extracts its text. A second picture then arrives as a device event while that screen is open,
 * and Switch is used to look at the picture and return to the text. The flow ends by checking that
 * back closes the application.
 */
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { ROOT } from '../readerSteps';

const PAGE_PHOTO = `${ROOT}/Pictures/Scans/printed page.jpg`;
const BEACH = `${ROOT}/Pictures/Holiday/beach.jpg`;

const flow: Flow = {
  name: 'Image to text: a handed-over picture opens "Display Text"; the back key closes the app',
  async run({ page, stack, shot }) {
    const launch = {
      ScreenName: 'Image_To_Text',
      uri: `file://${PAGE_PHOTO}`,
      name: 'printed page.jpg',
      size: 1,
      type: 'image/jpeg',
    };
    // The launch data travels as JSON in the query, so it is percent-encoded: the file name holds
    // a space.
    await page.goto(`${stack.webUrl}?launch=${encodeURIComponent(JSON.stringify(launch))}`);
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    await button(page, 'Extract Text').click();
    await page.getByText('Community Garden Newsletter').waitFor({ timeout: 30_000 });

    // A second picture handed over while the screen is open: the picture changes, the text stays.
    const device = deviceControl(stack);
    await device.emit('customEventName', {
      uri: `file://${BEACH}`,
      name: 'beach.jpg',
      size: 1,
      type: 'image/jpeg',
    });
    await page.waitForTimeout(300);
    await button(page, 'Switch').click();
    const picture = page.getByLabel('Picture', { exact: true }).last();
    await picture.waitFor();
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('img')].some(image =>
          decodeURIComponent(image.src).includes('Holiday/beach.jpg'),
        ),
      undefined,
      { timeout: 5000 },
    );
    await shot('handed-over');
    await button(page, 'Switch').click();
    await page.getByText('Community Garden Newsletter').waitFor();

    // The count is taken before the press, so only a new close call ends the loop below; it allows
    // about five seconds.
    const before = (await device.state()).closeAppCalls;
    await device.pressBack();
    for (let tries = 0; (await device.state()).closeAppCalls === before; tries += 1) {
      if (tries > 50) throw new Error('back did not close the application');
      await page.waitForTimeout(100);
    }
  },
};

export default flow;
