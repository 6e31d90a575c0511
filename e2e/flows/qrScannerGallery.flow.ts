import { SEED_QR_WIFI } from '../../device/seed/scanPictures';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { choosePictures, PICKER } from '../makePdfSteps';
import { notice, openApp } from '../readerSteps';

const flow: Flow = {
  name: 'QR code scanner: a picture from the gallery; a Wi-Fi code is not opened',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'QR Code Scanner').click();
    await page.getByText('Align QR Code Within frame').waitFor();

    // A picture without a code: the camera page stays.
    await button(page, 'Gallery').click();
    await choosePictures(page, PICKER, ['beach.jpg']);
    await page.waitForTimeout(1000);
    if ((await page.getByText('Website URL').count()) !== 0)
      throw new Error('a card showed for a picture without a code');
    await page.getByText('Align QR Code Within frame').waitFor();

    await button(page, 'Gallery').click();
    await choosePictures(page, PICKER, ['wifi card.jpg']);
    await page.getByText(SEED_QR_WIFI, { exact: true }).waitFor({ timeout: 10_000 });
    await shot('wifi-card');

    await button(page, 'Open').click();
    await notice(page, 'Only web addresses can be opened.');
    const links = await page.evaluate(() => window.__VORNIK_LINKS__ ?? []);
    if (links.length !== 0) throw new Error(`opened ${JSON.stringify(links)}`);

    await button(page, 'Copy').click();
    await notice(page, `Url Copied! ${SEED_QR_WIFI}`);
    const clipboard = await page.evaluate(() => window.__VORNIK_CLIPBOARD__ ?? []);
    if (JSON.stringify(clipboard) !== JSON.stringify([SEED_QR_WIFI]))
      throw new Error(`the clipboard holds ${JSON.stringify(clipboard)}`);
  },
};

export default flow;
