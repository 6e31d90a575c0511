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

async function pickThePage(page: import('playwright-core').Page) {
  await button(page, 'Select and Scan Document').click();
  const sheet = page.getByRole('dialog', { name: PICKER });
  await sheet.waitFor();
  await sheet.getByRole('button', { name: 'red page.png', exact: true }).click();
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
        pictures.push(Buffer.from(await image.readAsBase64String(), 'base64'));
        return { src: '' };
      }),
    },
  );
  return pictures;
}

const flow: Flow = {
  name: 'Document scanner editor: a picked page rotated, cropped, greyed and saved as Word; Delete leaves it',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    const host = hostPathOf(stack, PAGE);
    mkdirSync(dirname(host), { recursive: true });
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
    await page.getByLabel('Filtered page').waitFor({ state: 'detached' });
    await shot('greyed');

    await button(page, 'Done').click();
    await page.getByRole('radio', { name: 'Save as Doc' }).click();
    await page.getByRole('radio', { name: 'High Quality' }).click();
    await button(page, 'Save').click();
    await notice(page, 'Word File Created Successfully.');
    const words = readdirSync(hostPathOf(stack, RESULTS)).filter(name => name.endsWith('.docx'));
    if (words.length !== 1) throw new Error(`the results hold ${JSON.stringify(words)}`);
    const pictures = await wordPictures(hostPathOf(stack, `${RESULTS}/${words[0]}`));
    if (pictures.length !== 1) throw new Error(`the Word file holds ${pictures.length} pictures`);
    // The middle of the captured page: the red through the filter's matrix.
    const { data, info } = await sharp(pictures[0]).raw().toBuffer({ resolveWithObject: true });
    const middle =
      (Math.floor(info.height / 2) * info.width + Math.floor(info.width / 2)) * info.channels;
    const [r, g, b] = [data[middle], data[middle + 1], data[middle + 2]];
    const want = applyColorMatrix(concatColorMatrices(grayscale(), tint(0.2)), [200, 40, 40, 255]);
    if ([r, g, b].some((channel, index) => Math.abs(channel - want[index]) > 2))
      throw new Error(
        `the saved page is (${r}, ${g}, ${b}), the filter gives (${want.slice(0, 3)})`,
      );

    await button(page, 'Delete').click();
    await page.getByText('Delete page?').waitFor();
    await button(page, 'Delete').last().click();
    await page.getByRole('heading', { name: 'Document Scanner', exact: true }).waitFor();
    if (!existsSync(host)) throw new Error('the picked page was removed');

    // The back key in Preview asks first, and a second press closes only the question.
    await pickThePage(page);
    await device.pressBack();
    await page.getByText('Discard document?').waitFor();
    await device.pressBack();
    await page.getByText('Discard document?').waitFor({ state: 'detached' });
    await page.getByText('Preview', { exact: true }).waitFor();
    await shot('kept');
  },
};

export default flow;
