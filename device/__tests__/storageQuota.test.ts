/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDeviceContext } from '../deviceContext';
import { createFileSystem, type DeviceFileSystem } from '../fileSystem';
import { FileChangeObserver } from '../modules/FileChangeObserver';
import { createSandbox } from '../sandbox';
import { storageOnDisk } from '../../jest/storageOnDisk';

/**
 * In bytes, and small enough that a test can fill the storage exactly and then try a single byte
 * more.
 */
const QUOTA = 10_000;
const FILE = '/storage/emulated/0/Download/a.bin';
let storage: string;
let fs: DeviceFileSystem;

/**
 * `bytes` counts the content after decoding, which is what lands on disk; the base64 text itself
 * is about a third longer. Another `fill` tells one version of a file from the next.
 */
const base64Of = (bytes: number, fill = 1) => Buffer.alloc(bytes, fill).toString('base64');

// Every test gets an empty storage with a file system of its own, so the bytes used start from
// zero each time.
beforeEach(() => {
  storage = mkdtempSync(join(tmpdir(), 'quota-'));
  fs = createFileSystem(createSandbox(storage), { quotaBytes: QUOTA });
});
afterEach(() => rmSync(storage, { recursive: true, force: true }));

/**
 * Turns a rejection into a value, so that a test can look at both its code and its message. A
 * write that goes through makes this throw, so a missing refusal cannot pass unnoticed.
 */
async function refusal(promise: Promise<unknown>) {
  const error = await promise.then(
    () => undefined,
    (thrown: Error & { code?: string }) => thrown,
  );
  if (!error) throw new Error('expected the write to be refused');
  return error;
}

