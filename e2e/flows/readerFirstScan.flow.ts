/*
 * Takes the reader home from refused access to a finished scan. Access is withdrawn before the app
 * opens, an observer is placed in the page before access is granted, and its notes are read back
 * once the cards show their counts. The device's own record then confirms the access request.
 */
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { openApp, openReader, SEEDED_COUNTS } from '../readerSteps';

/**
 * An undefined count stands for a card whose label is its bare name, without ", N files".
 */
const CARDS: [string, number | undefined][] = [
  ['All Files', SEEDED_COUNTS.allfilescount],
  ['Pdf', SEEDED_COUNTS.pdfCount],
  ['Excel', SEEDED_COUNTS.excelcount],
  ['Ppt', SEEDED_COUNTS.pptCount],
  ['Word', SEEDED_COUNTS.wordCount],
  ['Text', SEEDED_COUNTS.textCount],
  ['Html', SEEDED_COUNTS.htmlcount],
  ['Directories', undefined],
];

const flow: Flow = {
  name: 'reader home: access granted from the sheet, the first scan behind its progress dialog',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    await device.setAccess(false);
    await openApp(page, stack);
    await openReader(page);

    await page.getByText('Permission Required').waitFor();
    await page.getByRole('button', { name: 'Allow Permission' }).waitFor();
    await shot('access-sheet');

    // The dialog may be up only briefly: note every progress value it shows.
    await page.evaluate(() => {
      // The window property and the observer share this one array, so the later evaluate sees each
      // value pushed in between. A page load would discard both.
      const seen: string[] = [];
      (window as unknown as { __progressSeen: string[] }).__progressSeen = seen;
      new MutationObserver(() => {
        const bar = document.querySelector('[role="progressbar"][aria-label="Files Loading..."]');
        // A bar without a value is noted as an empty string: it still proves that the dialog
        // showed, and Number turns it into 0, which passes the limit below.
        if (bar) seen.push(bar.getAttribute('aria-valuenow') ?? '');
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.getByRole('button', { name: 'Allow', exact: true }).click();
    const settings = page.getByRole('dialog', { name: 'All files access' });
    await settings.getByRole('switch', { name: 'Allow access to manage all files' }).check();
    await settings.getByRole('button', { name: 'Back' }).click();

    for (const [name, count] of CARDS) {
      const label = count === undefined ? name : `${name}, ${count} files`;
      await page.getByRole('button', { name: label, exact: true }).waitFor({ timeout: 15_000 });
    }
    await page.getByText('Files Loading...').waitFor({ state: 'detached' });
    const seen = await page.evaluate(
      () => (window as unknown as { __progressSeen: string[] }).__progressSeen,
    );
    if (seen.length === 0) throw new Error('the progress dialog never showed');
    // The limit is inclusive: 90 passes and 91 fails.
    if (seen.some(value => Number(value) > 90)) throw new Error(`progress passed 90: ${seen}`);
    // Exactly one request is expected, so a repeated one fails as well as none.
    if ((await device.state()).accessRequests !== 1) throw new Error('access was not asked for');
    await shot('categories');
  },
};

export default flow;
