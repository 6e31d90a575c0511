/*
 * Turns a three-page PDF into JPEG pictures and shares them. The shared addresses then lead to the
 * files, and each is read to confirm its format and pixel size, so the check covers what a
 * receiver would get and not only the screen.
 */
import sharp from 'sharp';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { hostPathOf } from '../readerSteps';
import { expect, openPdfTool, pickPdfs, sharesOf } from '../pdfToolSteps';

const flow: Flow = {
  name: 'PDF to images: every page of a seeded PDF as a JPEG, shared together',
  async run({ page, stack, shot }) {
    await openPdfTool(page, stack, 'PDF to Image', 'Pdf To Images');
    await pickPdfs(page, 'Choose File', ['Quarterly Report.pdf']);
    await button(page, 'Pdf to Image').click();
    await page.getByText('Pdf Complete!').waitFor({ timeout: 30_000 });
    await shot('result');
    await button(page, 'Share Pdf').click();
    const [share] = await sharesOf(page);
    expect(share.type === 'image/jpeg' && share.urls.length === 3, JSON.stringify(share));
    for (const url of share.urls) {
      const { format, width, height } = await sharp(
        hostPathOf(stack, url.replace(/^file:\/\//, '')),
      ).metadata();
      // The exact size ties down the rendering scale: a change in scale or rounding fails here.
      expect(
        format === 'jpeg' && width === 893 && height === 1263,
        `${url}: ${format} ${width}x${height}`,
      );
    }
    await shot('share');
  },
};

export default flow;
