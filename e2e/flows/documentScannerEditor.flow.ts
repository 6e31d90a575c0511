/*
 * Takes generated one-colour pages through the scanner's editor and compares the colour inside the
 * saved Word files with the one the filter's matrices give. Known input colours make the result
 * computable, so no reference picture is needed. The first page goes through rotate, crop and
 * filter, the second through the filter alone, and a third pick tries the back key. Between the
 * rounds Delete returns to the start screen, where `pickThePage` has to begin.
 */
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import mammoth from 'mammoth';
import sharp from 'sharp';
import {
  applyColorMatrix,
  concatColorMatrices,
  grayscale,
  tint,
} from '../../web/colorMatrix/colorMatrices';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { PICKER, RESULTS } from '../makePdfSteps';
import { deviceControl } from '../deviceControl';
import { hostPathOf, notice, openApp } from '../readerSteps';

const PAGE = '/storage/emulated/0/Pictures/red page.png';
const SECOND_PAGE = '/storage/emulated/0/Pictures/blue page.png';

/**
 * Works from the scanner's start screen. It returns once the sheet has gone and Preview is up, so
 * callers can press the editor's buttons at once.
 */
async function pickThePage(page: import('playwright-core').Page, name = 'red page.png') {
  await button(page, 'Select and Scan Document').click();
  const sheet = page.getByRole('dialog', { name: PICKER });
  await sheet.waitFor();
  await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByText('Preview', { exact: true }).waitFor();
}

/** The pictures inside a Word file, as mammoth reads them. */
async function wordPictures(file: string) {
  const pictures: Buffer[] = [];
  await mammoth.convertToHtml(
    { path: file },
    {
      convertImage: mammoth.images.imgElement(async image => {
        // mammoth hands over each picture as base64 text; the decoded bytes are kept in the order
        // it meets them.
        pictures.push(Buffer.from(await image.readAsBase64String(), 'base64'));
        return { src: '' };
      }),
    },
  );
  return pictures;
}

/** The Word file holds one page whose middle is `rgb` through the grey filter's matrix. */
async function expectGreyedPage(file: string, rgb: [number, number, number]) {
  const pictures = await wordPictures(file);
  if (pictures.length !== 1) throw new Error(`the Word file holds ${pictures.length} pictures`);
  const { data, info } = await sharp(pictures[0]).raw().toBuffer({ resolveWithObject: true });
  // Byte offset of the centre pixel in the raw rows. For 600 by 400 with three channels: (200 *
  // 600 + 300) * 3 = 360900. Using the reported channel count keeps it right when an alpha channel
  // is present.
  const middle =
    (Math.floor(info.height / 2) * info.width + Math.floor(info.width / 2)) * info.channels;
  const [r, g, b] = [data[middle], data[middle + 1], data[middle + 2]];
  // The expected colour is computed from the matrices, with the page taken as opaque. A channel
  // may differ by up to 2, which leaves room for rounding.
  const want = applyColorMatrix(concatColorMatrices(grayscale(), tint(0.2)), [...rgb, 255]);
  if ([r, g, b].some((channel, index) => Math.abs(channel - want[index]) > 2))
    throw new Error(`the saved page is (${r}, ${g}, ${b}), the filter gives (${want.slice(0, 3)})`);
}

