/*
 * Walks through the video library on a phone's worth of files: the first scan, folders,
 * thumbnails, sorting, playing, renaming, deleting and searching. What the screen shows is
 * compared with the files on the host wherever a step should change or create one. The steps build
 * on each other: the video that is renamed is the one deleted next, and the one played early on is
 * what the Last Played tab must list at the end.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import type { Flow } from '../harness';
import { button, HOME_TITLE } from '../homeSteps';
import { until } from '../appControl';
import { hostPath } from '../viewerFlows';

const MOVIES = '/storage/emulated/0/Movies';

/**
 * Finds folder rows as well as video rows. The exact match matters because Playwright otherwise
 * accepts any name that contains the text, in any case.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The names of the video rows, top to bottom. */
const videoRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label$=".mp4"]')].map(node =>
      node.getAttribute('aria-label'),
    ),
  );

/** Opens a row's menu by its three dots. */
async function rowMenu(page: Page, name: string) {
  // The search for the dots starts inside the named row, since a "More options" name alone does
  // not say which video it belongs to.
  await row(page, name).getByRole('button', { name: 'More options' }).click();
}

const flow: Flow = {
  name: 'video library',
  async run({ page, stack, shot }) {
    // The query asks for all three kinds of advertisement to fail, so that none of them covers the
    // controls used below.
    await page.goto(`${stack.webUrl}?ads=rewarded:fail,interstitial:fail,appOpen:fail`);
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('heading', { name: HOME_TITLE }).waitFor();

    // The tile opens the library; the first visit scans the phone behind its dialog.
    await button(page, 'Video Player').click();
    // The dialog must be seen before its removal is awaited: waiting for "detached" also succeeds
    // when the element has not appeared yet.
    await page.getByText('Loading Videos...').waitFor();
    await shot('first-scan');
    await page.getByText('Loading Videos...').waitFor({ state: 'detached', timeout: 30_000 });
    await row(page, 'Movies').waitFor();
    await row(page, 'Camera').waitFor();
    if (!(await row(page, 'Movies').textContent())?.includes('3'))
      throw new Error(`Movies row: ${await row(page, 'Movies').textContent()}`);
    await shot('folders');

    // Camera: its clip with a real thumbnail (a 320-wide JPEG) and its length.
    await row(page, 'Camera').click();
    const clip = row(page, 'VID_20240305_102000.mp4');
    await clip.waitFor({ timeout: 20_000 });
    // naturalWidth is 0 until an image has loaded and stays 0 for a broken one, so an img element
    // alone is not enough.
    await until('the thumbnail shows', () =>
      clip.locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth > 0),
    );
    // The image address carries the phone path in its "path" parameter; hostPath turns that into a
    // file that sharp can open here.
    const thumbnail = new URL(
      (await clip.locator('img').getAttribute('src')) ?? '',
    ).searchParams.get('path');
    const picture = await sharp(hostPath(stack, thumbnail ?? '')).metadata();
    if (picture.format !== 'jpeg' || picture.width !== 320)
      throw new Error(`thumbnail ${picture.format} ${picture.width}`);
    // Accepts a length of 00:02 or 00:03, so rounding the clip's length up or down makes no
    // difference.
    if (!/00:0[23]/.test((await clip.textContent()) ?? ''))
      throw new Error(`badge: ${await clip.textContent()}`);
    await shot('camera');
    await page.getByRole('button', { name: 'back', exact: true }).click();

    // Movies sorted by size, largest first.
    await row(page, 'Movies').click();
    await row(page, 'Nature Clip.mp4').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByText('File size big to small').click();
    await page.getByText('Done', { exact: true }).click();
    await page.getByText('Filter File size big to small Applied').waitFor();
    await until(
      'the largest comes first',
      async () => (await videoRows(page)).at(-1) === 'Nature Clip.mp4',
    );

    // Play, then back: the list highlights it, the Last Played tab lists it.
    await row(page, 'Nature Clip.mp4').click();
    await page.locator('video').waitFor();
    // Waits for the clock to pass 0.3 s, because a video element can be present without playing.
    await until('it plays', async () =>
      page.evaluate(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3),
    );
    await page.getByRole('button', { name: 'back', exact: true }).first().click();
    await row(page, 'Nature Clip.mp4').waitFor();
    // Computed colours come back in rgb() form, which is why the value is compared as this string.
    // Polling allows for the highlight arriving after the row.
    await until(
      'the played one is highlighted',
      async () =>
        (await row(page, 'Nature Clip.mp4')
          .getByText('Nature Clip.mp4')
          .evaluate(node => getComputedStyle(node).color)) === 'rgb(59, 138, 195)',
    );
    await shot('movies');

    // Rename on disk, the extension kept.
    await rowMenu(page, 'Street Sounds.mp4');
    await page.getByText('Rename', { exact: true }).click();
    const field = page.getByPlaceholder('Enter new name');
    // Typed without an extension; the checks below expect "Night Walk.mp4", so the application has
    // to add it back.
    await field.fill('Night Walk');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Video File rename successfully!!').waitFor();
    await row(page, 'Night Walk.mp4').waitFor();
    if (
      !existsSync(hostPath(stack, `${MOVIES}/Night Walk.mp4`)) ||
      existsSync(hostPath(stack, `${MOVIES}/Street Sounds.mp4`))
    )
      throw new Error('the rename did not happen on disk');

    // Delete on disk.
    await rowMenu(page, 'Night Walk.mp4');
    await page.getByText('Delete', { exact: true }).click();
    // More than one element may match "Delete" while the popup is up; the last one in the page is
    // pressed.
    await page.getByRole('button', { name: 'Delete' }).last().click();
    await page.getByText('Video deleted successfully...').waitFor();
    await row(page, 'Night Walk.mp4').waitFor({ state: 'detached' });
    if (existsSync(hostPath(stack, `${MOVIES}/Night Walk.mp4`)))
      throw new Error('the video is still on disk');

    // Search the folder's videos.
    await page.getByRole('button', { name: 'Search' }).click();
    // The blanks around the word and the capitals are part of the test: the search has to ignore
    // both to find "Nature Clip.mp4".
    await page.getByLabel('Search videos').fill('  NATURE ');
    await row(page, 'Nature Clip.mp4').waitFor();
    // Only visible rows count, as rows of other screens may remain in the page. The folder started
    // with 3 videos and lost one, so the search still has something to filter out.
    const found = page.getByRole('button', { name: /\.mp4$/ }).filter({ visible: true });
    if ((await found.count()) !== 1) throw new Error(`found ${await found.allTextContents()}`);
    await shot('search');
    // The search's own "Cancel", beside its field: a popup's "Cancel" may still be in the page.
    await page
      .getByLabel('Search videos')
      .locator('xpath=ancestor::div[2]')
      .getByText('Cancel', { exact: true })
      .click();
    await page.getByRole('button', { name: 'back', exact: true }).click();

    // The Last Played tab.
    await page.getByText('Last Played', { exact: true }).last().click();
    await row(page, 'Nature Clip.mp4').waitFor();
    await shot('last-played');
  },
};

export default flow;
