/*
 * Chooses sizes by physical unit and resolution, first fitted and then cropped, and checks both
 * the dialog's layout and the saved pixels. boxOf and checkLayout do the geometry: the dialog's
 * parts are measured afresh at three screen widths. The second round starts from a newly opened
 * dialog and depends on the values it opens with. Both results share one folder, so the first
 * file's name is kept to find the second.
 */
import type { Locator, Page } from 'playwright-core';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { pickInResizer, probeOnPhone, progressGone, RESULTS_FOLDER } from '../photoResizerSteps';
import { namesOnPhone, notice, openApp } from '../readerSteps';

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that isn't visible; throwing here spares callers the null
 * case and names the locator.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/**
 * Strict comparisons let parts touch: one from 0 to 100 and the next from 100 on do not overlap.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The dialog's parts lie on the screen, none over another. */
async function checkLayout(page: Page, screenWidth: number) {
  const parts = {
    width: page.getByLabel('Width', { exact: true }),
    widthUnit: page.getByRole('button', { name: /^Width unit/ }),
    x: page.getByText('X', { exact: true }),
    height: page.getByLabel('Height', { exact: true }),
    heightUnit: page.getByRole('button', { name: /^Height unit/ }),
    resolution: page.getByRole('button', { name: /^Resolution/ }),
  };
  const boxes = Object.entries(parts).map(async ([name, locator]) => ({
    name,
    box: await boxOf(locator),
  }));
  const placed = await Promise.all(boxes);
  // A part narrower than 20 px counts as not fitting even when it lies on the screen.
  for (const { name, box } of placed)
    if (box.x < 0 || box.x + box.width > screenWidth || box.width < 20)
      throw new Error(`${name} does not fit a ${screenWidth} px screen: ${JSON.stringify(box)}`);
  // slice(i + 1) compares each pair once, 15 pairs for the six parts.
  for (const [i, a] of placed.entries())
    for (const b of placed.slice(i + 1))
      if (overlap(a.box, b.box)) throw new Error(`${a.name} lies over ${b.name} at ${screenWidth}`);
}

const flow: Flow = {
  name: 'Photo resizer: a size in millimetres at 96 dpi chosen in the physical-size dialog',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'Photo Resizer').click();
    await pickInResizer(page, ['beach.jpg']);
    await page.getByText(/^800 x 600 {2}\(/).waitFor();
    await button(page, 'Resize').click();
    await button(page, 'Custom mm,cm,inch').click();
    await page.getByText('Define: Width  X  Height').waitFor();
    // A fixed pause before measuring; boxes read while the dialog is still moving would be wrong.
    await page.waitForTimeout(400);
    await shot('dialog-412');
    await checkLayout(page, 412);
    for (const width of [360, 480]) {
      await page.setViewportSize({ width, height: 800 });
      await page.waitForTimeout(200);
      await shot(`dialog-${width}`);
      await checkLayout(page, width);
    }
    await page.setViewportSize({ width: 360, height: 800 });

    // The unit chosen in the height box is the one of both boxes.
    await page.getByRole('button', { name: 'Height unit cm' }).click();
    await shot('units-open');
    await page.getByRole('menuitem', { name: 'mm' }).click();
    await page.getByRole('button', { name: 'Width unit mm' }).waitFor();
    await page.getByRole('button', { name: 'Resolution 72 dpi' }).click();
    await page.getByRole('menuitem', { name: '96' }).click();
    await page.getByRole('button', { name: 'Resolution 96 dpi' }).waitFor();
    await page.getByLabel('Width', { exact: true }).fill('254');
    await page.getByLabel('Height', { exact: true }).fill('254');
    await shot('filled');

    // 254 mm at 96 dpi is 960 px; the picture is fitted into 960 x 960.
    await button(page, 'OK').click();
    await page.getByRole('heading', { name: 'Download Image' }).waitFor();
    // The factor is the smaller of 960 / 800 = 1.2 and 960 / 600 = 1.6, so 800 x 600 becomes 960 x
    // 720.
    await page
      .getByText(/^960 x 720 {2}\(/)
      .last()
      .waitFor();
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);
    const [saved] = namesOnPhone(stack, RESULTS_FOLDER);
    const result = await probeOnPhone(stack, `${RESULTS_FOLDER}/${saved}`);
    if (result.width !== 960 || result.height !== 720)
      throw new Error(`the saved picture reads ${JSON.stringify(result)}`);

    // 10 x 21 cm at 300 dpi (1181 x 2480, a ratio with no smaller whole step) cropped out of the
    // picture: the frame starts inside it and the crop is made.
    await page.setViewportSize({ width: 412, height: 820 });
    await button(page, 'Back').click();
    await pickInResizer(page, ['beach.jpg']);
    await page.getByText(/^800 x 600 {2}\(/).waitFor();
    await button(page, 'Resize').click();
    await button(page, 'Custom mm,cm,inch').click();
    await page.getByRole('button', { name: 'Resolution 72 dpi' }).click();
    await page.getByRole('menuitem', { name: '300' }).click();
    // Only the width is typed; the height relies on the dialog opening with 21, and both on its
    // unit being cm. 10 / 2.54 x 300 is 1181.1 and 21 / 2.54 x 300 is 2480.3, rounded to whole
    // pixels.
    await page.getByLabel('Width', { exact: true }).fill('10');
    await button(page, 'OK').click();
    await page.getByText('Aspect ratio is not preserved').waitFor();
    await button(page, 'CROP').click();
    await page.getByRole('heading', { name: 'Crop' }).waitFor();
    const view = await boxOf(page.getByLabel('Crop view', { exact: true }));
    const frame = await boxOf(page.getByLabel('Crop frame', { exact: true }));
    const corner = await boxOf(page.getByLabel('Crop frame corner', { exact: true }));
    await shot('crop');
    // Half a pixel of slack on every side allows for fractional positions in the layout.
    const inside = (inner: Box) =>
      inner.x >= view.x - 0.5 &&
      inner.y >= view.y - 0.5 &&
      inner.x + inner.width <= view.x + view.width + 0.5 &&
      inner.y + inner.height <= view.y + view.height + 0.5;
    if (!inside(frame) || !inside(corner))
      throw new Error(`the frame ${JSON.stringify(frame)} leaves the view ${JSON.stringify(view)}`);
    // 1181 / 2480 is about 0.476; a frame of 200 x 420 would pass, one of 200 x 400 at 0.5 would
    // not.
    if (Math.abs(frame.width / frame.height - 1181 / 2480) > 0.01)
      throw new Error(`the frame is ${frame.width} x ${frame.height}, not at 1181 : 2480`);
    await button(page, 'CROP').click();
    await page.getByRole('heading', { name: 'Download Image' }).waitFor();
    await page
      .getByText(/^1181 x 2480 {2}\(/)
      .last()
      .waitFor();
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);
    // The folder now holds both results, so the one not saved in the first round is picked.
    const cropped = namesOnPhone(stack, RESULTS_FOLDER).find(name => name !== saved) ?? '';
    const crop = await probeOnPhone(stack, `${RESULTS_FOLDER}/${cropped}`);
    if (crop.width !== 1181 || crop.height !== 2480)
      throw new Error(`the saved crop reads ${JSON.stringify(crop)}`);
  },
};

export default flow;
