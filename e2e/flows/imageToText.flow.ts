/*
 * Follows one page photo through text recognition: it is picked and cropped, its text is
 * extracted, and the result is compared on the screen, on the clipboard and in three saved files.
 * The crop gives the proof, since four known lines must be present and the fifth must be gone in
 * each output that expectPageText checks. The copied text is kept and later serves as the exact
 * reference for the text file.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { SEED_PAGE_LINES } from '../../device/seed/scanPictures';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { PICKER, RESULTS } from '../makePdfSteps';
import { hostPathOf, namesOnPhone, notice, openApp } from '../readerSteps';

const mammoth = require('mammoth') as {
  extractRawText(input: { path: string }): Promise<{ value: string }>;
};

/**
 * The split follows the order of lines on the seed page: the first four lie above the crop edge
 * and the fifth below it. Moving the crop or reordering the seed lines means changing both
 * constants.
 */
const KEPT = SEED_PAGE_LINES.slice(0, 4);
const CROPPED_AWAY = SEED_PAGE_LINES[4];
/**
 * Each run of whitespace becomes one space, so a line that an output wraps in the middle still
 * matches: "a\n  b" reads as "a b".
 */
const oneLine = (text: string) => text.replace(/\s+/g, ' ');

/**
 * The first Save opens the dialog and the second confirms it. By then more than one button can
 * match, and last() takes the one latest in the document.
 */
async function saveAs(page: Page, option: string, name: string) {
  await button(page, 'Save').click();
  await page.getByPlaceholder('Enter new name').fill(name);
  await page.getByRole('radio', { name: option }).click();
  await button(page, 'Save').last().click();
}

/** The one result whose name starts so, once it is there. */
async function resultNamed(page: Page, stack: Parameters<Flow['run']>[0]['stack'], start: string) {
  // Up to 100 looks with 100 ms between them, so roughly ten seconds before it gives up. The
  // prefixes passed in differ by file kind, which keeps three results named "garden" apart.
  for (let tries = 0; tries < 100; tries += 1) {
    const found = namesOnPhone(stack, RESULTS).find(name => name.startsWith(start));
    if (found) return hostPathOf(stack, `${RESULTS}/${found}`);
    await page.waitForTimeout(100);
  }
  throw new Error(`no result named ${start}`);
}

function expectPageText(what: string, text: string) {
  const flat = oneLine(text);
  for (const line of KEPT) if (!flat.includes(line)) throw new Error(`${what} lacks "${line}"`);
  if (flat.includes(CROPPED_AWAY)) throw new Error(`${what} holds the cropped-away line`);
}

const flow: Flow = {
  name: 'Image to text: a picked page photo, cropped, read, copied and saved as text, PDF and Word',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'More Ai Tools').click();
    await button(page, 'OCR Image to Text').click();
    await button(page, 'Select Image').click();
    // One picture: the sheet closes at the first tap.
    const sheet = page.getByRole('dialog', { name: PICKER });
    await sheet.getByRole('button', { name: 'printed page.jpg', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Image to Text' }).last().waitFor();
    await button(page, 'Extract Text').waitFor();
    await shot('picture');

    // Crop away the page's last line: the corner moves up to about 65 % of the picture's height.
    await button(page, 'Crop').click();
    const frame = page.getByLabel('Crop frame', { exact: true });
    await frame.waitFor();
    // The frame is measured before the drag, because the target height is worked out from its
    // first box: a frame at y 100 that is 400 high puts the corner at 100 + 260 = 360. The x stays
    // the same, so only the height changes.
    const area = (await frame.boundingBox())!;
    const corner = (await page.getByLabel('Crop frame corner', { exact: true }).boundingBox())!;
    await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
    await page.mouse.down();
    await page.mouse.move(corner.x + corner.width / 2, area.y + area.height * 0.65, { steps: 8 });
    await page.mouse.up();
    await shot('crop');
    await button(page, 'Confirm crop').click();
    await page.getByLabel('Crop view').waitFor({ state: 'detached' });

    await button(page, 'Extract Text').click();
    await page.getByText(KEPT[0]).waitFor({ timeout: 30_000 });
    // The first line being visible is not enough; the progress text must go too before the whole
    // text is read.
    await page.getByText('Text Extracting...').waitFor({ state: 'detached' });
    const shown = await page.getByLabel('Recognised text').innerText();
    expectPageText('the screen', shown);
    await shot('text');

    await button(page, 'Copy').click();
    await notice(page, 'Text Copied');
    // A missing or empty clipboard list gives an empty string, which fails the check below with a
    // message about the first absent line.
    const [copied = ''] = await page.evaluate(() => window.__VORNIK_CLIPBOARD__ ?? []);
    expectPageText('the clipboard', copied);

    // PDF and Word need the network: offline the dialog stays and nothing is written.
    const device = deviceControl(stack);
    await device.setConnectivity(false);
    await saveAs(page, 'Save as Pdf', 'garden');
    await notice(page, 'Internet Error Occured');
    await page.getByText('Please enter a new name for this file').waitFor();
    await shot('offline');
    await button(page, 'Cancel').click();
    // Restored before the PDF and Word saves further down, which need the network. The dialog is
    // cancelled first because saveAs starts from the screen's own Save button.
    await device.setConnectivity(true);

    await saveAs(page, 'Save as txt', 'garden');
    await notice(page, 'Text File Created Successfully.');
    const txt = await resultNamed(page, stack, 'garden_Vornik_Text_File_Image_To_Text_');
    // Stricter than the line check: spaces and line breaks must equal the copied text too.
    if (readFileSync(txt, 'utf8') !== copied) throw new Error('the text file is not the text');

    await saveAs(page, 'Save as Pdf', 'garden');
    await notice(page, 'Pdf File Created Successfully.');
    const pdf = await resultNamed(page, stack, 'garden_Vornik_Pdf_File_Image_To_Text_');
    // The "-" sends the extracted text to standard output. Both pdftotext and pdfinfo must be
    // installed, or execFileSync throws.
    expectPageText('the PDF', execFileSync('pdftotext', [pdf, '-']).toString());
    if (!/Pages:\s+1\b/.test(execFileSync('pdfinfo', [pdf]).toString()))
      throw new Error('the PDF is not one page');

    await saveAs(page, 'Save as Doc', 'garden');
    await notice(page, 'Word File Created Successfully.');
    const docx = await resultNamed(page, stack, 'garden_Vornik_Word_File_Image_To_Text_');
    expectPageText('the Word file', (await mammoth.extractRawText({ path: docx })).value);

    await button(page, 'Switch').click();
    await page.getByLabel('Recognised text').waitFor({ state: 'detached' });
    await shot('switched');
    await button(page, 'Switch').click();
    await page.getByLabel('Recognised text').waitFor();
  },
};

export default flow;
