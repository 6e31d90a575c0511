// Fingers on the phone's screen, for the flows that pinch and drag.
import type { CDPSession, Page } from 'playwright-core';

export type Point = { x: number; y: number };

/**
 * Fingers on the screen, as the phone's touch screen reports them: each finger is known by its
 * place in `points` unless `ids` names them. A touch end with points lifts just those fingers.
 */
export async function touch(
  session: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: Point[],
  ids = points.map((_point, index) => index),
) {
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((point, index) => ({ x: point.x, y: point.y, id: ids[index] })),
  });
}

/** Moves fingers from their start to their end in small steps. */
export async function gesture(session: CDPSession, from: Point[], to: Point[], steps = 12) {
  await touch(session, 'touchStart', from);
  for (let step = 1; step <= steps; step += 1)
    await touch(
      session,
      'touchMove',
      from.map((start, index) => ({
        x: start.x + ((to[index].x - start.x) * step) / steps,
        y: start.y + ((to[index].y - start.y) * step) / steps,
      })),
    );
  await touch(session, 'touchEnd', []);
}

/** Two fingers on a line through `centre`, from `from` to `to` apart. */
export const pinch = (session: CDPSession, centre: Point, from: number, to: number) =>
  gesture(
    session,
    [
      { x: centre.x - from / 2, y: centre.y },
      { x: centre.x + from / 2, y: centre.y },
    ],
    [
      { x: centre.x - to / 2, y: centre.y },
      { x: centre.x + to / 2, y: centre.y },
    ],
  );

/** Touches on the page, given the page's touch emulation. */
export async function touchScreen(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  return session;
}

/** Where a zoomed picture (by its test id) is drawn, and how big, once it has stopped changing. */
export async function zoomedBox(page: Page, testId = 'zoom-content') {
  const content = page.getByTestId(testId);
  let last = '';
  for (let tries = 0; tries < 20; tries += 1) {
    const box = await content.boundingBox();
    if (!box) throw new Error('the zoomed picture is not drawn');
    if (JSON.stringify(box) === last) return box;
    last = JSON.stringify(box);
    await page.waitForTimeout(60);
  }
  throw new Error('the zoomed picture does not come to rest');
}
