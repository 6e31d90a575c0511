/*
 * Plants a Word file whose text unpacks to 100 MB on the phone, opens it from the reader and
 * expects the viewer's page to say that it is too large. It then leaves the viewer and opens an
 * ordinary document, which shows that the refusal did not stop later documents from being shown.
 * The file has to be written before the app starts so that the Word list can offer it.
 */
import { zipSync } from 'fflate';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Flow } from '../harness';
import { button } from '../homeSteps';
import { hostPathOf, ROOT } from '../readerSteps';
import { openApp, openFromReader } from '../viewerFlows';

const BOMB = `${ROOT}/Documents/Huge Report.docx`;

const flow: Flow = {
  name: 'office viewer: a Word file that unpacks to far more than it holds says it is too large, and the app goes on',
  async run({ page, stack, shot }) {
    // Under a megabyte that unpacks to 100 MB of text.
    const bomb = zipSync({
      '[Content_Types].xml': new TextEncoder().encode('<Types/>'),
      'word/document.xml': [new Uint8Array(100 * 1024 * 1024).fill(32), { level: 6 }],
    });
    // With `recursive`, missing parent folders are created and an existing folder is not an error.
    mkdirSync(dirname(hostPathOf(stack, BOMB)), { recursive: true });
    writeFileSync(hostPathOf(stack, BOMB), bomb);

    await openApp(page, stack);
    await button(page, 'All Doc Reader').click();
    await openFromReader(page, 'Word', 'Huge Report.docx');
    // A frame locator is looked up again at each use, so this one also serves the second document
    // opened at the end.
    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByText('This document is too large to show here.').waitFor({ timeout: 20_000 });
    // The text part alone is 100 MB: below the 256 MB limit for the whole file but above the 64 MB
    // limit for one part, so the second limit is the one it breaks.
    await frame
      .getByText('Its contents unpack to more than this viewer opens (256 MB, 64 MB for one part).')
      .waitFor();
    await shot('word-too-large');

    // The viewer leaves as usual, and another document opens after it.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByRole('heading', { name: 'Word', exact: true }).waitFor({ timeout: 15_000 });
    // Leaving the viewer led back to the Word list, so the next document is tapped there without
    // going through the reader's home.
    await page.getByRole('button', { name: 'Meeting Notes.docx', exact: true }).click();
    await frame.getByText('Agenda: budget, timeline and next steps.').waitFor({ timeout: 20_000 });
  },
};

export default flow;
