import type { Flow } from '../harness';

// The sign-in sheet's picture ships at 240 x 200 and at two and three times that; a screen of each
// density loads the file made for it (a denser screen than any file gets the sharpest).
const WIDTHS: [pixelRatio: number, fileWidth: number][] = [
  [1, 240],
  [2, 480],
  [2.625, 720],
  [3, 720],
];

const flow: Flow = {
  name: 'pictures: the file of the screen density is loaded (sign-in sheet)',
  async run({ page, stack }) {
    const browser = page.context().browser()!;
    for (const [pixelRatio, fileWidth] of WIDTHS) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 820 },
        deviceScaleFactor: pixelRatio,
      });
      try {
        const phone = await context.newPage();
        await phone.goto(stack.webUrl);
        await phone.getByLabel('launch screen').waitFor({ state: 'detached', timeout: 10_000 });
        await phone.getByRole('tab', { name: 'Profile' }).click();
        await phone.getByRole('button', { name: 'Login', exact: true }).click();
        await phone.getByRole('button', { name: 'Sign in with Google' }).waitFor();
        // The sheet's picture, known by its 6:5 shape (Vite writes the smallest file into the page).
        const loaded = await phone.waitForFunction(() => {
          const picture = [...document.querySelectorAll('img')].find(
            img =>
              img.complete &&
              img.naturalWidth > 0 &&
              img.naturalWidth * 5 === img.naturalHeight * 6,
          );
          return picture ? { src: picture.src.slice(0, 80), width: picture.naturalWidth } : false;
        });
        const { src, width } = (await loaded.jsonValue()) as { src: string; width: number };
        if (width !== fileWidth)
          throw new Error(`at ${pixelRatio}x the sheet loaded ${src} (${width} wide)`);
        if (pixelRatio === 3) await phone.screenshot({ path: 'shots/sign-in-sheet-at-3x.png' });
      } finally {
        await context.close();
      }
    }
  },
};

export default flow;
