/*
 * Runs three pictures through the batch resizer: turn, crop walk, halving, removal of one and
 * saving. PICKED and `sizes` share one order, and the first entry decides the target box for all
 * pictures. The saved files are then decoded from the host and measured against that box, without
 * relying on the order in which the folder lists them. Finally the app is loaded again, and the
 * same names must appear in My Files under the resized filter.
 */
import { decodeRgb } from '../../device/media/mediaTools';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { probeOnPhone, progressGone, RESULTS_FOLDER, pickInResizer } from '../photoResizerSteps';
import { expectRowsOnScreen, hostPathOf, namesOnPhone, notice, openApp } from '../readerSteps';

const ROOT = '/storage/emulated/0';
const PICKED = [
  ['beach.jpg', `${ROOT}/Pictures/Holiday/beach.jpg`],
  ['screenshot.png', `${ROOT}/Pictures/Screenshots/screenshot.png`],
  ['IMG_20240305_101500.jpg', `${ROOT}/DCIM/Camera/IMG_20240305_101500.jpg`],
] as const;

const flow: Flow = {
  name: 'Multiple resizer: three pictures turned, the second cropped, all halved, two saved',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'Photo Resizer').click();
    await pickInResizer(
      page,
      PICKED.map(([name]) => name),
    );
    await page.getByRole('heading', { name: 'Photo Resize' }).waitFor();
    const sizes = [];
    for (const [, path] of PICKED) sizes.push(await probeOnPhone(stack, path));
    // Only div elements without children count, since a parent's text content would repeat the
    // size of its child.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('div')].filter(
          d => /^\d+ x \d+$/.test(d.textContent ?? '') && d.children.length === 0,
        ).length === 3,
    );
    await shot('grid');

    // A quarter turn of all three: the grid keeps its sizes, the files are turned.
    await button(page, 'Rotate').click();
    // Waits up to ten seconds for the turned files and goes on even when they don't show; the
    // first picture's turn is measured at the end.
    await page
      .waitForFunction(
        () => document.querySelectorAll('img[src*="cache"]').length >= 3,
        undefined,
        { timeout: 10_000 },
      )
      .catch(() => undefined);

    // The crop walk: Next past the first, crop the second, the walk goes on to the third.
    await button(page, 'Crop').click();
    await button(page, 'Next').click();
    const frame = page.getByLabel('Crop frame corner', { exact: true });
    await frame.waitFor();
    const box = await frame.boundingBox();
    if (!box) throw new Error('no frame corner');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The move is split into eight steps, so the page gets a series of pointer moves and not one
    // jump.
    await page.mouse.move(box.x - 60, box.y - 60, { steps: 8 });
    await page.mouse.up();
    await shot('crop-second');
    await button(page, 'Crop').last().click();
    await page.getByLabel('Crop view').waitFor();
    await button(page, 'Next').waitFor();
    // Holds until no Next button is marked disabled, and only then is the walk cancelled at the
    // third picture.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-label="Next"]')].every(
        button => button.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await button(page, 'Cancel').click();
    await shot('after-walk');

    // Every picture resized by the 50 % row of the first one's size.
    await button(page, 'Resize').click();
    // The first picture is 800 x 600, so the row reads 50% and 400 x 300; odd sides are rounded
    // down.
    const half = { width: Math.floor(sizes[0].width / 2), height: Math.floor(sizes[0].height / 2) };
    await page
      .getByRole('button', { name: new RegExp(`^50%\\s+${half.width} x ${half.height}$`) })
      .click();
    await page.getByRole('heading', { name: 'Download Image' }).waitFor({ timeout: 15_000 });
    await button(page, 'Remove image 3').waitFor();
    await shot('results');
    // Removed before the download, so only two files are expected below.
    await button(page, 'Remove image 3').click();
    await button(page, 'Remove image 3').waitFor({ state: 'detached' });
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);

    const saved = namesOnPhone(stack, RESULTS_FOLDER);
    if (saved.length !== 2 || !saved.every(name => /^Vornik_Resized-img-\d+\.JPEG$/.test(name)))
      throw new Error(`saved ${JSON.stringify(saved)}`);
    const results = [];
    for (const name of saved)
      results.push(await decodeRgb(hostPathOf(stack, `${RESULTS_FOLDER}/${name}`)));
    // The first picture turned a quarter and fitted into the box: its sides swapped.
    const turnedFirst = { width: sizes[0].height, height: sizes[0].width };
    // The smaller factor keeps both sides inside the box. Turned, 800 x 600 is 600 x 800; the
    // factors are 400 / 600 and 300 / 800, so 0.375 wins and gives 225 x 300.
    const scale = Math.min(half.width / turnedFirst.width, half.height / turnedFirst.height);
    const wantFirst = `${Math.round(turnedFirst.width * scale)} x ${Math.round(turnedFirst.height * scale)}`;
    const shownSizes = results.map(result => `${result.width} x ${result.height}`);
    if (!shownSizes.includes(wantFirst))
      throw new Error(`results ${JSON.stringify(shownSizes)}, wanted ${wantFirst} among them`);
    if (results.some(result => result.width > half.width || result.height > half.height))
      throw new Error(`a result is larger than ${half.width} x ${half.height}: ${shownSizes}`);

    // A fresh load also drops the page state left by the resizer; the query asks for three kinds
    // of ads to fail.
    await page.goto(`${stack.webUrl}?ads=rewarded:fail,interstitial:fail,appOpen:fail`);
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('tab', { name: 'My Files' }).click();
    await page.getByRole('heading', { name: 'All Converted Files' }).waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'My Resized Images' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expectRowsOnScreen(page, /\.JPEG$/, saved, 'the resized pictures', true);
    await shot('my-files');
  },
};

export default flow;
