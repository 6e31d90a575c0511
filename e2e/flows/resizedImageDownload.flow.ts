import { readFileSync } from 'node:fs';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { probeOnPhone, progressGone, resizeOnPhone, RESULTS_FOLDER } from '../photoResizerSteps';
import {
  expectRowsOnScreen,
  hostPathOf,
  namesOnPhone,
  notice,
  openApp,
  openRoute,
  ROOT,
} from '../readerSteps';

const BEACH = `${ROOT}/Pictures/Holiday/beach.jpg`;

const flow: Flow = {
  name: 'Download Image: one resized picture saved under its name, then five less two in the grid',
  async run({ page, stack, shot }) {
    await openApp(page, stack);

    const one = await resizeOnPhone(stack, BEACH, 640, 640);
    const name = `beach.jpg_Vornik_Resized-img-${Date.now()}.JPEG`;
    await openRoute(page, 'Download Image', {
      resizedImageInfo: [
        {
          name,
          uri: one.uri,
          screenName: 'Resize Single Image',
          width: one.width,
          height: one.height,
          kbSize: '64 KB',
          resizedImageArray: [],
        },
      ],
    });
    await page.getByText(`${one.width} x ${one.height}  (64 KB)`).waitFor();
    await page.getByText(name).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(img => img.complete && img.naturalWidth > 0),
    );
    await shot('single');
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);
    const saved = `${RESULTS_FOLDER}/${name}`;
    const bytes = readFileSync(hostPathOf(stack, saved));
    if (!bytes.equals(readFileSync(hostPathOf(stack, one.uri.slice('file://'.length)))))
      throw new Error('the saved picture differs from the resized one');
    const probed = await probeOnPhone(stack, saved);
    if (probed.width !== one.width || probed.height !== one.height || probed.codec !== 'mjpeg')
      throw new Error(`the saved picture reads ${JSON.stringify(probed)}`);

    await button(page, 'Back').click();
    await page.getByRole('heading', { name: 'Photo Resizer' }).waitFor();
    const five = [];
    for (const side of [100, 200, 300, 400, 500])
      five.push({ ...(await resizeOnPhone(stack, BEACH, side, side)), size: `${side} px` });
    await openRoute(page, 'Download Image', {
      resizedImageInfo: [
        {
          name: '',
          uri: '',
          screenName: 'Resize Single Multiple Images',
          width: '',
          height: '',
          kbSize: '',
          resizedImageArray: five,
        },
      ],
    });
    await button(page, 'Remove image 5').waitFor();
    await shot('five');
    await button(page, 'Remove image 2').click();
    await button(page, 'Remove image 3').click();
    await button(page, 'Remove image 4').waitFor({ state: 'detached' });
    await shot('three-left');
    await button(page, 'Download').click();
    await notice(page, 'Your Image saved successfully!');
    await progressGone(page);
    const results = namesOnPhone(stack, RESULTS_FOLDER).filter(file => file !== name);
    if (results.length !== 3 || !results.every(file => /^Vornik_Resized-img-\d+\.JPEG$/.test(file)))
      throw new Error(`saved: ${JSON.stringify(results)}`);
    const widths = [];
    for (const file of results)
      widths.push((await probeOnPhone(stack, `${RESULTS_FOLDER}/${file}`)).width);
    const wanted = [five[0].width, five[2].width, five[4].width].sort((a, b) => a - b);
    if (JSON.stringify(widths.sort((a, b) => a - b)) !== JSON.stringify(wanted))
      throw new Error(`saved widths ${JSON.stringify(widths)}, wanted ${JSON.stringify(wanted)}`);

    // My Files lists them under the resizer's filter.
    await openRoute(page, 'Bottom-stack', { screen: 'My Files' });
    await page.getByRole('heading', { name: 'All Converted Files' }).waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'My Resized Images' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await notice(page, 'Your My Resized Images Filter apply successfully..');
    await expectRowsOnScreen(page, /\.JPEG$/, [name, ...results], 'the resized pictures', true);
    await shot('my-files');
  },
};

export default flow;
