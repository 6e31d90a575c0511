import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { probeOnPhone, RESULTS_FOLDER } from '../photoResizerSteps';
import { namesOnPhone, notice, openApp, ROOT } from '../readerSteps';

const PICKED = [
  ['beach.jpg', `${ROOT}/Pictures/Holiday/beach.jpg`],
  ['screenshot.png', `${ROOT}/Pictures/Screenshots/screenshot.png`],
] as const;
const SAVED_NAME = /^Vornik_Merged-img-\d{13}\d{1,5}\d{13}\.JPEG$/;

const near = (got: number | undefined, wanted: number, slack: number) =>
  got !== undefined && Math.abs(got - wanted) <= slack;

const flow: Flow = {
  name: 'Photo merger: two pictures, one turned, merged, shown both ways, saved, under "Merged Photos"',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    await openApp(page, stack);
    await button(page, 'Merger Photos').click();
    await page.getByRole('heading', { name: 'Photos Merge' }).waitFor();
    await button(page, 'Merge Photos').click();
    await notice(page, 'Please select the image');

    await button(page, 'Add Photos').click();
    const sheet = page.getByRole('dialog', { name: 'Choose pictures' });
    for (const [name] of PICKED) await sheet.getByRole('button', { name, exact: true }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();
    for (const [name] of PICKED) await page.getByText(name, { exact: true }).waitFor();

    // The screenshot turned a quarter: its thumbnail moves to the turned file in the cache.
    const thumb = page.getByLabel(/^Picture 2: screenshot\.png$/).locator('img');
    const before = await thumb.getAttribute('src');
    await button(page, 'Rotate screenshot.png').click();
    await page.waitForFunction(
      ([was]) =>
        [...document.querySelectorAll('[aria-label="Picture 2: screenshot.png"] img')].some(
          img => img.getAttribute('src') !== was,
        ),
      [before],
      { timeout: 15_000 },
    );
    await shot('list');

    await button(page, 'Merge Photos').click();
    await page.getByLabel('Merged vertical picture').waitFor({ timeout: 30_000 });
    await page.getByText('Merging Images...').waitFor({ state: 'detached' });
    await shot('vertical');
    await button(page, 'Merge Horizontal').click();
    await page.getByLabel('Merged horizontal picture').waitFor();
    await shot('horizontal');
    await button(page, 'Merge Vertical').click();
    await page.getByLabel('Merged vertical picture').waitFor();

    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    const [saved, ...more] = namesOnPhone(stack, RESULTS_FOLDER);
    if (!SAVED_NAME.test(saved ?? '') || more.length > 0)
      throw new Error(`saved as ${[saved, ...more].join(', ')}`);

    // One under the other at the narrower width: the beach, then the turned screenshot.
    const beach = await probeOnPhone(stack, PICKED[0][1]);
    const shotSize = await probeOnPhone(stack, PICKED[1][1]);
    const turned = { width: shotSize.height, height: shotSize.width };
    const width = Math.min(2048, beach.width, turned.width);
    const height = (beach.height * width) / beach.width + (turned.height * width) / turned.width;
    const result = await probeOnPhone(stack, `${RESULTS_FOLDER}/${saved}`);
    if (result.width !== width || !near(result.height, height, 2) || result.codec !== 'mjpeg')
      throw new Error(
        `the saved picture reads ${JSON.stringify(result)}, wanted ${width} x ${height}`,
      );

    // The back key only asks; "    Yes    " leads to the tab bar, on Home.
    await device.pressBack();
    await page.getByText('Are you sure to delete all').waitFor();
    await shot('confirm');
    await button(page, '    Yes    ').click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

    await page.getByRole('tab', { name: 'My Files' }).click();
    await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: 'Merged Photos' }).click();
    await button(page, 'Apply').click();
    await page.getByText(saved!, { exact: true }).waitFor();
    await shot('merged-photos');
  },
};

export default flow;
