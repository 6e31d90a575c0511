/*
 * Takes one landscape picture through the resizer's two ways of meeting a preset with another
 * aspect ratio, then through a launch from outside. Both saved files land in the same results
 * folder, so the name of the first is kept to tell the second apart. The crop is checked by its
 * size alone, while the fit is decoded and sampled, since a blank image could have the right size
 * too. The last part reloads the app with a launch request in its address and counts close calls
 * around the back key.
 */
import { decodeRgb } from '../../device/media/mediaTools';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { pickInResizer, probeOnPhone, progressGone, RESULTS_FOLDER } from '../photoResizerSteps';
import { hostPathOf, namesOnPhone, notice, openApp } from '../readerSteps';

const BEACH = '/storage/emulated/0/Pictures/Holiday/beach.jpg';

const flow: Flow = {
  name: 'Photo resizer: a preset cropped to exactly its size, another fitted on a blurred copy',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'Photo Resizer').click();
    await pickInResizer(page, ['beach.jpg']);
    // Read from the phone's file, so the size text on the screen is compared with the picture
    // itself, not with a fixed number.
    const original = await probeOnPhone(stack, BEACH);
    await page.getByText(new RegExp(`^${original.width} x ${original.height}  \\(`)).waitFor();

    // "Story" on a landscape picture: CROP gives exactly 1080 x 1920.
    await button(page, 'Resize').click();
    await page.getByRole('button', { name: /^1080 x 1920/ }).click();
    await page.getByText('Aspect ratio is not preserved').waitFor();
    await shot('chooser');
    await button(page, 'CROP').click();
    await page.getByRole('heading', { name: 'Crop' }).waitFor();
    await page.getByLabel('Crop frame', { exact: true }).waitFor();
    await page.getByText(/^ 1080 x 1920 \(/).waitFor();
    await shot('crop');
    await button(page, 'CROP').click();
    await page.getByRole('heading', { name: 'Download Image' }).waitFor();
    await page.getByText(/^1080 x 1920 {2}\(/).waitFor();
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);
    const [cropped] = namesOnPhone(stack, RESULTS_FOLDER);
    const croppedSize = await probeOnPhone(stack, `${RESULTS_FOLDER}/${cropped}`);
    if (croppedSize.width !== 1080 || croppedSize.height !== 1920)
      throw new Error(`the crop reads ${JSON.stringify(croppedSize)}`);

    // Back on "Photo Resizer", the same picture again: "Portrait" fitted over its blurred copy.
    await button(page, 'Back').click();
    await pickInResizer(page, ['beach.jpg']);
    await page.getByText(new RegExp(`^${original.width} x ${original.height}  \\(`)).waitFor();
    await button(page, 'Resize').click();
    await page.getByRole('button', { name: /^1080 x 1365/ }).click();
    await button(page, 'FIT').click();
    await page.getByText('Aspect Ratio is not preserved').waitFor();
    await button(page, 'Add Blur Background').click();
    await page.getByLabel('Blurred composition').waitFor();
    // A broken image is also complete but has a natural width of 0, so both conditions are needed
    // before FIT is pressed.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].every(img => img.complete && img.naturalWidth > 0),
    );
    await shot('fit');
    await button(page, 'FIT').click();
    await page.getByRole('heading', { name: 'Download Image' }).waitFor({ timeout: 15_000 });
    await page
      .getByText(/^1080 x 1365 {2}\(/)
      .last()
      .waitFor();
    await shot('fit-result');
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);
    const fitted = namesOnPhone(stack, RESULTS_FOLDER).find(name => name !== cropped) ?? '';
    const picture = await decodeRgb(hostPathOf(stack, `${RESULTS_FOLDER}/${fitted}`));
    if (picture.width !== 1080 || picture.height !== 1365)
      throw new Error(`the fit reads ${picture.width} x ${picture.height}`);
    // The composition, not a blank capture: the sky's blue at the top, the dark hill further down.
    const [r, , b] = picture.pixel(540, 60);
    const hill = picture.pixel(540, 900);
    // A white pixel fails the first test, as 255 is not above 255 + 40, and a hill with all three
    // channels over 200 fails the second.
    if (!(b > r + 40) || hill.every(channel => channel > 200))
      throw new Error(`the fit holds no picture: ${[r, b]} / ${hill}`);

    // A picture handed over by another application opens the resizer; back closes the application.
    const launch = {
      ScreenName: 'Image_Resize',
      uri: `file://${BEACH}`,
      name: 'beach.jpg',
      size: 9830,
      type: 'image/jpeg',
    };
    // The JSON holds quotes, colons and slashes, so it is encoded to survive as one query value.
    await page.goto(`${stack.webUrl}?launch=${encodeURIComponent(JSON.stringify(launch))}`);
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByText(new RegExp(`^${original.width} x ${original.height}  \\(`)).waitFor();
    await shot('handed-over');
    const device = deviceControl(stack);
    // The counter is read before the key is pressed, as the loop waits for it to differ. It gives
    // up after 51 pauses of 100 ms, a little over five seconds.
    const before = (await device.state()).closeAppCalls;
    await device.pressBack();
    for (let tries = 0; (await device.state()).closeAppCalls === before; tries += 1) {
      if (tries > 50) throw new Error('back did not close the application');
      await page.waitForTimeout(100);
    }
  },
};

export default flow;
