/*
 * Makes a QR code for a web address, renames it, shares it and saves it, then checks the stored
 * file and its entry in My Files. The rename has to come before both outputs, because the new name
 * must appear as the share's title and at the start of the file name. The file is judged by its
 * name, its picture format and the text read back from it. Finally the app is opened afresh and
 * the same file name is looked for behind the filter.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { expectQrReads } from '../qrDecode';
import { hostPathOf, namesOnPhone, notice, openApp, openTab, ROOT } from '../readerSteps';

const RESULTS = `${ROOT}/Download/Vornik Ai Tools Data`;
const URL = 'https://vornik.example/shop/spring-sale';

/**
 * Only what this flow reads of the share record. The property is optional: if it is absent, the
 * check below fails with "shared undefined".
 */
interface SharePage {
  __shareSheet?: { shares: { title: string; urls: string[]; type: string }[] };
}

const flow: Flow = {
  name: 'QR designer: save a renamed code that scans back, share it as a PNG, find it in My Files',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'QR Code Generator').click();
    await page.getByRole('heading', { name: 'QR Generator' }).waitFor();
    await button(page, 'URL').click();
    await page.getByPlaceholder('Enter Or Paste URL').fill(URL);
    await button(page, 'Create QR Code').click();
    await page.getByText('Edit', { exact: true }).waitFor();
    await page.getByTestId('qr-card').waitFor();
    await shot('designer');

    await button(page, 'Save').click();
    const preview = page.getByTestId('qr-save-preview');
    await preview.waitFor();
    await page.getByText(/^Vornik_Saved-Qrcode-\d+$/).waitFor();
    await shot('popup');

    await button(page, 'Rename').click();
    const field = page.getByPlaceholder('Enter new name');
    await field.fill('Shop sign');
    await button(page, 'OK').click();
    await page.getByText('Shop sign', { exact: true }).waitFor();

    await button(page, 'Share').click();
    const sheet = page.getByRole('dialog', { name: 'Share sheet' });
    await sheet.waitFor();
    await sheet.getByText('image/png').waitFor();
    await shot('share');
    await sheet.getByRole('button', { name: 'Close share sheet' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The record stays on window after the sheet is closed, so it can be read here.
    const shares = await page.evaluate(() => (window as unknown as SharePage).__shareSheet?.shares);
    if (shares?.[0]?.type !== 'image/png' || shares[0].title !== 'Shop sign')
      throw new Error(`shared ${JSON.stringify(shares)}`);

    // The designer has a Save button of its own, the one tapped earlier; last() takes the later
    // one in the page, which belongs to the popup.
    await button(page, 'Save').last().click();
    await notice(page, 'Your QR code saved successfully!');
    const saved = namesOnPhone(stack, RESULTS);
    // Exactly one file is expected, so the share before it must not have left a picture in this
    // folder. The typed name comes first, followed by the fixed part and thirteen digits.
    if (saved.length !== 1 || !/^Shop sign_Vornik_Saved-Qrcode-\d{13}\.JPEG$/.test(saved[0]))
      throw new Error(`saved ${JSON.stringify(saved)}`);
    const bytes = readFileSync(hostPathOf(stack, `${RESULTS}/${saved[0]}`));
    // The name ends in .JPEG while the content is expected to be PNG, so the format is read from
    // the bytes and not from the extension.
    const format = (await sharp(bytes).metadata()).format;
    if (format !== 'png') throw new Error(`the saved file is ${format}, not the captured PNG`);
    await expectQrReads(hostPathOf(stack, `${RESULTS}/${saved[0]}`), URL);

    // Home again, as the phone's launcher would open it, then the My Files tab.
    await openApp(page, stack);
    await openTab(page, 'My Files');
    await page.getByRole('heading', { name: 'All Converted Files' }).waitFor();
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Saved QR Code' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await page.getByText(saved[0]).first().waitFor();
    await shot('my-files');
  },
};

export default flow;
