/*
 * Photographs a question in the math solver, crops it, steps the crop history back and forth, has
 * it solved, and leaves with the back key. The crop hint text tells throughout whether the crop
 * popup is open, so each popup step waits for it to appear or to detach before going on. The
 * history counters can be checked only after one crop has been confirmed with Done.
 */
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { openApp } from '../readerSteps';

const HINT = ' Crop & Select One Question only...';

const flow: Flow = {
  name: 'Math solver: a photographed quadratic cropped, undone and redone, solved; back closes the screen',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'Ai Math Solve').click();
    await button(page, 'Take Photo').click();
    await page.getByLabel('Camera preview').waitFor();
    // Chooses what the camera sees, so it has to come before the shot is taken.
    await button(page, 'Camera sees quadratic question.jpg').click();
    await button(page, 'Take photo').click();

    await page.getByText(HINT).waitFor();
    await button(page, 'Done').click();
    await page.getByText(HINT).waitFor({ state: 'detached' });
    await button(page, 'Crop').click();
    await page.getByText(HINT).waitFor();
    const undo = button(page, 'Undo');
    const redo = button(page, 'Redo');
    // One confirmed crop gives Undo 1 and Redo 0. Undoing turns that into 0 and 1, and redoing
    // brings Undo back to 1. Waiting on the counters also keeps each click from coming before the
    // previous one has taken effect.
    await undo.getByText('1', { exact: true }).waitFor();
    await redo.getByText('0', { exact: true }).waitFor();
    await undo.click();
    await undo.getByText('0', { exact: true }).waitFor();
    await redo.getByText('1', { exact: true }).waitFor();
    await redo.click();
    await undo.getByText('1', { exact: true }).waitFor();
    await page.waitForTimeout(600);
    await shot('history');
    // Closes the popup after the redo without confirming a further crop.
    await button(page, 'Cancel').click();
    await page.getByText(HINT).waitFor({ state: 'detached' });

    await button(page, 'Solve By Ai').click();
    await page.getByText(/Final answer: x = 2 and x = 3/).waitFor({ timeout: 30_000 });
    await shot('answer');

    // The entry screen's handler answers below the crop screen: back closes it, to the camera.
    await deviceControl(stack).pressBack();
    await page.getByLabel('Camera preview').waitFor();
  },
};

export default flow;
