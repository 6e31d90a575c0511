/*
 * Compresses one picture twice from the same edit screen, first on the phone and then by the
 * service. The estimate bubble is read before and after a click on the quality slider, so that
 * both its place and its value can be compared. Each run is then judged by the file it leaves in
 * the results folder, probed and measured on the host. The order matters: the name and size kept
 * from the first run pick out and judge the second file.
 */
import { statSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { backendControl } from '../backendControl';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { probeOnPhone, RESULTS_FOLDER } from '../photoResizerSteps';
import { hostPathOf, namesOnPhone, notice, openApp, ROOT } from '../readerSteps';

const BEACH = `${ROOT}/Pictures/Holiday/beach.jpg`;
/**
 * Between the last hyphen and the extension stand 27 to 30 digits: 13, then one to four, then 13
 * again. Both ends are anchored, so an added suffix fails.
 */
const SAVED_NAME = /^Vornik_Compressed-img-\d{13}\d{1,4}\d{13}\.JPEG$/;
const POLLS = '/services/image-processing/api/tasks/visual/imgcompress/';

const bubbleText = async (page: Page) =>
  (await page.getByLabel('Estimated size').innerText()).trim();

/** Waits until the bubble shows a real estimate other than `was`. */
async function estimateChangesFrom(page: Page, was: string) {
  // The predicate runs inside the page and can't see this function's variables, so `was` travels
  // as an argument. A missing bubble reads as undefined, which counts as not ready and is polled
  // again until the timeout.
  await page.waitForFunction(
    previous => {
      const text = document.querySelector('[aria-label="Estimated size"]')?.textContent?.trim();
      return !!text && text !== previous && /\d (Bytes|KB|MB)$/.test(text);
    },
    was,
    { timeout: 15_000 },
  );
  return bubbleText(page);
}

/**
 * Expects text that has passed the unit pattern above. The unit's place in the list is the power
 * of 1024: "2 KB" gives 2 * 1024 ** 1 = 2048, and "512 Bytes" stays 512.
 */
const bytesOf = (text: string) => {
  const [value, unit] = text.split(' ');
  return Number(value) * 1024 ** ['Bytes', 'KB', 'MB'].indexOf(unit);
};

const flow: Flow = {
  name: 'AI compress: a picked picture compressed on the phone at a higher quality, then by the service',
  async run({ page, stack, shot }) {
    const backend = backendControl(stack);
    await openApp(page, stack);
    await button(page, 'Ai Compress Image').click();
    await page.getByText('Select Photo to Compress').waitFor();
    await shot('select');

    await button(page, 'Add Photo').click();
    const sheet = page.getByRole('dialog', { name: 'Choose pictures' });
    await sheet.getByRole('button', { name: 'beach.jpg', exact: true }).click();
    await page.getByRole('heading', { name: 'Edit Ai Compress' }).waitFor();
    // The opening text's lower-case "kb" fails the unit pattern too, so only a computed estimate
    // ends this wait.
    const atLowest = await estimateChangesFrom(page, '20 kb');
    await shot('edit');

    // The bubble follows the thumb to the right, and a higher quality estimates a larger file.
    const slider = page.getByRole('slider', { name: 'Quality' });
    const box = (await slider.boundingBox())!;
    const bubbleBefore = (await page.getByLabel('Estimated size').boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    const atHigher = await estimateChangesFrom(page, atLowest);
    const bubbleAfter = (await page.getByLabel('Estimated size').boundingBox())!;
    // On a slider 300 px wide the bubble has to move more than 120 px to pass.
    if (!(bubbleAfter.x > bubbleBefore.x + box.width * 0.4))
      throw new Error(`the bubble moved from ${bubbleBefore.x} to ${bubbleAfter.x}`);
    // Negated so that an estimate parsed to NaN fails as well.
    if (!(bytesOf(atHigher) > bytesOf(atLowest)))
      throw new Error(`estimates ${atLowest} at 20, ${atHigher} higher up`);
    await shot('slider');

    const original = await probeOnPhone(stack, BEACH);
    await button(page, 'Compress Image').click();
    await notice(page, 'Image compressed successfully!');
    await page.getByText('Image Compressing').waitFor({ state: 'detached', timeout: 15_000 });
    // Exactly one file may be here. An empty folder leaves `local` undefined, which the name test
    // below rejects, so later steps can rely on the name.
    const [local, ...others] = namesOnPhone(stack, RESULTS_FOLDER);
    if (!SAVED_NAME.test(local ?? '') || others.length > 0)
      throw new Error(`saved as ${[local, ...others].join(', ')}`);
    const localPath = `${RESULTS_FOLDER}/${local}`;
    const localRead = await probeOnPhone(stack, localPath);
    if (
      localRead.width !== original.width ||
      localRead.height !== original.height ||
      localRead.codec !== 'mjpeg'
    )
      throw new Error(`the phone's compression reads ${JSON.stringify(localRead)}`);
    const localBytes = statSync(hostPathOf(stack, localPath)).size;
    if (!(localBytes < statSync(hostPathOf(stack, BEACH)).size))
      throw new Error(
        `the phone's compression is ${localBytes} bytes, no smaller than the original`,
      );

    // The service: two polls still running, then its result, downloaded and saved.
    await backend.scenario({ imageCompress: { runningPolls: 2, end: 1 } });
    await button(page, 'Ai Compress Image').click();
    await page.getByText('Image Compressing').waitFor();
    await shot('service');
    await notice(page, 'Image compressed successfully!');
    await page.getByText('Image Compressing').waitFor({ state: 'detached', timeout: 30_000 });
    const polls = (await backend.requests()).requests.filter(
      request => request.method === 'GET' && request.path.startsWith(POLLS),
    );
    // Two answers of "running" and one that ends the task: 2 + 1 = 3.
    if (polls.length !== 3) throw new Error(`${polls.length} polls`);
    // The folder now holds both results, so the service's is the one whose name differs from the
    // first run's.
    const service = namesOnPhone(stack, RESULTS_FOLDER).find(name => name !== local);
    if (!SAVED_NAME.test(service ?? ''))
      throw new Error(`the service's result saved as ${service}`);
    const servicePath = `${RESULTS_FOLDER}/${service}`;
    const serviceRead = await probeOnPhone(stack, servicePath);
    const serviceBytes = statSync(hostPathOf(stack, servicePath)).size;
    if (serviceRead.codec !== 'mjpeg' || !(serviceBytes < localBytes))
      throw new Error(
        `the service's result reads ${JSON.stringify(serviceRead)}, ${serviceBytes} bytes from ${localBytes}`,
      );
    // The size line shows the file now in work: the service's result.
    const sizeLine = `${(serviceBytes / 1024).toFixed(1)} KB`;
    await page.getByText(sizeLine, { exact: true }).waitFor();
    await shot('compressed');

    // Back to the tab bar, and both results under "Compressed Image" in My Files.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByText('Select Photo to Compress').waitFor();
    // Pressed only once the picker screen shows, so the two presses leave two different screens.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: 'My Files' }).click();
    await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: 'Compressed Image' }).click();
    await button(page, 'Apply').click();
    await button(page, 'Apply').waitFor({ state: 'detached' });
    for (const name of [local!, service!]) await page.getByText(name, { exact: true }).waitFor();
    await shot('compressed-images');
  },
};

export default flow;
