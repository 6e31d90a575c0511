/*
 * Drives a real visit to the background remover, from picking the subject picture on Home to
 * finding the saved file under My Files. One page carries the whole visit, so the steps depend on
 * their order: a background needs the cut-out first, and the later history counts build on the
 * cut-out and the blue swatch. What the screen shows is checked through labels and step counts.
 * The save is then checked outside the browser, by name and by decoded pixels from the phone's
 * folder.
 */
import { decodeRgb } from '../../device/media/mediaTools';
import type { Flow } from '../harness';
import { atRest, button } from '../homeSteps';
import { RESULTS_FOLDER } from '../photoResizerSteps';
import { adRequests, hostPathOf, namesOnPhone, notice, openApp } from '../readerSteps';
import { bgRemoverSteps, SUBJECT } from '../bgRemoverSteps';

/**
 * The picked file's whole name stays in front, its own .jpg included, and the thirteen digits keep
 * two saves apart. Both ends are anchored, so an added suffix fails the match.
 */
const SAVED_NAME = /^plant pot\.jpg_Vornik_Bg-removed-img-\d{13}\.JPEG$/;
/**
 * The swatch #0811E7 split into its red, green and blue bytes: 8, 17, 231.
 */
const BLUE = [0x08, 0x11, 0xe7];

/**
 * Compares channel by channel, because JPEG does not keep exact colours. With the default slack a
 * red of 20 still matches the wanted 8, and 21 does not.
 */
const near = (got: number[], wanted: number[], slack = 12) =>
  wanted.every((value, at) => Math.abs(got[at] - value) <= slack);

const flow: Flow = {
  name: 'Background remover: AI-Auto cuts out, a swatch, undo, redo, a high-quality save in My Files',
  async run({ page, stack, shot }) {
    const steps = bgRemoverSteps(page);
    await openApp(page, stack);
    await button(page, 'Ai Background Remover').click();
    await page.getByRole('heading', { name: 'Background Remover' }).waitFor();
    await shot('select');
    await button(page, 'Select Image').click();
    await page
      .getByRole('dialog', { name: 'Choose pictures' })
      .getByRole('button', { name: SUBJECT.name })
      .click();
    await page.getByRole('heading', { name: 'Ai Bg Remove' }).waitFor();
    await steps.pictureShown();
    await shot('picked');

    // Nothing to put a background behind yet.
    await button(page, 'Colour #0811E7').click();
    await notice(page, 'Remove Background First.');

    // The count runs on through the visit, so it is read just before the press and compared with
    // exactly one more afterwards.
    const adsBefore = await adRequests(page, 'interstitial');
    await button(page, 'AI-Auto').click();
    await steps.cutOutShown();
    await shot('cut-out');
    if ((await adRequests(page, 'interstitial')) !== adsBefore + 1)
      throw new Error('no interstitial after the cut-out');

    await button(page, 'Colour #0811E7').click();
    await page.getByLabel('Picture on #0811E7').waitFor();
    // The cut-out is the first step and the swatch the second, with nothing to redo. Undo turns 2,
    // 0 into 1, 1 and Redo turns it back.
    await steps.counts(2, 0);
    await shot('blue');
    await button(page, 'Undo').click();
    await page.getByLabel('Picture on the pattern').waitFor();
    await steps.counts(1, 1);
    await button(page, 'Redo').click();
    await page.getByLabel('Picture on #0811E7').waitFor();
    await steps.counts(2, 0);

    // The colour sheet: the picture follows a finished drag; X goes back to the committed blue.
    await button(page, 'More colours').click();
    const panel = page.getByLabel('Saturation and brightness');
    await panel.waitFor();
    // The box is measured once, so the panel must have stopped moving; otherwise the drag would
    // start from outdated coordinates.
    await atRest(panel);
    const box = (await panel.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height * 0.1, { steps: 5 });
    await page.mouse.up();
    const picked = (await page.getByLabel('Current colour').innerText()).trim();
    // A colour equal to the committed blue would make the check after Cancel meaningless, since
    // the picture would never have changed.
    if (!/^#[0-9A-F]{6}$/.test(picked) || picked === '#0811E7')
      throw new Error(`the sheet picked ${picked}`);
    await page.getByLabel(`Picture on ${picked}`).waitFor();
    await shot('colour-sheet');
    await button(page, 'Cancel colour').click();
    await page.getByLabel('Picture on #0811E7').waitFor();
    // Neither the drag nor the cancel may leave a step in the history.
    await steps.counts(2, 0);

    await button(page, 'Crop').click();
    await page.getByLabel('Crop frame', { exact: true }).waitFor();
    await shot('crop');
    // The frame starts on the whole picture: the crop is a new step with the same picture.
    await button(page, 'Apply crop').click();
    await steps.counts(3, 0);
    await page.getByLabel('Picture on #0811E7').waitFor();

    await button(page, 'Done').click();
    await page.getByRole('radio', { name: 'High Quality' }).click();
    await shot('quality');
    await button(page, 'Save').click();
    await notice(page, 'Image Saved Successfully');

    // An empty folder leaves `saved` undefined, which becomes '' and fails the name test; a second
    // file lands in `more`.
    const [saved, ...more] = namesOnPhone(stack, RESULTS_FOLDER);
    if (!SAVED_NAME.test(saved ?? '') || more.length > 0)
      throw new Error(`saved as ${[saved, ...more].join(', ')}`);
    // Read back by ffmpeg: the background is the swatch's blue, the pot is not.
    const picture = await decodeRgb(hostPathOf(stack, `${RESULTS_FOLDER}/${saved}`));
    const corner = picture.pixel(3, 3);
    const pot = picture.pixel(400, 430);
    // The pot passes when at least one of its channels is more than 60 away from the blue, a wider
    // margin than the corner's 12.
    if (picture.width !== 800 || !near(corner, BLUE) || near(pot, BLUE, 60))
      throw new Error(`saved ${picture.width} wide, corner ${corner}, pot ${pot}`);

    // One removal per visit.
    await button(page, 'AI-Auto').click();
    await notice(page, 'Already Action Performed');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Background Remover' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('tab', { name: 'My Files' }).click();
    await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: 'BG Removed Image' }).click();
    await button(page, 'Apply').click();
    await page.getByRole('checkbox', { name: 'BG Removed Image' }).waitFor({ state: 'detached' });
    await page.getByText(saved!, { exact: true }).waitFor();
    await shot('bg-removed-images');
  },
};

export default flow;