const flow: Flow = {
  name: 'Document scanner editor: a picked page rotated, cropped, greyed and saved as Word; Delete leaves it',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    const host = hostPathOf(stack, PAGE);
    mkdirSync(dirname(host), { recursive: true });
    // The folder is made first because sharp does not create it. A single flat colour keeps the
    // centre pixel the same whichever way the page is turned or cropped.
    await sharp({ create: { width: 600, height: 400, channels: 3, background: '#c82828' } })
      .png()
      .toFile(host);

    await openApp(page, stack);
    await button(page, 'Ai Document Scanner').click();
    await pickThePage(page);
    await shot('preview');

    await button(page, 'Crop & Rotate').click();
    await page.getByText('Crop & Rotate', { exact: true }).first().waitFor();
    await button(page, 'Rotate').click();
    // A fixed pause for the turned picture to settle before the screenshot and Apply.
    await page.waitForTimeout(500);
    await shot('crop');
    await button(page, 'Apply').click();
    await button(page, 'Done').waitFor();

    await button(page, 'Filter').click();
    await button(page, 'Grayscale').click();
    await page.getByLabel('Filtered page').waitFor();
    await page.waitForTimeout(300);
    await shot('grayscale');
    await button(page, 'Apply').click();
    // The filtered view leaving the screen marks the end of Apply; Done is pressed only after
    // that.
    await page.getByLabel('Filtered page').waitFor({ state: 'detached' });
    await shot('greyed');

    await button(page, 'Done').click();
    await page.getByRole('radio', { name: 'Save as Doc' }).click();
    await page.getByRole('radio', { name: 'High Quality' }).click();
    await button(page, 'Save').click();
    await notice(page, 'Word File Created Successfully.');
    const words = readdirSync(hostPathOf(stack, RESULTS)).filter(name => name.endsWith('.docx'));
    if (words.length !== 1) throw new Error(`the results hold ${JSON.stringify(words)}`);
    // The page's #c82828 in decimal: c8 is 200 and 28 is 40.
    await expectGreyedPage(hostPathOf(stack, `${RESULTS}/${words[0]}`), [200, 40, 40]);

    await button(page, 'Delete').click();
    await page.getByText('Delete page?').waitFor();
    // With the question open there is more than one Delete button; the last one belongs to the
    // question.
    await button(page, 'Delete').last().click();
    await page.getByRole('heading', { name: 'Document Scanner', exact: true }).waitFor();
    // Delete takes the page out of the editor, not off the phone. The back key part below relies
    // on this, as it picks the same file again.
    if (!existsSync(host)) throw new Error('the picked page was removed');

    // A second page through the same filter is captured from its own picture, not the first's.
    await sharp({ create: { width: 600, height: 400, channels: 3, background: '#2850c8' } })
      .png()
      .toFile(hostPathOf(stack, SECOND_PAGE));
    await pickThePage(page, 'blue page.png');
    await button(page, 'Filter').click();
    await button(page, 'Grayscale').click();
    await page.getByLabel('Filtered page').waitFor();
    await page.waitForTimeout(300);
    await button(page, 'Apply').click();
    await page.getByLabel('Filtered page').waitFor({ state: 'detached' });
    await shot('second-greyed');
    await button(page, 'Done').click();
    await page.getByRole('radio', { name: 'Save as Doc' }).click();
    await page.getByRole('radio', { name: 'High Quality' }).click();
    await button(page, 'Save').click();
    // The first save's notice may still show: wait for the second file itself.
    const newWords = () =>
      readdirSync(hostPathOf(stack, RESULTS)).filter(
        name => name.endsWith('.docx') && !words.includes(name),
      );
    // Polls for about ten seconds, 100 tries of 100 ms. Running out does not throw here; the count
    // below then reports an empty list.
    for (let tries = 0; newWords().length === 0 && tries < 100; tries++)
      await page.waitForTimeout(100);
    const second = newWords();
    if (second.length !== 1) throw new Error(`the new results are ${JSON.stringify(second)}`);
    // #2850c8 is 40, 80, 200. The expected colour follows from the blue page, so it is compared
    // with its own picture.
    await expectGreyedPage(hostPathOf(stack, `${RESULTS}/${second[0]}`), [40, 80, 200]);
    await button(page, 'Delete').click();
    await page.getByText('Delete page?').waitFor();
    await button(page, 'Delete').last().click();
    await page.getByRole('heading', { name: 'Document Scanner', exact: true }).waitFor();

    // The back key in Preview asks first, and a second press closes only the question.
    await pickThePage(page);
    // The first press must only raise the question, and the second must take it away and leave
    // Preview with its page.
    await device.pressBack();
    await page.getByText('Discard document?').waitFor();
    await device.pressBack();
    await page.getByText('Discard document?').waitFor({ state: 'detached' });
    await page.getByText('Preview', { exact: true }).waitFor();
    await shot('kept');
  },
};

export default flow;