describe('storage quota', () => {
  it('takes a write up to the quota and refuses a byte more, leaving the old file whole', async () => {
    await fs.writeFile(FILE, base64Of(QUOTA), 'base64');
    expect(await storageOnDisk(storage)).toBe(QUOTA);
    // Replacing the file counts only what it becomes.
    await fs.writeFile(FILE, base64Of(QUOTA, 2), 'base64');

    const error = await refusal(fs.writeFile(FILE, base64Of(QUOTA + 1, 3), 'base64'));
    expect(error.code).toBe('ENOSPC');
    expect(error.message).toMatch(
      /^ENOSPC: not enough space on the phone's storage for '\/storage\/emulated\/0\/Download\/a\.bin'/,
    );
    // The refused write was filled with 3 and the one before it with 2, so finding 2 throughout
    // shows that the old file was not touched.
    expect(readFileSync(join(storage, 'storage/emulated/0/Download/a.bin'))).toEqual(
      Buffer.alloc(QUOTA, 2),
    );
  });

  // Each row needs at least one byte more than a full storage has. They cover growing a file,
  // copying one and creating one.
  it.each([
    ['an append', (f: DeviceFileSystem) => f.appendFile(FILE, base64Of(1), 'base64')],
    ['a copy', (f: DeviceFileSystem) => f.copyFile(FILE, '/storage/emulated/0/Download/b.bin')],
    ['a new file', (f: DeviceFileSystem) => f.writeFile('/storage/emulated/0/c.txt', 'x', 'utf8')],
  ])('refuses %s past a full storage and writes nothing', async (_label, write) => {
    await fs.writeFile(FILE, base64Of(QUOTA), 'base64');
    expect((await refusal(write(fs))).code).toBe('ENOSPC');
    expect(await storageOnDisk(storage)).toBe(QUOTA);
    // The size on disk would not give away an empty file left behind, so the folder is listed as
    // well.
    expect(readdirSync(join(storage, 'storage/emulated/0/Download'))).toEqual(['a.bin']);
  });

  it('leaves nothing half-written when a write fails on its way', async () => {
    await fs.writeFile(FILE, 'old', 'utf8');
    // A folder where the file would go: the write fails after the bytes were staged.
    const error = await refusal(fs.writeFile('/storage/emulated/0/Download', 'new', 'utf8'));
    expect(error.code).toBe('EISDIR');
    expect(await fs.readFile(FILE, 'utf8')).toBe('old');
    // The staged bytes of the failed write must be gone too, or each failure would take up room
    // for good.
    expect(readdirSync(join(storage, '.staging'))).toEqual([]);
  });

  it('lets only what fits through when eight writes come at once', async () => {
    // All eight writes are started before any is awaited. Four take 9,600 bytes and a fifth would
    // make 12,000, so the room has to be claimed per write: if each looked only at what is already
    // on disk, too many would pass.
    const writes = Array.from({ length: 8 }, (_, index) =>
      fs.writeFile(`/storage/emulated/0/Download/part${index}.bin`, base64Of(2_400), 'base64'),
    );
    const outcomes = await Promise.allSettled(writes);
    expect(outcomes.filter(outcome => outcome.status === 'fulfilled')).toHaveLength(4);
    for (const outcome of outcomes)
      if (outcome.status === 'rejected') expect(outcome.reason.code).toBe('ENOSPC');
    expect(storageOnDisk(storage)).toBe(4 * 2_400);
  });

  it('follows removals and moves, so freed room can be written again', async () => {
    await fs.mkdir('/storage/emulated/0/Download/old');
    await fs.writeFile('/storage/emulated/0/Download/old/a.bin', base64Of(6_000), 'base64');
    // A whole folder moves with its file. If the move counted the file twice, 12,000 bytes would
    // seem used; if it lost it, the copy below would fit.
    await fs.moveFile('/storage/emulated/0/Download/old', '/storage/emulated/0/Documents/old');
    // The moved file still counts, once: its copy does not fit.
    expect((await refusal(fs.copyFile('/storage/emulated/0/Documents/old/a.bin', FILE))).code).toBe(
      'ENOSPC',
    );
    // Removing the folder gives back the 6,000 bytes of the file in it, so a write of the full
    // quota fits again.
    await fs.unlink('/storage/emulated/0/Documents/old');
    await fs.writeFile(FILE, base64Of(QUOTA), 'base64');
    expect(storageOnDisk(storage)).toBe(QUOTA);
  });

  it('counts what the storage held at start, and never what a crash left in staging', async () => {
    mkdirSync(join(storage, '.staging'), { recursive: true });
    // This leftover is as large as the whole quota, so counting it would leave no room for any
    // write below.
    writeFileSync(join(storage, '.staging', 'left-by-a-crash.part'), Buffer.alloc(QUOTA));
    writeFileSync(join(storage, 'storage/emulated/0/Download/kept.bin'), Buffer.alloc(4_000));
    // A second file system on the same folder stands for a restart. It has to clear the staging
    // folder and count the 4,000 bytes already stored, so 6,000 more fill the quota exactly and
    // one further byte is refused.
    const restarted = createFileSystem(createSandbox(storage), { quotaBytes: QUOTA });
    expect(readdirSync(join(storage, '.staging'))).toEqual([]);
    await restarted.writeFile(FILE, base64Of(6_000), 'base64');
    expect((await refusal(restarted.appendFile(FILE, base64Of(1), 'base64'))).code).toBe('ENOSPC');
  });

  it('follows files added and removed from outside while the file observer runs', async () => {
    const device = createDeviceContext({ storage, quotaBytes: QUOTA });
    const observer = FileChangeObserver(device);
    await observer.startObserving();
    // Changes from outside are noticed with some delay, so this asks up to 100 times, 50 ms apart.
    // It returns the last count even when that is wrong, so the failing check shows the number.
    const settles = async (bytes: number) => {
      for (let tries = 0; tries < 100 && (await device.writes.used()) !== bytes; tries += 1)
        await new Promise(resolve => setTimeout(resolve, 50));
      return device.writes.used();
    };
    try {
      // Counted at start (empty) before anything changes, so what follows is the observer's.
      expect(await device.writes.used()).toBe(0);
      const outside = join(storage, 'storage/emulated/0/Download/dropped.bin');
      // Written straight to the host folder, past the device's file system, so only the observer
      // can bring it into the count.
      writeFileSync(outside, Buffer.alloc(6_000));
      expect(await settles(6_000)).toBe(6_000);
      rmSync(outside);
      expect(await settles(0)).toBe(0);
    } finally {
      // Closed even when a check fails, and before `afterEach` removes the folder the device works
      // in.
      await device.close();
    }
  });
});
