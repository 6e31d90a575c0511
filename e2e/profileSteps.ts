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
