/*
 * Tries the resizer's camera first with the permission refused and then allowed, and checks the
 * photo that comes out. The run steers and observes the app through globals on the page's window:
 * one sets the permission answer, two others record permission requests and camera events. The
 * camera log is read once, near the end, so the order of the steps before it decides which events
 * it should hold.
 */
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { probeOnPhone } from '../photoResizerSteps';
import { openApp } from '../readerSteps';

/**
 * Gives an empty list when the page has no log yet.
 */
const cameraLog = (page: import('playwright-core').Page) =>
  page.evaluate(() => window.__VORNIK_CAMERA_LOG__ ?? []);

const flow: Flow = {
  name: 'Photo resizer: a refused camera stays; a photo with the torch on reaches the resizer',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await button(page, 'Photo Resizer').click();

    await page.evaluate(() => {
      window.__VORNIK_PERMISSIONS__ = { answer: 'denied' };
    });
    await button(page, 'Take Photo').click();
    await page.waitForFunction(
      () =>
        (window.__VORNIK_PERMISSION_REQUESTS__ ?? []).filter(
          request => request.permission === 'android.permission.CAMERA',
        ).length === 1,
    );
    // A preview that never comes cannot be waited for, so a wrongly opened one gets 300 ms to show
    // up.
    await page.waitForTimeout(300);
    if ((await page.getByLabel('Camera preview').count()) !== 0)
      throw new Error('the camera opened without the permission');
    await page.getByRole('heading', { name: 'Photo Resizer' }).waitFor();

    await page.evaluate(() => {
      window.__VORNIK_PERMISSIONS__ = {};
    });
    await button(page, 'Take Photo').click();
    await page.getByLabel('Camera preview').waitFor();
    await button(page, 'Camera sees screenshot.png').click();
    await button(page, 'Torch on').click();
    await page.getByText('Torch on', { exact: true }).waitFor();
    await shot('camera');
    await button(page, 'Take photo').click();
    await page.getByRole('heading', { name: 'Photo Resizer' }).last().waitFor();
    // The camera was pointed at this picture, so the photo must come out with its size.
    const shown = await probeOnPhone(
      stack,
      '/storage/emulated/0/Pictures/Screenshots/screenshot.png',
    );
    await page.getByText(new RegExp(`^${shown.width} x ${shown.height}  \\(`)).waitFor();
    await page.getByText(/^mrousavy.+\.jpg$/).waitFor();
    await shot('resizer');
    const log = await cameraLog(page);
    // Only torch events are kept, in order; the lists are compared as JSON because arrays in
    // JavaScript are equal only by identity.
    const torch = log.filter(entry => entry.event === 'torch').map(entry => entry.value);
    if (JSON.stringify(torch) !== JSON.stringify(['off', 'on', 'off']))
      throw new Error(`the torch went ${JSON.stringify(torch)}`);
    const photo = log.find(entry => entry.event === 'photo')?.value ?? '';
    const written = await probeOnPhone(stack, photo);
    if (written.codec !== 'mjpeg' || written.width !== shown.width)
      throw new Error(`the photo reads ${JSON.stringify(written)}`);

    // Back from the resizer returns to the live camera.
    await button(page, 'Back').last().click();
    await page.getByLabel('Camera preview').waitFor();
  },
};

export default flow;
