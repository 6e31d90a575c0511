import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { launchGone, until, untilStore } from '../appControl';
import { deviceControl } from '../deviceControl';
import type { Flow } from '../harness';
import { HOME_TITLE } from '../homeSteps';

const DOWNLOADS = '/storage/emulated/0/Download';

const flow: Flow = {
  name: 'files written into the phone storage reach the document index through the watcher',
  async run({ page, stack, shot }) {
    const device = deviceControl(stack);
    // The phone's storage is a folder on this machine: write there as another application would.
    const write = (androidPath: string, text: string) => {
      const host = join(stack.storage, androidPath);
      mkdirSync(dirname(host), { recursive: true });
      writeFileSync(host, text);
    };

    await page.goto(stack.webUrl);
    await page.getByRole('heading', { name: HOME_TITLE }).waitFor();
    // The start-up scan has ended with the storage root's listing; the watcher is observing.
    const scanned = await untilStore(
      page,
      'the start-up scan and listing',
      state =>
        state.allDocReaderInfo.allfilescount > 0 &&
        state.allDocReaderDirectoryInfo.allDirectories.length > 0,
    );
    await until('the file observer running', async () => (await device.state()).observingFiles);

    // Two files in quick succession: both land.
    write(`${DOWNLOADS}/Watched/minutes.txt`, 'Minutes of the meeting');
    write(`${DOWNLOADS}/Watched/budget.csv`, 'item,amount\nrent,1200\n');
    const indexed = await untilStore(page, 'both new files in the index', state =>
      [`${DOWNLOADS}/Watched/minutes.txt`, `${DOWNLOADS}/Watched/budget.csv`].every(path =>
        state.allDocReaderInfo.allFiles.some(file => file.path === path),
      ),
    );
    const before = scanned.allDocReaderInfo;
    const after = indexed.allDocReaderInfo;
    if (after.textCount !== before.textCount + 1 || after.excelcount !== before.excelcount + 1)
      throw new Error(`counts moved wrongly: ${JSON.stringify({ before, after })}`);
    const minutes = after.allFiles.find(file => file.path.endsWith('minutes.txt'));
    if (minutes?.size !== 'Minutes of the meeting'.length || minutes.name !== 'minutes.txt')
      throw new Error(`the record is not the file's: ${JSON.stringify(minutes)}`);
    await launchGone(page);
    await shot('indexed');
  },
};

export default flow;
