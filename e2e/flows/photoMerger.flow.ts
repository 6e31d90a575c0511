/*
 * Merges two pictures through the app, checks the result screen by touch and compares the saved
 * file with sizes computed from the sources. PICKED fixes the order of the pictures, which the
 * labels, the turned second one and the expected height all rely on. The touch part is a chain: a
 * box measured after one gesture is the baseline for the next, so its steps cannot be reordered
 * alone. After saving, the one new file is read from the results folder, and its name is looked
 * for again under the My Files filter.
 */
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { probeOnPhone, RESULTS_FOLDER } from '../photoResizerSteps';
import { namesOnPhone, notice, openApp, ROOT } from '../readerSteps';
import { gesture, pinch, touchScreen, zoomedBox } from '../touchSteps';

const PICKED = [
  ['beach.jpg', `${ROOT}/Pictures/Holiday/beach.jpg`],
  ['screenshot.png', `${ROOT}/Pictures/Screenshots/screenshot.png`],
] as const;
/**
 * Thirteen digits, one to five more and another thirteen run together, so the number is 27 to 31
 * digits long.
 */
const SAVED_NAME = /^Vornik_Merged-img-\d{13}\d{1,5}\d{13}\.JPEG$/;

/**
 * An undefined reading counts as not near, so a missing probe value cannot pass.
 */
const near = (got: number | undefined, wanted: number, slack: number) =>
  got !== undefined && Math.abs(got - wanted) <= slack;

const flow: Flow = {
  name: 'Photo merger: two pictures, one turned, merged, shown both ways, saved, under "Merged Photos"',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    await openApp(page, stack);
    await button(page, 'Merger Photos').click();
    await page.getByRole('heading', { name: 'Photos Merge' }).waitFor();
    // With nothing picked yet the button gives only a notice, so this has to come before the
    // pictures are added.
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
    // The callback runs inside the page and cannot see variables of this run, so the old address
    // goes in as an argument.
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

    // The result zooms by pinching and pans by dragging, as the picture viewer does.
    const session = await touchScreen(page);
    const fitted = await zoomedBox(page, 'merged-zoom-content');
    const area = (await page.getByTestId('merged-zoom-area').boundingBox())!;
    const centre = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
    // The fingers go from 80 to 160 apart, a factor of 2, and the measured width has to follow
    // within 0.05.
    await pinch(session, centre, 80, 160);
    const zoomed = await zoomedBox(page, 'merged-zoom-content');
    if (Math.abs(zoomed.width / fitted.width - 2) > 0.05)
      throw new Error(`a twice pinch zoomed the result ${zoomed.width / fitted.width} times`);
    await gesture(session, [centre], [{ x: centre.x, y: centre.y - 50 }]);
    const dragged = await zoomedBox(page, 'merged-zoom-content');
    // Dragging up by 50 lowers y by 50, so adding 50 should bring the difference back to about 0.
    if (Math.abs(dragged.x - zoomed.x) > 2 || Math.abs(dragged.y - zoomed.y + 50) > 2)
      throw new Error(
        `a drag of 0, -50 moved the result ${dragged.x - zoomed.x}, ${dragged.y - zoomed.y}`,
      );
    // Narrower than the area at twice its size, it stops at the area's left edge.
    await gesture(session, [centre], [{ x: centre.x - 300, y: centre.y }]);
    const held = await zoomedBox(page, 'merged-zoom-content');
    // Only the sideways movement is stopped by the edge; y must stay where the previous drag left
    // it.
    if (Math.abs(held.x - area.x) > 1 || Math.abs(held.y - dragged.y) > 2)
      throw new Error(`dragged far left, the result is at ${held.x}, the area at ${area.x}`);
    await shot('zoomed');

    // While cropping, a drag belongs to the crop frame: the result stays where it is.
    await button(page, 'Crop').click();
    const corner = page.getByLabel('Crop frame corner');
    await corner.waitFor();
    const atRest = await zoomedBox(page, 'merged-zoom-content');
    const frameBefore = (await page.getByLabel('Crop frame', { exact: true }).boundingBox())!;
    const grip = (await corner.boundingBox())!;
    const from = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 };
    await gesture(session, [from], [{ x: from.x - 40, y: from.y - 60 }]);
    const frameAfter = (await page.getByLabel('Crop frame', { exact: true }).boundingBox())!;
    const still = await zoomedBox(page, 'merged-zoom-content');
    // The corner went up 60 px; a frame that lost less than 30 px of height counts as not having
    // followed.
    if (frameAfter.height > frameBefore.height - 30)
      throw new Error(`the crop frame did not follow the corner: ${JSON.stringify(frameAfter)}`);
    if (Math.abs(still.x - atRest.x) > 1 || Math.abs(still.y - atRest.y) > 1)
      throw new Error(
        `a drag on the crop frame moved the result ${still.x - atRest.x}, ${still.y - atRest.y}`,
      );
    await button(page, 'Cancel crop').click();
    await page.getByLabel('Merged vertical picture').waitFor();

    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    // The folder must hold exactly one file; an empty one leaves `saved` undefined, which becomes
    // '' and fails the pattern.
    const [saved, ...more] = namesOnPhone(stack, RESULTS_FOLDER);
    if (!SAVED_NAME.test(saved ?? '') || more.length > 0)
      throw new Error(`saved as ${[saved, ...more].join(', ')}`);

    // One under the other at the narrower width: the beach, then the turned screenshot.
    const beach = await probeOnPhone(stack, PICKED[0][1]);
    const shotSize = await probeOnPhone(stack, PICKED[1][1]);
    const turned = { width: shotSize.height, height: shotSize.width };
    // The narrower picture sets the width, with 2048 as the limit, and both heights scale to it. A
    // beach of 800 x 600 and, say, a screenshot of 1080 x 1920 turned to 1920 x 1080 give width
    // 800 and height 600 + 450 = 1050.
    const width = Math.min(2048, beach.width, turned.width);
    const height = (beach.height * width) / beach.width + (turned.height * width) / turned.width;
    const result = await probeOnPhone(stack, `${RESULTS_FOLDER}/${saved}`);
    // The computed height may be a fraction while a picture has whole pixels, hence the slack of
    // 2.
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
