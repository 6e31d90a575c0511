import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Flow } from '../harness';

const SHARED = 'storage/emulated/0';

const flow: Flow = {
  name: 'phone storage reaches the page: seeded images, file changes',
  async run({ page, stack, shot }) {
    await page.goto(`${stack.webUrl}?device-check`);
    await page.getByText('Observing the storage').waitFor({ timeout: 10_000 });

    // The seeded pictures, named by file:// address and by bare path, load from the device.
    for (const [label, portrait] of [
      ['beach.jpg', false],
      ['portrait rotated.jpg', true],
    ] as const) {
      const image = page.getByLabel(label).locator('img');
      await image.waitFor({ state: 'attached' });
      const shown = await image.evaluate(async (element: HTMLImageElement) => {
        await element.decode();
        return { src: element.src, width: element.naturalWidth, height: element.naturalHeight };
      });
      const address = new URL(shown.src);
      if (address.origin !== new URL(stack.deviceUrl).origin || address.pathname !== '/files')
        throw new Error(`${label} did not load from the device's file route: ${shown.src}`);
      if (shown.width === 0) throw new Error(`${label} did not decode`);
      // The rotated one is stored landscape with EXIF orientation 6 and must show upright.
      if (portrait !== shown.height > shown.width)
        throw new Error(`${label} shows ${shown.width}x${shown.height}`);
    }

    // A file written into the phone's storage reaches the page as an "onFileChange" event.
    const folder = join(stack.storage, SHARED, 'Download', 'From the flow');
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'note.txt'), 'written by the flow\n');
    const expected = 'file /storage/emulated/0/Download/From the flow/note.txt 20 bytes';
    await page.getByText(expected).waitFor({ timeout: 10_000 });
    await page.getByText('folder /storage/emulated/0/Download/From the flow').waitFor();
    await shot('device-check');
  },
};

export default flow;
