/*
 * Runs 80 pseudo-random steps on the test device and the app's store, and after each one compares
 * the index's counts with a recount of its list. The steps build on one another: each reads the
 * index that the previous one left. `done` records them in order, so a failure names the whole
 * sequence that led to it.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ToastAndroid } from 'react-native';
import { testDevice } from '../../../../jest/testDevice';
import { updateAllFiles } from '../../../shell/store/actionCreators';
import { appStore } from '../../../shell/store/appStore';
import { generatedTree, makeFiles, ROOT, seededRandom } from '../../__fixtures__/deviceFiles';
import { deleteFile } from '../../fileOperations/deleteFile';
import { onRename } from '../../fileOperations/onRename';
import { countRecords, pickCounts } from '../DOCUMENT_CATEGORIES';
import { fetchAllFiles } from '../fetchAllFiles';
import type { ReaderFileInfo } from '../ReaderFileInfo';
import { updateFilesInMyFiles } from '../updateFilesInMyFiles';

/**
 * These names move a record between categories or out of them: "renamed.jpg", "renamed" and
 * "x.xlm" have no count field.
 */
const RENAMES = ['renamed.pdf', 'renamed.docx', 'renamed.txt', 'renamed.jpg', 'renamed', 'x.xlm'];
const index = () => appStore.getState().allDocReaderInfo;

const watcherEvent = (path: string, size: number): ReaderFileInfo => ({
  name: path.slice(path.lastIndexOf('/') + 1),
  path,
  size,
  mtime: new Date(),
  isFile: () => true,
  isDirectory: () => false,
});

beforeAll(async () => {
  await testDevice().reset();
  await AsyncStorage.clear();
  await makeFiles(generatedTree(11, 30, 5));
});

// Each step works as the screens use these operations: on the store's index as it stands, putting
// the returned index back with `updateAllFiles`.
it('keeps every count equal to a recount of the index through scans, deletes, renames and watcher updates', async () => {
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fixed seed repeats the same draws on each run. An added or removed draw shifts the later
  // choices.
  const random = seededRandom(5);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  const done: string[] = [];
  await fetchAllFiles(appStore.dispatch);
  // With a nearly empty index the counts would agree without proving much.
  expect(index().allfilescount).toBeGreaterThan(40);

  for (let step = 0; step < 80; step += 1) {
    const { allFiles } = index();
    const target = allFiles.length ? pick(allFiles) : undefined;
    // One draw picks the operation: below 0.05 a scan, then delete up to 0.3, rename up to 0.6,
    // trash up to 0.75, and otherwise a new file. An empty index has no target, so it leaves only
    // scan and add.
    const roll = random();
    if (roll < 0.05) {
      await fetchAllFiles(appStore.dispatch);
      done.push('scan');
    } else if (target && roll < 0.3) {
      const result = await deleteFile(target, [], allFiles, allFiles, index(), appStore.dispatch);
      if (result.message === 1) appStore.dispatch(updateAllFiles(result.allFiles));
      done.push(`delete ${target.name}`);
    } else if (target && roll < 0.6) {
      const result = await onRename(target, pick(RENAMES), [], [], [], allFiles);
      if (result?.message === 1) appStore.dispatch(updateAllFiles(result.updatedAllFilesInfo));
      done.push(`rename ${target.name}`);
    } else if (target && roll < 0.75) {
      // Moved into a trash folder, as the watcher reports it.
      const trashed = `${ROOT}/.Trash-1000/files/${target.name}`;
      await RNFS.mkdir(`${ROOT}/.Trash-1000/files`);
      // The file has to move for real, because a trash event removes only a record whose file has
      // gone.
      await RNFS.moveFile(target.path, trashed);
      await updateFilesInMyFiles(watcherEvent(trashed, 1), 1, index(), appStore.dispatch);
      done.push(`trash ${target.name}`);
    } else {
      // The step number keeps each added path new; a "png" raises the total but no category.
      const path = `${ROOT}/new/${step}.${pick(['pdf', 'txt', 'png', 'pptx'])}`;
      await RNFS.mkdir(`${ROOT}/new`);
      await RNFS.writeFile(path, 'new', 'utf8');
      await updateFilesInMyFiles(watcherEvent(path, 3), 1, index(), appStore.dispatch);
      // A second event for the same path must replace the record, not count it twice.
      if (random() < 0.5) {
        await updateFilesInMyFiles(watcherEvent(path, 4), 1, index(), appStore.dispatch);
      }
      done.push(`add ${path}`);
    }
    const counts = pickCounts(index());
    // Comparing as text works because both sides start as copies of EMPTY_COUNTS and so share one
    // key order.
    if (JSON.stringify(counts) !== JSON.stringify(countRecords(index().allFiles)))
      throw new Error(`counts drifted after: ${done.join(', ')}`);
  }
  // Makes sure that the draws really exercised these branches. `done` also holds attempts that the
  // operation turned down.
  expect(done.filter(step => step.startsWith('rename')).length).toBeGreaterThan(10);
  expect(done.filter(step => step.startsWith('trash')).length).toBeGreaterThan(5);
  expect(pickCounts(index())).toEqual(countRecords(index().allFiles));
});
