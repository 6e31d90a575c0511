/*
 * Marks one PDF in its category list, then follows it through the Favourite tab, a second openApp
 * and its removal. The mark made in the first visit is the only data the later steps use, so the
 * second visit proves that it was kept.
 */
import type { Flow } from '../harness';
import {
  backToHome,
  notice,
  openApp,
  openReader,
  openTab,
  rowNamed,
  SEEDED_COUNTS,
} from '../readerSteps';

const FAVOURITE = 'Quarterly Report.pdf';

const flow: Flow = {
  name: 'favourite tab: a file marked in a category list is listed, and still after a reload',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await openReader(page);
    await page.getByRole('button', { name: `Pdf, ${SEEDED_COUNTS.pdfCount} files` }).click();
    await rowNamed(page, FAVOURITE).getByRole('button', { name: 'Favourite' }).click();
    await notice(page, 'File added to Favorite List');

    // Goes through Home first, so the same helper serves from inside a category list and right
    // after a reload.
    const openFavourites = async () => {
      await backToHome(page);
      await openTab(page, 'Favourite');
      await page.getByRole('heading', { name: 'My Favourite Files' }).waitFor();
    };
    await openFavourites();
    await page.getByRole('button', { name: FAVOURITE, exact: true }).waitFor();
    // count() does not wait, so it is read once the favourite's row is there.
    if ((await page.getByRole('button', { name: /\.pdf$/ }).count()) !== 1)
      throw new Error('the tab lists more than the one favourite');
    await shot('listed');

    await openApp(page, stack);
    await openFavourites();
    await page.getByRole('button', { name: FAVOURITE, exact: true }).waitFor();

    // Its heart takes it off the list.
    await rowNamed(page, FAVOURITE).getByRole('button', { name: 'Favourite' }).click();
    await notice(page, 'File removed from Favorite List');
    await page.getByText('You have no favorite files.').waitFor();
  },
};

export default flow;
