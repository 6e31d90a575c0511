// Steps the account flows share: opening the Profile tab and signing in through the account chooser.
import type { Page } from 'playwright-core';

export async function openProfileTab(page: Page, webUrl: string) {
  await page.goto(webUrl);
  await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
}

/** "Login", then "Sign in with Google", then the account of that name in the chooser. */
export async function signInAs(page: Page, accountName: string) {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.waitFor();
  await chooser.getByRole('button', { name: new RegExp(`^${accountName} `) }).click();
}

/** Every image on the page that shows this address has loaded. */
export async function pictureShown(page: Page, addressPart: string) {
  await page.waitForFunction(
    part =>
      [...document.querySelectorAll('img')].some(
        img => img.src.includes(part) && img.complete && img.naturalWidth > 0,
      ),
    addressPart,
  );
}

/**
 * Every drawing of the picture at this address is a circle that the picture covers: the box that
 * clips it is square with corners of half its side, and the picture is cropped ("cover") inside.
 */
export async function pictureDrawnRound(page: Page, addressPart: string) {
  const drawn = await page.evaluate(
    part =>
      [...document.querySelectorAll('img')]
        .filter(img => img.src.includes(part) && img.getClientRects().length > 0)
        .map(img => {
          const frame = img.parentElement!;
          const fill = getComputedStyle(frame.querySelector('div')!).backgroundSize;
          // The picture's own corners, or the nearest round box around it that clips.
          for (let box: HTMLElement | null = frame; box; box = box.parentElement) {
            const style = getComputedStyle(box);
            const { width, height } = box.getBoundingClientRect();
            const radius = parseFloat(style.borderTopLeftRadius);
            if (radius > 0 && (box === frame || style.overflow === 'hidden'))
              return { width, height, radius, fill };
          }
          return { width: 0, height: 0, radius: 0, fill };
        }),
    addressPart,
  );
  const wrong = drawn.filter(
    ({ width, height, radius, fill }) =>
      width === 0 || Math.abs(width - height) > 0.5 || radius < width / 2 - 0.5 || fill !== 'cover',
  );
  if (drawn.length === 0 || wrong.length > 0)
    throw new Error(`the picture is not drawn round: ${JSON.stringify(drawn)}`);
  return drawn.length;
}
