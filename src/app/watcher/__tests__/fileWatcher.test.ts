/*
 * Tests the file watcher at two levels. The first group feeds plain events to the conversion into
 * records and checks the resulting fields and kind tests, without starting anything. The second
 * group runs the watcher against the simulated phone, either by writing a real file or by emitting
 * an event by hand, and collects what the listener receives. The watcher keeps its current
 * listener in module state, so every test here ends with a stop.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { waitFor } from '@testing-library/react-native';
import type { ReaderFileInfo } from '../../../docreader/index/ReaderFileInfo';
import { testDevice } from '../../../../jest/testDevice';
import { startFileWatcher, stopFileWatcher, toFileChangeRecord } from '../fileWatcher';

const DOWNLOADS = `${RNFS.ExternalStorageDirectoryPath}/Download`;

// Without this, a listener left by one test would still hear the events of the next. Stopping when
// nothing is current does no harm, as the removal is optional there.
afterEach(() => stopFileWatcher());

describe('file-change records', () => {
  it.each([
    [true, false],
    [false, true],
    [false, false],
  ])('kind tests give back exactly the event: isFile %p, isDirectory %p', (isFile, isDirectory) => {
    const record = toFileChangeRecord({
      name: 'a',
      path: '/a',
      size: 0,
      mtime: 0,
      isFile,
      isDirectory,
    });
    expect(record.isFile?.()).toBe(isFile);
    expect(record.isDirectory?.()).toBe(isDirectory);
  });

  it('takes the event as it comes; mtime 0 is the first of January 1970; there is no creation time', () => {
    const record = toFileChangeRecord({
      name: 'notes.txt',
      path: `${DOWNLOADS}/notes.txt`,
      size: 42,
      mtime: 0,
      isFile: true,
      isDirectory: false,
    });
    expect(record).toMatchObject({ name: 'notes.txt', path: `${DOWNLOADS}/notes.txt`, size: 42 });
    // The zero must survive as a real date: a truthiness check on the milliseconds would lose it.
    expect((record.mtime as Date).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect('ctime' in record).toBe(false);
  });
});

describe('watching the phone storage', () => {
  const device = testDevice();

  it('a file written to the storage reaches the listener; after stopping nothing does', async () => {
    const seen: ReaderFileInfo[] = [];
    startFileWatcher(record => seen.push(record));
    // Starting returns before native observation is confirmed, so the write has to wait for the
    // device's flag or its change could go unreported.
    await waitFor(() => expect(device.state.observingFiles).toBe(true));

    await RNFS.writeFile(`${DOWNLOADS}/watched.pdf`, 'a document', 'utf8');
    await waitFor(
      () => expect(seen.map(record => record.path)).toContain(`${DOWNLOADS}/watched.pdf`),
      {
        timeout: 5000,
      },
    );
    const record = seen.find(r => r.path === `${DOWNLOADS}/watched.pdf`)!;
    // The ten ASCII characters of "a document" take ten bytes in UTF-8.
    expect(record).toMatchObject({ name: 'watched.pdf', size: 10 });
    expect(record.isFile?.()).toBe(true);

    stopFileWatcher();
    await waitFor(() => expect(device.state.observingFiles).toBe(false));
    // Counted after observation has ended, so that only the event emitted by hand could raise it.
    const before = seen.length;
    // Emitting directly bypasses the stopped observer, which leaves the removal of the listener as
    // the thing tested.
    device.emit('onFileChange', {
      name: 'late.txt',
      path: `${DOWNLOADS}/late.txt`,
      size: 1,
      mtime: 1,
      isFile: true,
      isDirectory: false,
    });
    // An absence can't be awaited, so a late delivery gets 20 ms to show up.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 20));
    expect(seen).toHaveLength(before);
  });

  it('starting again replaces the listener: one listener hears each change', async () => {
    const first = jest.fn();
    const second = jest.fn();
    startFileWatcher(first);
    startFileWatcher(second);
    device.emit('onFileChange', {
      name: 'one.txt',
      path: `${DOWNLOADS}/one.txt`,
      size: 1,
      mtime: 1,
      isFile: true,
      isDirectory: false,
    });
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).not.toHaveBeenCalled();
  });
});
