import type { Page } from 'playwright-core';
import type { Flow } from '../harness';
import { viewerOnScreen } from '../viewerFlows';

const DOWNLOAD = '/storage/emulated/0/Download';
// Seeded with characters the viewers cannot take: the hand-off cleans the name on disk first.
const BADLY_NAMED = `${DOWNLOAD}/Invoice #7 & café.pdf`;
const CLEAN_NAME = 'Invoice 7  caf.pdf';
const PICTURE = '/storage/emulated/0/Pictures/Holiday/beach.jpg';

/** A viewer opened for a handed-over file closes the application on its Back, as on the phone. */
async function backClosesTheApplication(page: Page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await page.getByText('Vornik Ai Tools has closed.').waitFor();
}

const launch = (webUrl: string, props: object) =>
  // The viewers' interstitials fail to load: the flow looks at the viewers and their Back.
  `${webUrl}?ads=interstitial:fail&launch=${encodeURIComponent(JSON.stringify(props))}`;

const flow: Flow = {
  name: 'handed-over files open in their viewers',
  async run({ page, stack, shot }) {
    const device = async (operation: string, args: unknown[]) => {
      const response = await fetch(`${stack.deviceUrl}/fs/${operation}`, {
        method: 'POST',
        headers: { 'x-run-token': stack.token, 'content-type': 'application/json' },
        body: JSON.stringify({ args }),
      });
      return ((await response.json()) as { result: unknown }).result;
    };

    // A PDF handed over by another application opens in the document viewer, under its clean name.
    await page.goto(
      launch(stack.webUrl, {
        ScreenName: 'View_Doc',
        extension: '.PDF',
        name: 'Invoice #7 & café.pdf',
        filePath: BADLY_NAMED,
        uri: `content://downloads/7`,
        type: 'application/pdf',
      }),
    );
    // The viewer's header shows the document's name.
    await page.getByRole('heading', { name: CLEAN_NAME }).waitFor({ timeout: 15_000 });
    // The PDF viewer draws the clean-named file's pages.
    await page
      .getByRole('document', { name: 'PDF pages' })
      .getByRole('img', { name: 'Page 1' })
      .waitFor();
    if (!(await viewerOnScreen(page))) throw new Error('no viewer bar over the document');
    if (
      (await device('exists', [BADLY_NAMED])) !== false ||
      (await device('exists', [`${DOWNLOAD}/${CLEAN_NAME}`])) !== true
    )
      throw new Error('the handed-over document was not renamed on disk');
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    await shot('document');
    await backClosesTheApplication(page);

    // A picture handed over opens in the image viewer with that one picture.
    await page.goto(
      launch(stack.webUrl, {
        ScreenName: 'View_Image',
        extension: '.jpg',
        name: 'beach.jpg',
        size: '18000',
        uri: PICTURE,
        type: 'image/jpeg',
      }),
    );
    await page.getByRole('heading', { name: 'beach.jpg' }).waitFor({ timeout: 15_000 });
    // That one picture and no other: the pager holds a single page.
    const pictures = page
      .getByRole('button', { name: /\.(jpe?g|png)$/i })
      .filter({ visible: true });
    await pictures.first().waitFor();
    const shown = await pictures.evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label')));
    if (JSON.stringify(shown) !== JSON.stringify(['beach.jpg']))
      throw new Error(`the image viewer shows ${JSON.stringify(shown)}`);
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    await shot('image');
    await backClosesTheApplication(page);
  },
};

export default flow;
