/*
 * Gives the scanner pictures from the gallery: one without a code, a Wi-Fi card and a code whose
 * address is too long for the window. Copy has to take the Wi-Fi text, but Open may follow only
 * the web address. The link record runs through the whole flow: it must be empty after the Wi-Fi
 * card and hold just the long address at the end.
 */
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';
import { SEED_QR_WIFI } from '../../device/seed/scanPictures';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { choosePictures, PICKER } from '../makePdfSteps';
import { hostPathOf, notice, openApp, ROOT } from '../readerSteps';

const flow: Flow = {
  name: 'QR code scanner: a picture from the gallery; a Wi-Fi code is not opened',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'QR Code Scanner').click();
    await page.getByText('Align QR Code Within frame').waitFor();

    // A picture without a code: the camera page stays.
    await button(page, 'Gallery').click();
    await choosePictures(page, PICKER, ['beach.jpg']);
    // No card is expected, so there is nothing to wait for; the check below means that none came
    // within a second.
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

    // A long address fills more than the window: the card scrolls and "Open" stays in reach.
    const long = `https://vornik.example/list?items=${'a1b2c3d4e5'.repeat(290)}`;
    // The address has 34 characters before the repeated part and 2,900 in it, 2,934 in all. The
    // largest QR code holds 2,953 bytes at level L and fewer at the other levels, so neither a
    // higher level nor a much longer address would fit. The file is written before the picker that
    // has to offer it is opened.
    writeFileSync(
      hostPathOf(stack, `${ROOT}/Pictures/long address.png`),
      await QRCode.toBuffer(long, { errorCorrectionLevel: 'L', scale: 4 }),
    );
    await button(page, 'Back').click();
    await button(page, 'QR Code Scanner').click();
    await button(page, 'Gallery').click();
    await choosePictures(page, PICKER, ['long address.png']);
    await page.getByText(long, { exact: true }).waitFor({ timeout: 10_000 });
    await shot('long-card-top');
    // A phone's window does not grow with its page: the card itself scrolls under a finger.
    const view = page.viewportSize()!;
    // Wheel events go to whatever lies under the mouse, so it is moved onto the card first.
    await page.mouse.move(view.width / 2, view.height / 2);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    // Measured before the click, because Playwright scrolls a target into view by itself: the
    // click alone could succeed even if the wheel had moved nothing.
    const openBox = await button(page, 'Open').boundingBox();
    const pageScrolled = await page.evaluate(() => window.scrollY);
    // The button must lie wholly inside the window while the window's own scroll position is still
    // 0.
    if (!openBox || openBox.y < 0 || openBox.y + openBox.height > view.height || pageScrolled)
      throw new Error(`"Open" is at ${JSON.stringify(openBox)}, the page scrolled ${pageScrolled}`);
    await button(page, 'Open').click({ timeout: 5000 });
    await shot('long-card-scrolled');
    const opened = (await page.evaluate(() => window.__VORNIK_LINKS__ ?? [])).map(link => link.url);
    // The error text is cut to 200 characters, as the address alone would fill some 2,900.
    if (JSON.stringify(opened) !== JSON.stringify([long]))
      throw new Error(`opened ${JSON.stringify(opened).slice(0, 200)}`);
  },
};

export default flow;
