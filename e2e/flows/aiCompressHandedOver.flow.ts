/*
 * Starts the application with a picture in its launch properties, so that the edit screen opens
 * without the picker. Once the picture's size and estimate show, a single back press has to close
 * the application.
 */
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { ROOT } from '../readerSteps';

const PICTURE = `${ROOT}/Pictures/Holiday/beach.jpg`;

const flow: Flow = {
  name: 'AI compress: a handed-over picture opens the edit screen, whose back key closes the application',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    const props = {
      ScreenName: 'Image_Compress',
      extension: '.jpg',
      name: 'beach.jpg',
      size: '120000',
      uri: `file://${PICTURE}`,
      filePath: PICTURE,
      type: 'image/jpeg',
    };
    // The properties travel as JSON in one query parameter; encoding keeps their quotes, colons
    // and slashes intact in the address.
    await page.goto(`${stack.webUrl}?launch=${encodeURIComponent(JSON.stringify(props))}`);
    await page.getByRole('heading', { name: 'Edit Ai Compress' }).waitFor({ timeout: 15_000 });
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    // Measured and estimated: the bubble leaves its opening text.
    await page.waitForFunction(
      () =>
        /\d (Bytes|KB|MB)$/.test(
          document.querySelector('[aria-label="Estimated size"]')?.textContent?.trim() ?? '',
        ),
      undefined,
      { timeout: 15_000 },
    );
    // This agrees with the size handed over: 120000 / 1024 = 117.1875, shown as 117.2.
    await page.getByText('117.2 KB', { exact: true }).waitFor();
    await shot('handed-over');
    await device.pressBack();
    await page.getByText('Vornik Ai Tools has closed.').waitFor();
    if ((await device.state()).closeAppCalls !== 1) throw new Error('closeApp was not recorded');
  },
};

export default flow;
