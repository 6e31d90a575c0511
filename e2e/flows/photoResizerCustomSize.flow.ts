/*
 * Types a custom size into the resizer's dialog and saves the stretched result. Before that it
 * tests the dialog itself: an empty OK must be refused with a visible notice, and taps on the card
 * must not close it. The typed values then have to survive two screen sizes and two taps on the
 * aspect box, because the same 640 and 480 are expected on the download screen and in the saved
 * file.
 */
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { pickInResizer, probeOnPhone, progressGone, RESULTS_FOLDER } from '../photoResizerSteps';
import { namesOnPhone, notice, openApp } from '../readerSteps';

const flow: Flow = {
  name: 'Photo resizer: a custom width and height typed into the dialog by tapping its fields',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'Photo Resizer').click();
    await pickInResizer(page, ['beach.jpg']);
    await page.getByText(/^800 x 600 {2}\(/).waitFor();

    await button(page, 'Resize').click();
    await page.getByText('Select Dimention').waitFor();
    await button(page, 'Custom').click();
    const width = page.getByLabel('Width', { exact: true });
    const height = page.getByLabel('Height', { exact: true });
    await width.waitFor();
    await shot('dialog-412');
    // A refusal's notice is drawn over the dialog and its dim, not under them.
    await button(page, 'OK').click();
    const notice412 = page
      .getByRole('status')
      .filter({ hasText: 'Please firstly Enter Width && height' });
    await notice412.waitFor();
    const spot = await notice412.boundingBox();
    // The point asked about is the middle of the notice: x 100 with width 200 gives 200. Both
    // calls count from the viewport's corner, so the box can be used without conversion.
    const onTop = await page.evaluate(
      ({ x, y }) => {
        // Notices take no touches; made touchable for a moment, the topmost layer there answers.
        const notices = document.getElementById('toast-notices');
        if (!notices) return false;
        notices.style.pointerEvents = 'auto';
        const hit = document.elementFromPoint(x, y);
        notices.style.pointerEvents = 'none';
        return hit?.closest('[role="status"]') !== null;
      },
      { x: (spot?.x ?? 0) + (spot?.width ?? 0) / 2, y: (spot?.y ?? 0) + (spot?.height ?? 0) / 2 },
    );
    if (!onTop) throw new Error('the notice lies under the dialog');
    // Taps on the card's title, its fields and its box keep it open.
    await page.getByText('Define: Width X Height').click();
    await width.click();
    // Keys go to whatever has the focus, so this works only if the tap before it focused the
    // field; fill would not show that.
    await page.keyboard.type('640');
    await height.click();
    await page.keyboard.type('480');
    await page.setViewportSize({ width: 360, height: 800 });
    await shot('dialog-360');
    for (const field of [width, height]) {
      // A field at x 200 with width 170 would end at 370 and fail; one ending exactly at 360
      // passes.
      const box = await field.boundingBox();
      if (!box || box.x < 0 || box.x + box.width > 360)
        throw new Error(`a field runs off a 360 px screen: ${JSON.stringify(box)}`);
    }
    await page.setViewportSize({ width: 412, height: 915 });
    await shot('dialog-412x915');
    // Two taps bring the box back to where it was, off, which the aspect chooser below needs.
    await page.getByRole('checkbox', { name: 'preseve aspect ratio' }).click();
    await page.getByRole('checkbox', { name: 'preseve aspect ratio' }).click();
    if ((await width.inputValue()) !== '640' || (await height.inputValue()) !== '480')
      throw new Error(`the fields read ${await width.inputValue()} x ${await height.inputValue()}`);

    // Without the box the size is recorded and the aspect chooser asked.
    await button(page, 'OK').click();
    await page.getByText('Aspect ratio is not preserved').waitFor();
    await button(page, 'STRETCH').click();
    await page.getByRole('heading', { name: 'Download Image' }).waitFor();
    // A locator matching several elements makes waitFor throw, so the last match is taken.
    await page
      .getByText(/^640 x 480 {2}\(/)
      .last()
      .waitFor();
    await shot('download');
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);
    const [saved] = namesOnPhone(stack, RESULTS_FOLDER);
    const result = await probeOnPhone(stack, `${RESULTS_FOLDER}/${saved}`);
    if (result.width !== 640 || result.height !== 480 || result.codec !== 'mjpeg')
      throw new Error(`the saved picture reads ${JSON.stringify(result)}`);
  },
};

export default flow;
