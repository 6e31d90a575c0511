import type { Page } from 'playwright-core';
import { backendControl } from '../backendControl';
import { deviceControl } from '../deviceControl';
import type { Flow, FlowContext } from '../harness';
import { button } from '../homeSteps';
import {
  backendDocuments,
  openApp,
  openFromReader,
  seededRecord,
  viewerOnScreen,
} from '../viewerFlows';

/**
 * Opens an office document from its category list, from the reader's home: the list uploads it,
 * then the viewer shows the backend's page of it. `whileOpening` runs as the viewer opens.
 */
async function showOffice(
  { page }: FlowContext,
  category: 'Word' | 'Excel' | 'Ppt',
  name: string,
  whileOpening: () => Promise<void> = async () => undefined,
) {
  await openFromReader(page, category, name);
  await page.getByRole('heading', { name }).waitFor({ timeout: 15_000 });
  await whileOpening();
  return page.frameLocator('iframe[title="Web page"]');
}

/** Leaving the viewer leads back to the list the document was tapped in; then its Back to the reader. */
async function expectLeft(page: Page, category: string) {
  await page.getByRole('heading', { name: category, exact: true }).waitFor({ timeout: 15_000 });
  if (await viewerOnScreen(page)) throw new Error('the viewer did not go back');
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: /^Word, \d+ files?$/ }).waitFor();
}

const flow: Flow = {
  name: 'office viewer: Word, Excel and slides as backend pages, their copies deleted on leaving',
  async run(context) {
    const { page, stack, shot } = context;
    const phone = deviceControl(stack);
    const backend = backendControl(stack);
    await openApp(page, stack, { interstitials: true });
    await button(page, 'All Doc Reader').click();

    // The viewer opens with its interstitial; the phone is away while the advertisement shows.
    const advertisement = page.getByRole('button', { name: 'Close advertisement' });
    const word = await showOffice(context, 'Word', 'Meeting Notes.docx', async () => {
      await advertisement.waitFor({ timeout: 15_000 });
      await phone.setAppState('background');
      // Nothing on screen tells that the page heard it: give the event its moment before the
      // advertisement closes (the checks after the return tell whether it was taken as leaving).
      await page.waitForTimeout(500);
    });
    await word.getByText('Agenda: budget, timeline and next steps.').waitFor({ timeout: 15_000 });
    await advertisement.click();
    await phone.setAppState('active');
    // Back from the application's own advertisement: not leaving, the copy stays.
    await word.getByText('Decision:').waitFor();
    await page.waitForTimeout(500);
    if (!(await viewerOnScreen(page)))
      throw new Error('the return from the advertisement left the viewer');
    const [wordCopy, ...others] = await backendDocuments(stack);
    if (!wordCopy || others.length > 0) throw new Error('the backend holds no single Word copy');
    if ((await backend.requests('/api/delete-file')).requests.length !== 0)
      throw new Error('the return from the advertisement deleted the copy');

    const [sent] = (await backend.requests('/api/file-upload')).requests as {
      files?: { field: string; clientName: string; type: string; size: number }[];
    }[];
    const original = seededRecord(stack, 'Documents/Work/Meeting Notes.docx');
    const part = sent?.files?.[0];
    if (
      part?.field !== 'image' ||
      part.clientName !== 'Meeting Notes.docx' ||
      part.type !== 'application/vnd.ms-excel' ||
      part.size !== original.size
    )
      throw new Error(`the upload did not carry the file: ${JSON.stringify(sent)}`);
    await shot('word');

    await phone.pressBack();
    await expectLeft(page, 'Word');
    const deletes = (await backend.requests('/api/delete-file')).requests.map(r => r.body);
    if (JSON.stringify(deletes) !== JSON.stringify([{ image: wordCopy }]))
      throw new Error(`the copy was not asked to go: ${JSON.stringify(deletes)}`);
    if ((await backendDocuments(stack)).length !== 0)
      throw new Error('the Word copy is still there');

    const excel = await showOffice(context, 'Excel', 'Budget 2024.xlsx', () =>
      advertisement.click(),
    );
    await excel.getByRole('cell', { name: 'Travel' }).waitFor({ timeout: 15_000 });
    await excel.getByRole('cell', { name: '1250' }).first().waitFor();
    if ((await backendDocuments(stack)).length !== 1) throw new Error('no copy of the workbook');
    await shot('excel');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectLeft(page, 'Excel');
    if ((await backendDocuments(stack)).length !== 0)
      throw new Error('the Excel copy is still there');

    // Coming back to the application after the user was away is leaving the page too.
    const slides = await showOffice(context, 'Ppt', 'Project Plan.pptx', () =>
      advertisement.click(),
    );
    await slides.getByRole('heading', { name: 'Timeline' }).waitFor({ timeout: 15_000 });
    await slides.getByText('Q2 build').waitFor();
    await shot('slides');
    await phone.setAppState('background');
    await phone.setAppState('active');
    await expectLeft(page, 'Ppt');
    if ((await backendDocuments(stack)).length !== 0)
      throw new Error('the slides copy is still there');
  },
};

export default flow;
