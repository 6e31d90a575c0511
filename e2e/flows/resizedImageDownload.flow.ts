import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { pickInResizer, probeOnPhone, progressGone, RESULTS_FOLDER } from '../photoResizerSteps';
import { expectRowsOnScreen, namesOnPhone, notice, openApp, openTab } from '../readerSteps';

// The screenshot's sides differ from the photographs': the kept tiles tell which were removed.
const PICTURES = [
  'beach.jpg',
  'concert poster.jpg',
  'screenshot.png',
  'IMG_20240305_101500.jpg',
  'plant pot.jpg',
];

/** The sheet's 50 % row, whatever the size it offers. */
async function resizeByHalf(page: Page) {
  await button(page, 'Resize').click();
  await page.getByRole('button', { name: /^50%\s+\d+ x \d+$/ }).click();
  await page.getByRole('heading', { name: 'Download Image' }).waitFor({ timeout: 15_000 });
}

/** The "W x H" line a tile of the Download Image grid shows. */
async function tileSize(page: Page, index: number): Promise<string> {
  const text = await page
    .getByLabel(`Image ${index}`, { exact: true })
    .filter({ visible: true })
    .innerText();
  const size = /\d+ x \d+/.exec(text)?.[0];
  if (!size) throw new Error(`tile ${index} shows no size: ${text}`);
  return size;
}

const flow: Flow = {
  name: 'Download Image: one resized picture saved under its name, then five less two in the grid',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'Photo Resizer').click();
    await page.getByRole('heading', { name: 'Photo Resizer' }).waitFor();
    await pickInResizer(page, ['beach.jpg']);
    await page.getByText('beach.jpg', { exact: true }).waitFor();
    await resizeByHalf(page);

    // The picture, its size line and its new name, as the single resizer hands them over.
    // (The resizer under it, still mounted, shows its own size line hidden.)
    const shown = (text: RegExp) => page.getByText(text).filter({ visible: true }).innerText();
    const name = await shown(/^beach\.jpg_Vornik_Resized-img-\d{13}\.JPEG$/);
    const line = await shown(/^\d+ x \d+ {2}\([\d.]+ KB\)$/);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(img => img.complete && img.naturalWidth > 0),
    );
    await shot('single');
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);
    const saved = `${RESULTS_FOLDER}/${name}`;
    const probed = await probeOnPhone(stack, saved);
    if (!line.startsWith(`${probed.width} x ${probed.height}  (`) || probed.codec !== 'mjpeg')
      throw new Error(`the saved picture reads ${JSON.stringify(probed)}; the screen said ${line}`);

    // Back on the resizer: five pictures through the multiple resizer.
    await button(page, 'Back').click();
    await page.getByRole('heading', { name: 'Photo Resizer' }).waitFor();
    await pickInResizer(page, PICTURES);
    await page.getByRole('heading', { name: 'Photo Resize' }).waitFor();
    await resizeByHalf(page);
    await button(page, 'Remove image 5').waitFor();
    const sizes = [];
    for (let index = 1; index <= PICTURES.length; index += 1)
      sizes.push(await tileSize(page, index));
    await shot('five');
    await button(page, 'Remove image 2').click();
    await button(page, 'Remove image 3').click();
    await button(page, 'Remove image 4').waitFor({ state: 'detached' });
    await shot('three-left');
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);
    const results = namesOnPhone(stack, RESULTS_FOLDER).filter(file => file !== name);
    if (results.length !== 3 || !results.every(file => /^Vornik_Resized-img-\d+\.JPEG$/.test(file)))
      throw new Error(`saved: ${JSON.stringify(results)}`);
    const written = [];
    for (const file of results) {
      const { width, height } = await probeOnPhone(stack, `${RESULTS_FOLDER}/${file}`);
      written.push(`${width} x ${height}`);
    }
    // The first, third and fifth stayed: the files are what their tiles showed.
    const wanted = [sizes[0], sizes[2], sizes[4]].sort();
    if (JSON.stringify(written.sort()) !== JSON.stringify(wanted))
      throw new Error(
        `saved sizes ${JSON.stringify(written)}, the tiles showed ${JSON.stringify(wanted)}`,
      );

    // My Files lists them under the resizer's filter.
    await openApp(page, stack);
    await openTab(page, 'My Files');
    await page.getByRole('heading', { name: 'All Converted Files' }).waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'My Resized Images' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await notice(page, 'Your My Resized Images Filter apply successfully..');
    await expectRowsOnScreen(page, /\.JPEG$/, [name, ...results], 'the resized pictures', true);
    await shot('my-files');
  },
};

export default flow;
