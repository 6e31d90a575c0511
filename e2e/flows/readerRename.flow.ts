/*
 * Renames a document from the All Files list, then tries to give a second document the same name.
 * Screen and storage are both checked after each attempt. The second half depends on the first,
 * which is what makes Minutes.docx a taken name.
 */
import type { Flow } from '../harness';
import {
  existsOnPhone,
  namesOnPhone,
  notice,
  openApp,
  openReader,
  renameFromMenu,
  ROOT,
  SEEDED_COUNTS,
} from '../readerSteps';

const WORK = `${ROOT}/Documents/Work`;

const flow: Flow = {
  name: 'category list: a rename from the row menu on disk, a rename onto a taken name refused',
  async run({ page, stack, shot }) {
    await openApp(page, stack);
    await openReader(page);
    await page
      .getByRole('button', { name: `All Files, ${SEEDED_COUNTS.allfilescount} files` })
      .click();
    await page.getByRole('button', { name: 'Meeting Notes.docx', exact: true }).waitFor();

    await renameFromMenu(page, 'Meeting Notes.docx', 'Minutes.docx');
    await page.getByRole('button', { name: 'Minutes.docx', exact: true }).waitFor();
    // count() answers at once, so the new row is awaited first; before the list is redrawn the old
    // name could still be there.
    if (await page.getByRole('button', { name: 'Meeting Notes.docx', exact: true }).count())
      throw new Error('the old name is still listed');
    if (
      !existsOnPhone(stack, `${WORK}/Minutes.docx`) ||
      existsOnPhone(stack, `${WORK}/Meeting Notes.docx`)
    )
      throw new Error(`the phone holds ${namesOnPhone(stack, WORK)}`);
    await shot('renamed');

    // Read after the first rename, so this list already holds Minutes.docx and must stay as it is.
    const before = namesOnPhone(stack, WORK);
    await renameFromMenu(page, 'Budget 2024.xlsx', 'Minutes.docx');
    await notice(page, '"Minutes.docx" already exists in this folder.');
    await page.getByRole('button', { name: 'Budget 2024.xlsx', exact: true }).waitFor();
    if (JSON.stringify(namesOnPhone(stack, WORK)) !== JSON.stringify(before))
      throw new Error(`the refused rename changed the folder: ${namesOnPhone(stack, WORK)}`);
    await shot('refused');
  },
};

export default flow;
