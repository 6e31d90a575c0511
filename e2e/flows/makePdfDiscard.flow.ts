/*
 * Goes through the picture grid twice on one page: the first time it is left with back and the
 * discard is confirmed, the second time a PDF is made from the same picture. The first round must
 * end on the start screen, because the second begins with its button.
 */
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { choosePictures, makeThePdf, openMakePdf, PICKER, tile, tilesShown } from '../makePdfSteps';
import { deviceControl } from '../deviceControl';
import { notice } from '../readerSteps';

const discardAndMyFiles: Flow = {
  name: 'Make PDF: "    Yes    " leaves the grid; the result leads to My Files filtered',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    await openMakePdf(page, stack);
    await button(page, 'Image to PDF            ').click();
    await choosePictures(page, PICKER, ['beach.jpg']);
    await tilesShown(page, 1);
    await device.pressBack();
    await button(page, '    Yes    ').click();
    await page.getByRole('button', { name: 'Image to PDF            ' }).waitFor();
    // The tile has to be gone before the next round, or it could be taken for the newly picked
    // one.
    await tile(page, 1).waitFor({ state: 'detached' });

    await button(page, 'Image to PDF            ').click();
    await choosePictures(page, PICKER, ['beach.jpg']);
    await makeThePdf(page, 'Trip', 'Medium');
    await button(page, 'Go to My files').click();
    await notice(page, 'Your Pdf Files Filter apply successfully..');
    await page.getByRole('tab', { name: 'My Files', selected: true }).waitFor();
    await shot('my-files');
  },
};

export default discardAndMyFiles;
