/*
 * Feeds file changes to an applier bound to a store and checks the index the store ends up with.
 * The applier returns before its work is done, so the tests wait for the expected names instead of
 * reading the state straight after the call. What is at stake is that overlapping changes build on
 * each other's results and not on an index read too early.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { waitFor } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import type { ReaderFileInfo } from '../../../docreader/index/ReaderFileInfo';
import { updateAllFiles } from '../../../shell/store/actionCreators';
import { appReducer } from '../../../shell/store/appReducer';
import { initialReducerState, type AppState } from '../../../shell/store/initialReducerState';
import { toFileChangeRecord } from '../../watcher/fileWatcher';
import { createFileChangeApplier } from '../createFileChangeApplier';

const ROOT = RNFS.ExternalStorageDirectoryPath;
/**
 * Goes through the watcher's own conversion, so the applier gets records in the form the watcher
 * produces, here from a modification time in milliseconds.
 */
const record = (path: string): ReaderFileInfo =>
  toFileChangeRecord({
    name: path.split('/').pop()!,
    path,
    size: 3,
    mtime: 1_700_000_000_000,
    isFile: true,
    isDirectory: false,
  });

// An index holding one text file whose file has since gone (moved into the trash).
function storeWith(status: number) {
  // The counts agree with the one listed file, so the sums checked later start from a consistent
  // index.
  const state: AppState = {
    ...initialReducerState,
    AllFilesAccessPermissionStatus: status,
    allDocReaderInfo: {
      ...initialReducerState.allDocReaderInfo,
      textCount: 1,
      allfilescount: 1,
      allFiles: [
        { name: 'old.txt', path: `${ROOT}/Documents/old.txt`, size: 3, mtime: new Date(0) },
      ],
    },
  };
  return createStore(appReducer, state);
}

const names = (store: ReturnType<typeof storeWith>) =>
  store.getState().allDocReaderInfo.allFiles.map(file => file.name);

describe('applying file changes to the index in the store', () => {
  it('a move into trash and a new file in quick succession both land', async () => {
    const store = storeWith(1);
    const apply = createFileChangeApplier(store);
    // The trash move checks the disk before it updates; the new file arrives meanwhile.
    apply(record(`${ROOT}/.Trash/old.txt`));
    // Sent without waiting for the first change. If both started from the same index, the later
    // write would bring old.txt back or lose new.pdf.
    apply(record(`${ROOT}/Download/new.pdf`));
    await waitFor(() => expect(names(store)).toEqual(['new.pdf']));
    // The total goes from 1 to 0 with the trashed text file and back to 1 with the PDF.
    expect(store.getState().allDocReaderInfo).toMatchObject({
      textCount: 0,
      pdfCount: 1,
      allfilescount: 1,
    });
  });

  it('each change meets the index as it stands then, also after other changes of the store', async () => {
    const store = storeWith(1);
    const apply = createFileChangeApplier(store);
    apply(record(`${ROOT}/Download/a.pdf`));
    // Something else changes the index between two changes (a rename, a scan's result).
    await waitFor(() => expect(names(store)).toContain('a.pdf'));
    // Empties the index behind the applier's back; an applier working from its own copy would
    // bring old.txt and a.pdf back with the next change.
    store.dispatch(updateAllFiles([]));
    apply(record(`${ROOT}/Download/b.txt`));
    apply(record(`${ROOT}/Download/c.docx`));
    await waitFor(() => expect(names(store)).toEqual(['b.txt', 'c.docx']));
  });

  it('without all-files access nothing changes', async () => {
    const store = storeWith(0);
    const apply = createFileChangeApplier(store);
    apply(record(`${ROOT}/Download/a.pdf`));
    // A fixed pause, because `waitFor` would pass at once on a list that has not changed yet.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 20));
    expect(names(store)).toEqual(['old.txt']);
  });
});
