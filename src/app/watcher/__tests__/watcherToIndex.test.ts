/*
 * Runs the path from a file change on the simulated phone to the document index in the store. A
 * first scan fills the index, then a listener turns each observer event into a record and passes
 * it to the index update, and the test polls the store until the change appears. The order
 * matters: the scan comes before observation, so later differences stem from events alone.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { DeviceEventEmitter } from 'react-native';
import { testDevice } from '../../../../jest/testDevice';
import { FileChangeObserver } from '../../../shell/native/nativeWrappers';
import type { FileChangeEvent } from '../../../shell/native/NativeModuleMap';
import { appStore } from '../../../shell/store/appStore';
import { makeFiles, ROOT } from '../../../docreader/__fixtures__/deviceFiles';
import { fetchAllFiles } from '../../../docreader/index/fetchAllFiles';
import { updateFilesInMyFiles } from '../../../docreader/index/updateFilesInMyFiles';
import { toFileChangeRecord } from '../fileWatcher';

// What the device's observer reports, applied as the start-up wires it: each event as the watcher's
// record.
const asRecord = toFileChangeRecord;

const index = () => appStore.getState().allDocReaderInfo;
/**
 * The extra one drops the slash after the root, leaving for example "Home/report.pdf".
 */
const names = () => index().allFiles.map(record => record.path.slice(ROOT.length + 1));

async function until(check: () => boolean) {
  // At most 100 waits of 50 ms, about five seconds; the check after the loop then fails the test
  // if the condition still doesn't hold.
  for (let tries = 0; tries < 100 && !check(); tries += 1)
    await new Promise<void>(resolve => setTimeout(() => resolve(), 50));
  expect(check()).toBe(true);
}

it('follows a new file and a move into the trash that the device observer reports', async () => {
  await testDevice().reset();
  // Both files have the same name on purpose: trashing one must leave the other indexed.
  await makeFiles(['Work/report.pdf', 'Home/report.pdf']);
  await fetchAllFiles(appStore.dispatch);
  const seen: string[] = [];
  const subscription = DeviceEventEmitter.addListener('onFileChange', (event: FileChangeEvent) => {
    seen.push(event.path);
    // The update isn't awaited, and the index is read afresh for each event so that it builds on
    // earlier updates.
    void updateFilesInMyFiles(asRecord(event), 1, index(), appStore.dispatch);
  });
  await FileChangeObserver.startObserving();
  try {
    await makeFiles(['Download/notes.txt']);
    await until(() => names().includes('Download/notes.txt'));
    expect(index()).toMatchObject({ textCount: 1, pdfCount: 2, allfilescount: 3 });

    await RNFS.mkdir(`${ROOT}/.Trash-1000/files`);
    await RNFS.moveFile(`${ROOT}/Work/report.pdf`, `${ROOT}/.Trash-1000/files/report.pdf`);
    await until(() => !names().includes('Work/report.pdf'));
    expect(names()).toEqual(['Home/report.pdf', 'Download/notes.txt']);
    expect(index()).toMatchObject({ textCount: 1, pdfCount: 1, allfilescount: 2 });
    expect(seen).toContain(`${ROOT}/.Trash-1000/files/report.pdf`);
  } finally {
    // Cleanup runs even when an expectation fails, so neither listener nor observer outlives the
    // test.
    subscription.remove();
    await FileChangeObserver.stopObserving();
  }
});
