/*
 * Drives one picture through the resizer, from the picker to the saved file, and then measures
 * that file in the phone's storage. The size probed from beach.jpg sets the later expectations:
 * the label on the resizer page, the 50% row to tap and the dimensions of the result. The steps
 * share one page and must keep their order, since each waits for what the previous tap brings up.
 */
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { probeOnPhone, progressGone, RESULTS_FOLDER } from '../photoResizerSteps';
import { namesOnPhone, notice, openApp } from '../readerSteps';

const flow: Flow = {
  name: 'Photo resizer: a picked picture resized by its 50 % row and saved under its name',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'Photo Resizer').click();
    await page.getByRole('heading', { name: 'Photo Resizer' }).waitFor();
    await shot('start');
    await button(page, 'Select Image').click();
    const sheet = page.getByRole('dialog', { name: 'Choose pictures' });
    await sheet.getByRole('button', { name: 'beach.jpg' }).click();
    await sheet.getByRole('button', { name: 'Select' }).click();

    // The picture's own size once measured (the seeded beach is 1600 x 1200).
    const original = await probeOnPhone(stack, '/storage/emulated/0/Pictures/Holiday/beach.jpg');
    await page.getByText(new RegExp(`^${original.width} x ${original.height}  \\(`)).waitFor();
    await page.getByText('beach.jpg', { exact: true }).waitFor();
    await shot('resizer');

    await button(page, 'Resize').click();
    await page.getByText('Select Dimention').waitFor();
    await shot('sheet');
    // Both sides are rounded down: 1600 x 1200 gives "800 x 600", and a width of 1601 would give
    // 800 too. The same string picks the row below and later judges the saved file.
    const half = `${Math.floor(original.width / 2)} x ${Math.floor(original.height / 2)}`;
    await page.getByRole('button', { name: new RegExp(`^50%\\s+${half}$`) }).click();
    await page.getByRole('heading', { name: 'Download Image' }).waitFor();
    await page.getByText(/beach\.jpg_Vornik_Resized-img-\d{13}\.JPEG/).waitFor();
    await shot('download');
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);
    // An empty folder leaves saved undefined, which fails the name pattern and ends the flow with
    // "saved as undefined".
    const [saved] = namesOnPhone(stack, RESULTS_FOLDER);
    if (!/^beach\.jpg_Vornik_Resized-img-\d{13}\.JPEG$/.test(saved ?? ''))
      throw new Error(`saved as ${saved}`);
    const result = await probeOnPhone(stack, `${RESULTS_FOLDER}/${saved}`);
    // A still JPEG is probed as codec mjpeg, so this checks the content and not just the
    // extension.
    if (`${result.width} x ${result.height}` !== half || result.codec !== 'mjpeg')
      throw new Error(`the saved picture reads ${JSON.stringify(result)}, wanted ${half}`);
  },
};

export default flow;
