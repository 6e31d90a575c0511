// Steps the photo resizer's flows share: real resized pictures made by the phone's own resizer, and
// pictures on the phone read back by ffprobe, a reader other than the one that wrote them.
import type { Page } from 'playwright-core';
import { probeImage } from '../device/media/mediaTools';
import type { Stack } from '../scripts/stack';
import { button } from './homeSteps';
import { hostPathOf, ROOT } from './readerSteps';

export const RESULTS_FOLDER = `${ROOT}/Download/Vornik Ai Tools Data`;

/** Has the device's image resizer make a new picture of a phone picture, as a resize would. */
export async function resizeOnPhone(
  stack: Stack,
  androidPath: string,
  width: number,
  height: number,
): Promise<{ uri: string; width: number; height: number; size: number }> {
  const response = await fetch(`${stack.deviceUrl}/library/ImageResizer/createResizedImage`, {
    method: 'POST',
    headers: { 'x-run-token': stack.token, 'content-type': 'application/json' },
    body: JSON.stringify({ args: [`file://${androidPath}`, width, height, 'JPEG', 90, 0] }),
  });
  if (!response.ok) throw new Error(`resize: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { result: never }).result;
}

/** Width, height and codec of a picture on the phone, as ffprobe reads them. */
export const probeOnPhone = (stack: Stack, androidPath: string) =>
  probeImage(hostPathOf(stack, androidPath));

/** Waits until no progress dialog is up. */
export const progressGone = (page: Page) =>
  page.getByText('Please wait...').waitFor({ state: 'detached', timeout: 15_000 });

/** Picks pictures of the phone's gallery in the resizer's chooser. */
export async function pickInResizer(page: Page, names: string[]) {
  await button(page, 'Select Image').click();
  const sheet = page.getByRole('dialog', { name: 'Choose pictures' });
  for (const name of names) await sheet.getByRole('button', { name, exact: true }).click();
  await sheet.getByRole('button', { name: 'Select' }).click();
}
