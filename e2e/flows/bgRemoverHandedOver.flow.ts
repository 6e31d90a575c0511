/*
 * Starts the application with a picture handed over in the launch address, so the editor opens
 * without Home or the picker. The flow cuts the picture out, saves it at the preselected quality
 * and reads the file back for its codec and transparency. The back key comes last, because it
 * closes the application.
 */
import { decodeRgb, probeImage } from '../../device/media/mediaTools';
import { bgRemoverSteps, CUT_OUT_WAIT, SUBJECT } from '../bgRemoverSteps';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { RESULTS_FOLDER } from '../photoResizerSteps';
import { adRequests, hostPathOf, namesOnPhone, notice } from '../readerSteps';

/**
 * Encoding the JSON keeps characters such as & or # in a file name inside the `launch` parameter.
 * Both kinds of ad are told to fail; the flow counts interstitial requests, not ads shown.
 */
const launch = (webUrl: string, props: object) =>
  `${webUrl}?ads=interstitial:fail,appOpen:fail&launch=${encodeURIComponent(JSON.stringify(props))}`;

const flow: Flow = {
  name: 'Background remover: a handed-over picture, AI Magic, a medium save cut out again, back closes',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    const steps = bgRemoverSteps(page);
    await page.goto(
      launch(stack.webUrl, {
        ScreenName: 'Bg_Remover',
        extension: '.jpg',
        name: SUBJECT.name,
        size: 30000,
        uri: `file://${SUBJECT.path}`,
        type: 'image/jpeg',
      }),
    );
    await page.getByRole('heading', { name: 'Ai Bg Remove' }).waitFor({ timeout: 15_000 });
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    await steps.pictureShown();
    await shot('handed-over');

    const adsBefore = await adRequests(page, 'interstitial');
    await button(page, 'AI Magic').click();
    await steps.cutOutShown();
    await shot('magic-cut-out');
    if ((await adRequests(page, 'interstitial')) !== adsBefore + 1)
      throw new Error('no interstitial after the cut-out');
    await button(page, 'AI Magic').click();
    await notice(page, 'Already Action Performed');

    // Medium, the dialog's default: the smaller JPEG goes to the segmentation once more.
    await button(page, 'Done').click();
    await button(page, 'Save').click();
    // This save includes another segmentation, hence the long wait. `first()` keeps the locator to
    // one element if several notices match.
    await page
      .getByRole('status')
      .filter({ hasText: 'Image Saved Successfully' })
      .first()
      .waitFor({ timeout: CUT_OUT_WAIT });
    const [saved, ...more] = namesOnPhone(stack, RESULTS_FOLDER);
    // With no file at all, `saved?.` yields undefined and the check throws as well.
    if (!saved?.startsWith('plant pot.jpg_Vornik_Bg-removed-img-') || more.length > 0)
      throw new Error(`saved as ${[saved, ...more].join(', ')}`);
    // Read back by ffmpeg: the cut-out's own PNG, transparent around the pot, the pot opaque.
    const file = hostPathOf(stack, `${RESULTS_FOLDER}/${saved}`);
    const probed = await probeImage(file);
    const pixels = await decodeRgb(file, { alpha: true });
    // Takes a place as fractions of the width and height and returns the fourth channel, the
    // alpha. On an 800 by 600 picture, 0.5 and 0.72 mean pixel 400, 432.
    const at = (x: number, y: number) =>
      pixels.pixel(Math.round(x * pixels.width), Math.round(y * pixels.height))[3];
    // The corner must be fully transparent, while the pot may fall slightly short of 255.
    if (probed.codec !== 'png' || at(0.01, 0.01) !== 0 || at(0.5, 0.72) < 250)
      throw new Error(
        `saved ${JSON.stringify(probed)}, corner ${at(0.01, 0.01)}, pot ${at(0.5, 0.72)}`,
      );

    // Opened for another application: the back key closes this one.
    await device.pressBack();
    await page.getByText('Vornik Ai Tools has closed.').waitFor();
    if ((await device.state()).closeAppCalls !== 1) throw new Error('closeApp was not recorded');
  },
};

export default flow;
