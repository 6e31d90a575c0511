/*
 * Opens a three-page PDF from its category and follows the page counter while the document is
 * scrolled. A request listener collects foreign origins in one array from before the app loads
 * until the last step, where a single entry fails the run. In between, the first page must show
 * real drawing, then pages 2 and 3 are brought up in turn and the counter text is awaited for
 * each.
 */
import type { Flow } from '../harness';
import { openApp, openFromCategory } from '../viewerFlows';

const flow: Flow = {
  name: 'PDF viewer: the pages of a PDF with the moving page counter',
  async run({ page, stack, shot }) {
    // Everything the PDF view needs comes from this run: nothing from a CDN.
    const run = [stack.webUrl, stack.deviceUrl, stack.backendUrl].map(url => new URL(url).origin);
    const elsewhere: string[] = [];
    page.on('request', request => {
      const url = new URL(request.url());
      if (/^https?:$/.test(url.protocol) && !run.includes(url.origin)) elsewhere.push(url.origin);
    });
    await openApp(page, stack);
    await openFromCategory(page, 'Pdf', 'Quarterly Report.pdf');
    await page.getByRole('heading', { name: 'Quarterly Report.pdf' }).waitFor();
    await page.getByText('1 / 3', { exact: true }).waitFor({ timeout: 15_000 });

    // The first page is drawn: its canvas holds more than blank paper.
    const pages = page.getByRole('document', { name: 'PDF pages' });
    await page.waitForFunction(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[aria-label="Page 1"] canvas');
      if (!canvas || canvas.width === 0) return false;
      const pixels = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      // Each pixel takes four bytes, red first and blue third; one value under 200 counts as
      // drawn, so pure white at 255 does not.
      for (let index = 0; index < pixels.length; index += 4)
        if (pixels[index] < 200 || pixels[index + 2] < 200) return true;
      return false;
    });
    await shot('page-1');

    for (const [number, counter] of [
      [2, '2 / 3'],
      [3, '3 / 3'],
    ] as const) {
      await pages.getByRole('img', { name: `Page ${number}` }).scrollIntoViewIfNeeded();
      // Puts the page's top at the container's top; the browser clamps the value near the end.
      await pages.evaluate((element, at) => {
        const target = element.querySelector<HTMLElement>(`[data-page="${at}"]`)!;
        element.scrollTop = target.offsetTop;
      }, number);
      await page.getByText(counter, { exact: true }).waitFor();
    }
    await shot('page-3');
    if (elsewhere.length > 0) throw new Error(`requests left the run: ${elsewhere.join(', ')}`);
  },
};

export default flow;
