/*
 * Opens the QR gallery one card at a time, takes a picture of the card as rendered and requires it
 * to read as the address the page states. Each page also tells how many cards there are, which
 * sets the length of the loop.
 */
import type { Flow } from '../harness';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expectQrReads } from '../qrDecode';

const flow: Flow = {
  name: 'QR gallery: cards as the browser draws them read in three readers',
  async run({ page, stack, shot }) {
    const folder = mkdtempSync(join(tmpdir(), 'qr-gallery-'));
    // One is just enough to enter the loop; the first page then gives the real total. A page that
    // says 3 leads to the indexes 0, 1 and 2.
    let count = 1;
    for (let index = 0; index < count; index++) {
      await page.goto(`${stack.webUrl}?qr-gallery=${index}`);
      count = Number(await page.getByTestId('qr-gallery-count').textContent());
      const entry = {
        name: await page.getByRole('heading').textContent(),
        url: await page.getByTestId('qr-gallery-url').textContent(),
      };
      const card = page.getByTestId('qr-gallery-card');
      await card.waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].every(img => img.complete && img.naturalWidth > 0),
      );
      await page.evaluate(() => document.fonts.ready);
      // The picture shows as a background once the page's Image has taken its load.
      await page.waitForTimeout(800);
      const file = join(folder, `card-${index}.png`);
      writeFileSync(file, await card.screenshot());
      await shot(`card-${index}`);
      // The card's name is put in front of the reader's error, so a failure tells which card it
      // was.
      await expectQrReads(file, entry.url!).catch((error: Error) => {
        throw new Error(`${entry.name}: ${error.message}`);
      });
    }
  },
};

export default flow;
