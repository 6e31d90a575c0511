import type { Page } from 'playwright-core';
import type { Flow } from '../harness';

const DOWNLOAD = '/storage/emulated/0/Download';
// Seeded with characters the viewers cannot take: the hand-off cleans the name on disk first.
const BADLY_NAMED = `${DOWNLOAD}/Invoice #7 & café.pdf`;
const CLEAN_NAME = 'Invoice 7  caf.pdf';
const PICTURE = '/storage/emulated/0/Pictures/Holiday/beach.jpg';

interface CurrentRoute {
  name: string;
  params?: { params?: Record<string, unknown> } & Record<string, unknown>;
}

const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __VORNIK_NAVIGATION__: { getCurrentRoute(): unknown } }
      ).__VORNIK_NAVIGATION__.getCurrentRoute() as CurrentRoute,
  );

const launch = (webUrl: string, props: object) =>
  `${webUrl}?launch=${encodeURIComponent(JSON.stringify(props))}`;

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
    const doc = await currentRoute(page);
    if (doc.name !== 'Alll Doc Veiwer') throw new Error(`opened ${doc.name}`);
    const docParams = doc.params as {
      title?: string;
      type?: string;
      screenName?: string;
      fileInfo?: { path?: string };
    };
    if (
      docParams.type !== 'Pdf' ||
      docParams.screenName !== 'Splash' ||
      docParams.title !== CLEAN_NAME
    )
      throw new Error(`document viewer parameters: ${JSON.stringify(docParams)}`);
    if (docParams.fileInfo?.path !== `${DOWNLOAD}/${CLEAN_NAME}`)
      throw new Error(`document opened at ${String(docParams.fileInfo?.path)}`);
    if (
      (await device('exists', [BADLY_NAMED])) !== false ||
      (await device('exists', [`${DOWNLOAD}/${CLEAN_NAME}`])) !== true
    )
      throw new Error('the handed-over document was not renamed on disk');
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    await shot('document');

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
    const image = await currentRoute(page);
    const imageParams = image.params as {
      imagesArray?: { path?: string }[];
      screenName?: string;
      fileInfo?: { path?: string };
    };
    if (
      image.name !== 'Image Veiwer' ||
      imageParams.screenName !== 'Splash' ||
      imageParams.fileInfo?.path !== PICTURE ||
      imageParams.imagesArray?.length !== 1
    )
      throw new Error(`image viewer: ${JSON.stringify(image)}`);
    await page.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
    await shot('image');
  },
};

export default flow;
