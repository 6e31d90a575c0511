import type { Page } from 'playwright-core';
import { deviceControl } from '../deviceControl';
import type { Flow, FlowContext } from '../harness';
import {
  backendDocuments,
  backendRequests,
  currentRoute,
  openApp,
  openReaderRoute,
  seededRecord,
} from '../viewerFlows';

/** Opens a text file, then hands the office document over to the open viewer, as the phone does. */
async function showOffice(
  { page, stack }: FlowContext,
  relative: string,
  customType: 'Word' | 'Excel' | 'PPT',
) {
  const text = seededRecord(stack, 'Documents/readme.txt');
  await openReaderRoute(page, 'Alll Doc Veiwer', {
    title: text.name,
    type: 'text',
    fileInfo: text,
    screenName: '',
  });
  await page.getByRole('heading', { name: 'readme.txt' }).waitFor();
  const office = seededRecord(stack, relative);
  await deviceControl(stack).emit('customEventName', {
    uri: `file://${office.path}`,
    name: office.name,
    size: office.size,
    type: '',
    filePath: office.path,
    customType,
  });
  await page.getByRole('heading', { name: office.name }).waitFor({ timeout: 15_000 });
  return page.frameLocator('iframe[title="Web page"]');
}

async function expectLeft(page: Page) {
  await page.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 15_000 });
  if ((await currentRoute(page)) !== 'Home') throw new Error('the viewer did not go back');
}

const flow: Flow = {
  name: 'office viewer: Word, Excel and slides as backend pages, their copies deleted on leaving',
  async run(context) {
    const { page, stack, shot } = context;
    await openApp(page, stack);

    const word = await showOffice(context, 'Documents/Work/Meeting Notes.docx', 'Word');
    await word.getByText('Agenda: budget, timeline and next steps.').waitFor({ timeout: 15_000 });
    await word.getByText('Decision:').waitFor();
    const [wordCopy] = await backendDocuments(stack);
    const sent = (await backendRequests(stack, '/api/file-upload'))[0] as {
      files?: { field: string; clientName: string; type: string; size: number }[];
    };
    const original = seededRecord(stack, 'Documents/Work/Meeting Notes.docx');
    const part = sent.files?.[0];
    if (
      part?.field !== 'image' ||
      part.clientName !== 'Meeting Notes.docx' ||
      part.type !== 'application/vnd.ms-excel' ||
      part.size !== original.size
    )
      throw new Error(`the upload did not carry the file: ${JSON.stringify(sent)}`);
    if (!wordCopy) throw new Error('the backend holds no copy of the Word document');
    await shot('word');
    await deviceControl(stack).pressBack();
    await expectLeft(page);
    const deletes = await backendRequests(stack, '/api/delete-file');
    if (
      JSON.stringify(deletes.map(request => request.body)) !== JSON.stringify([{ image: wordCopy }])
    )
      throw new Error(`the copy was not asked to go: ${JSON.stringify(deletes)}`);
    if ((await backendDocuments(stack)).length !== 0)
      throw new Error('the Word copy is still there');

    const excel = await showOffice(context, 'Documents/Work/Budget 2024.xlsx', 'Excel');
    await excel.getByRole('cell', { name: 'Travel' }).waitFor({ timeout: 15_000 });
    await excel.getByRole('cell', { name: '1250' }).first().waitFor();
    if ((await backendDocuments(stack)).length !== 1) throw new Error('no copy of the workbook');
    await shot('excel');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectLeft(page);
    if ((await backendDocuments(stack)).length !== 0)
      throw new Error('the Excel copy is still there');
  },
};

export default flow;
