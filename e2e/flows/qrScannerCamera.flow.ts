/*
 * Points the scanner's camera at a picture without a code, then at the poster that has one, and
 * uses the three actions of the card that appears. Copy, Share and Open each leave an entry on
 * window. These are read together at the end, so the comparisons also show that no action was
 * recorded twice.
 */
import type { Page } from 'playwright-core';
import { SEED_QR_URL } from '../../device/seed/scanPictures';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { notice, openApp } from '../readerSteps';

/**
 * A record that was never made is read as an empty list, so a missing action shows up as a failed
 * comparison and not as a crash.
 */
const records = (page: Page) =>
  page.evaluate(() => ({
    clipboard: window.__VORNIK_CLIPBOARD__ ?? [],
    shares: window.__shareSheet?.shares ?? [],
    links: window.__VORNIK_LINKS__ ?? [],
  }));

const flow: Flow = {
  name: 'QR code scanner: the camera reads the poster; Copy, Share and Open take its address',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'QR Code Scanner').click();
    await page.getByText('Align QR Code Within frame').waitFor();
    await page.getByLabel('Camera preview').waitFor();
    // The camera first looks at a picture without a code: the page stays on the camera.
    await button(page, 'Camera sees beach.jpg').click();
    // Nothing signals that no code was found, so the scanner simply gets a second and a half in
    // which a card could wrongly appear.
    await page.waitForTimeout(1500);
    await shot('camera');
    // The camera's picture strip lies clear of the screen's hint.
    const hint = await page.getByText('Align QR Code Within frame').boundingBox();
    const strip = await button(page, 'Camera sees beach.jpg').boundingBox();
    // The strip must start at least 8 pixels below the hint's lower edge: a hint at y 100 that is
    // 20 high needs the strip at 128 or lower.
    if (!hint || !strip || strip.y < hint.y + hint.height + 8)
      throw new Error(`the picture strip ${JSON.stringify(strip)} covers the hint`);
    if ((await page.getByText('Website URL').count()) !== 0)
      throw new Error('a card showed for a picture without a code');

    await button(page, 'Camera sees concert poster.jpg').click();
    await page.getByText('Website URL').waitFor({ timeout: 10_000 });
    await page.getByText(SEED_QR_URL, { exact: true }).waitFor();
    await shot('card');

    await button(page, 'Copy').click();
    await notice(page, `Url Copied! ${SEED_QR_URL}`);

    await button(page, 'Share').click();
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    await sheet.waitFor();
    await shot('share');
    await page.getByRole('button', { name: 'Close share sheet' }).click();
    await sheet.waitFor({ state: 'detached' });

    await button(page, 'Open').click();
    // Copy and Share have a visible sign to wait for; Open has only its entry in the link record,
    // which may come after the click returns.
    await page.waitForFunction(() => (window.__VORNIK_LINKS__ ?? []).length > 0);

    const { clipboard, shares, links } = await records(page);
    if (JSON.stringify(clipboard) !== JSON.stringify([SEED_QR_URL]))
      throw new Error(`the clipboard holds ${JSON.stringify(clipboard)}`);
    // With no share at all this is undefined; the length test comes first in the condition, so its
    // fields are then not touched.
    const [share] = shares;
    if (
      shares.length !== 1 ||
      share.type !== 'text/plain' ||
      share.message !== `Share ${SEED_QR_URL}` ||
      share.title !== `Share ${SEED_QR_URL}`
    )
      throw new Error(`shared ${JSON.stringify(shares)}`);
    if (links.length !== 1 || links[0].url !== SEED_QR_URL)
      throw new Error(`opened ${JSON.stringify(links)}`);

    // Back from the card leaves the scanner.
    await button(page, 'Back').last().click();
    await page.getByRole('heading', { name: 'Vornik Ai Tools' }).waitFor();
  },
};

export default flow;
