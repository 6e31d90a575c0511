import type { Flow } from '../harness';
import { decodeQr } from '../qrDecode';

const flow: Flow = {
  name: 'QR gallery: cards as the browser draws them scan back',
  async run({ page, stack, shot }) {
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
      const picture = await card.screenshot();
      await shot(`card-${index}`);
      const texts = await decodeQr(picture);
      if (JSON.stringify(texts) !== JSON.stringify([entry.url]))
        throw new Error(`${entry.name} reads ${JSON.stringify(texts)}`);
    }
  },
};

export default flow;
