import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { gesture, pinch, touch, touchScreen, zoomedBox } from '../touchSteps';
import { openApp } from '../viewerFlows';

const entry = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const flow: Flow = {
  name: 'image viewer: swipe through a folder, zoom a picture by pinching and pan it',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    const session = await touchScreen(page);
    // The pictures of a folder, reached by tapping through the reader's folders.
    await page.getByRole('button', { name: 'All Doc Reader', exact: true }).click();
    await page.getByRole('button', { name: 'Directories', exact: true }).click();
    await page.getByRole('heading', { name: 'All Directories' }).waitFor();
    for (const folder of ['Pictures', 'Holiday']) {
      await entry(page, folder).click();
      await page.getByRole('heading', { name: folder, exact: true }).waitFor();
    }
    await entry(page, 'portrait rotated.jpg').click();
    await page.getByRole('heading', { name: 'portrait rotated.jpg' }).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(img => img.complete && img.naturalWidth > 0),
    );
    await shot('second');

    // A swipe to the right shows the folder's picture before, whose name becomes the title.
    const width = page.viewportSize()!.width;
    await gesture(session, [{ x: width * 0.1, y: 400 }], [{ x: width * 0.9, y: 400 }]);
    await page.getByRole('heading', { name: 'beach.jpg' }).waitFor({ timeout: 5_000 });
    await gesture(session, [{ x: width * 0.85, y: 400 }], [{ x: width * 0.1, y: 400 }]);
    await page.getByRole('heading', { name: 'portrait rotated.jpg' }).waitFor({ timeout: 5_000 });
    await gesture(session, [{ x: width * 0.1, y: 400 }], [{ x: width * 0.9, y: 400 }]);
    await page.getByRole('heading', { name: 'beach.jpg' }).waitFor({ timeout: 5_000 });
    await shot('first');

    await page.getByRole('button', { name: 'beach.jpg' }).click();
    await page.getByLabel('Zoomed picture').waitFor();
    // The overlay slides in: measure once it has come to rest.
    const areaBox = page.getByTestId('zoom-area');
    for (let last = -1; ;) {
      const top = (await areaBox.boundingBox())?.y ?? -1;
      if (top === last) break;
      last = top;
      await page.waitForTimeout(100);
    }
    const fitted = await zoomedBox(page);
    const area = (await page.getByTestId('zoom-area').boundingBox())!;
    const centre = { x: area.x + area.width / 2, y: area.y + area.height / 2 };

    // Fingers moving apart zoom in; far apart the picture stops at four times its fitted size.
    await pinch(session, centre, 60, 150);
    const zoomed = await zoomedBox(page);
    const scale = zoomed.width / fitted.width;
    if (scale < 2.2 || scale > 2.8) throw new Error(`a 2.5 times pinch zoomed ${scale} times`);
    await shot('zoomed');
    await pinch(session, centre, 40, 380);
    const largest = (await zoomedBox(page)).width / fitted.width;
    if (Math.abs(largest - 4) > 0.05) throw new Error(`the picture grew to ${largest} times`);

    // A drag moves the zoomed picture.
    const before = await zoomedBox(page);
    await gesture(session, [centre], [{ x: centre.x + 80, y: centre.y + 40 }]);
    const after = await zoomedBox(page);
    if (Math.abs(after.x - before.x - 80) > 2 || Math.abs(after.y - before.y - 40) > 2)
      throw new Error(
        `a drag of 80, 40 moved the picture ${after.x - before.x}, ${after.y - before.y}`,
      );

    // Fingers moving together shrink it, never below its fitted size.
    await pinch(session, centre, 300, 10);
    const smallest = (await zoomedBox(page)).width / fitted.width;
    if (Math.abs(smallest - 1) > 0.01) throw new Error(`the picture shrank to ${smallest} times`);

    // Lifting one finger of a pinch carries on as a drag, from where the picture is.
    const left = { x: centre.x - 50, y: centre.y };
    const right = { x: centre.x + 50, y: centre.y };
    await touch(session, 'touchStart', [left, right]);
    for (let step = 1; step <= 10; step += 1)
      await touch(session, 'touchMove', [
        { x: left.x - 5 * step, y: left.y },
        { x: right.x + 5 * step, y: right.y },
      ]);
    const pinched = await zoomedBox(page);
    // The right finger lifts; the left one drags on by -40, 30.
    await touch(session, 'touchEnd', [{ x: right.x + 50, y: right.y }], [1]);
    const held = { x: left.x - 50, y: left.y };
    for (let step = 1; step <= 8; step += 1)
      await touch(session, 'touchMove', [{ x: held.x - 5 * step, y: held.y + (30 * step) / 8 }]);
    await touch(session, 'touchEnd', []);
    const carried = await zoomedBox(page);
    const kept = carried.width / fitted.width;
    if (Math.abs(pinched.width / fitted.width - 2) > 0.05 || Math.abs(kept - 2) > 0.05)
      throw new Error(`a pinch to twice and a drag left the picture at ${kept} times`);
    if (Math.abs(carried.x - pinched.x + 40) > 2 || Math.abs(carried.y - pinched.y - 30) > 2)
      throw new Error(
        `the finger left dragged the picture ${carried.x - pinched.x}, ${carried.y - pinched.y}`,
      );

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByLabel('Zoomed picture').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'beach.jpg' }).waitFor();

    // Back leads to the folder the picture was tapped in.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Holiday', exact: true }).waitFor();
    await entry(page, 'portrait rotated.jpg').waitFor();
  },
};

export default flow;
