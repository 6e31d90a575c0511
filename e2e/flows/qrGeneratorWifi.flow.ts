/*
 * Builds a code for a Wi-Fi network without a password, styles it in the template, color and logo
 * sheets, saves it and reads it back from the phone's file. The template and logo sheets are
 * closed with Done, the color sheet with Cancel. Styling must not cost readability: the saved
 * picture still has to give the network text.
 */
import type { Flow } from '../harness';
import { deviceControl } from '../deviceControl';
import { button } from '../homeSteps';
import { expectQrReads } from '../qrDecode';
import { hostPathOf, namesOnPhone, notice, openApp, ROOT } from '../readerSteps';

const RESULTS = `${ROOT}/Download/Vornik Ai Tools Data`;
/**
 * The usual text of a Wi-Fi code: T is the kind of security, S the network name, and the last
 * semicolon ends the record. There is no P field, as an open network has no password. It must
 * agree with the name and the "None" chosen below.
 */
const WIFI_TEXT = 'WIFI:T:nopass;S:Corner Cafe;;';

const flow: Flow = {
  name: 'QR generator: an open Wi-Fi network, styled through the three sheets, saved and scanned back',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    await openApp(page, stack);
    await button(page, 'QR Code Generator').click();
    await page.getByRole('heading', { name: 'QR Generator' }).waitFor();
    await shot('chooser');

    // The chooser's back key leads to the tab bar; the tile brings it back.
    await device.pressBack();
    await button(page, 'QR Code Generator').waitFor();
    await button(page, 'QR Code Generator').click();
    await page.getByRole('heading', { name: 'QR Generator' }).waitFor();

    await button(page, 'Wifi').click();
    await page.getByPlaceholder('Wifi name').fill('Corner Cafe');
    await page.getByRole('radio', { name: 'None' }).click();
    await button(page, 'Create QR Code').click();
    await page.getByTestId('qr-card').waitFor();

    await button(page, 'Templete').click();
    // Five frames in rows of three: the second row starts under the first, with no gap between.
    const boxes = await Promise.all(
      ['HELLO_ORIGINAL', 'LIKE_ORIGINAL', 'WIFI_ORIGINAL', 'SCAN_ME_ORIGINAL'].map(name =>
        button(page, name).boundingBox(),
      ),
    );
    // The variables follow the order of the names above, not of the grid: WIFI_ORIGINAL is the
    // fifth tile and SCAN_ME_ORIGINAL the fourth.
    const [first, second, fifth, fourth] = boxes.map(box => box!);
    // In rows of three the fourth tile shares its left edge with the first, and the fifth with the
    // second, give or take one pixel. With the first at x 16, a fourth at 17 passes and one at 18
    // fails.
    if (Math.abs(fourth.x - first.x) > 1 || Math.abs(fifth.x - second.x) > 1 || fifth.y <= first.y)
      throw new Error(`the template grid: ${JSON.stringify(boxes)}`);
    await button(page, 'LIKE_ORIGINAL').click();
    await shot('template-sheet');
    await button(page, 'Done').click();

    await button(page, 'Color').click();
    await button(page, 'Gradient 1 2').click();
    await shot('color-sheet');
    await button(page, 'Cancel').click();
    await page.getByText('Edit', { exact: true }).waitFor();

    await button(page, 'Logo').click();
    await page.getByRole('tab', { name: 'Text' }).click();
    await page.getByPlaceholder('Type something...').fill('Scan me');
    await page.getByRole('radio', { name: 'BIG JOHN' }).click();
    await button(page, 'Text color #1A237E').click();
    await page.getByRole('tab', { name: 'Image' }).click();
    await button(page, 'Logo 3').click();
    await page.getByRole('radio', { name: 'Circle' }).click();
    await shot('logo-sheet');
    await button(page, 'Done').click();
    // The text was typed before the switch to the Image tab, so finding it after Done shows that
    // the switch did not lose it.
    await page.getByText('Scan me').waitFor();

    await button(page, 'Save').click();
    await page.getByTestId('qr-save-preview').waitFor();
    // As the popup is open over the designer, the last Save in the page is the one that writes the
    // file.
    await button(page, 'Save').last().click();
    await notice(page, 'Your QR code saved successfully!');
    await shot('saved');
    const [saved] = namesOnPhone(stack, RESULTS);
    await expectQrReads(hostPathOf(stack, `${RESULTS}/${saved}`), WIFI_TEXT);
  },
};

export default flow;
