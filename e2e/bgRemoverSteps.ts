// Steps the background remover's flows share: the seeded subject, the picture on screen and the cut-out,
// which takes the model seconds on this machine.
import type { Page } from 'playwright-core';
import { until } from './appControl';
import { button } from './homeSteps';
import { ROOT } from './readerSteps';

export const SUBJECT = { name: 'plant pot.jpg', path: `${ROOT}/Pictures/Products/plant pot.jpg` };

// The model runs on the processor, beside other engineers' work: give it room.
export const CUT_OUT_WAIT = 180_000;

export function bgRemoverSteps(page: Page) {
  return {
    /** The picture has loaded in its view. */
    pictureShown: () =>
      page.waitForFunction(() =>
        [...document.querySelectorAll('[aria-label^="Picture"] img')].some(
          img => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    /** The progress dialog came and went, and the cut-out lies on the pattern. */
    async cutOutShown() {
      await page.getByText('In Progress...').waitFor();
      await page.getByLabel('Picture on the pattern').waitFor({ timeout: CUT_OUT_WAIT });
      await page.getByText(/In Progress|Hold on taking time/).waitFor({ state: 'detached' });
      await this.pictureShown();
    },
    /** The counts under the undo and redo icons. */
    counts: (undo: number, redo: number) =>
      until(`undo ${undo}, redo ${redo}`, async () => {
        const [u, r] = await Promise.all([
          button(page, 'Undo').innerText(),
          button(page, 'Redo').innerText(),
        ]);
        return u.trim() === String(undo) && r.trim() === String(redo);
      }),
  };
}
