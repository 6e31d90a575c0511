/**
 * @jest-environment node
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createFileSystem, type DeviceFileSystem } from '../fileSystem';
import { createSandbox } from '../sandbox';
import { storageOnDisk } from '../../jest/storageOnDisk';

const QUOTA = 10_000;
const FILE = '/storage/emulated/0/Download/a.bin';
let storage: string;
let fs: DeviceFileSystem;

const base64Of = (bytes: number, fill = 1) => Buffer.alloc(bytes, fill).toString('base64');

beforeEach(() => {
  storage = mkdtempSync(join(tmpdir(), 'quota-'));
  fs = createFileSystem(createSandbox(storage), { quotaBytes: QUOTA });
});
afterEach(() => rmSync(storage, { recursive: true, force: true }));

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
    expect(readFileSync(join(storage, 'storage/emulated/0/Download/a.bin'))).toEqual(
      Buffer.alloc(QUOTA, 2),
    );
  });

  it.each([
    ['an append', (f: DeviceFileSystem) => f.appendFile(FILE, base64Of(1), 'base64')],
    ['a copy', (f: DeviceFileSystem) => f.copyFile(FILE, '/storage/emulated/0/Download/b.bin')],
    ['a new file', (f: DeviceFileSystem) => f.writeFile('/storage/emulated/0/c.txt', 'x', 'utf8')],
  ])('refuses %s past a full storage and writes nothing', async (_label, write) => {
    await fs.writeFile(FILE, base64Of(QUOTA), 'base64');
    expect((await refusal(write(fs))).code).toBe('ENOSPC');
    expect(await storageOnDisk(storage)).toBe(QUOTA);
    expect(readdirSync(join(storage, 'storage/emulated/0/Download'))).toEqual(['a.bin']);
  });

  it('leaves nothing half-written when a write fails on its way', async () => {
    await fs.writeFile(FILE, 'old', 'utf8');
    // A folder where the file would go: the write fails after the bytes were staged.
    const error = await refusal(fs.writeFile('/storage/emulated/0/Download', 'new', 'utf8'));
    expect(error.code).toBe('EISDIR');
    expect(await fs.readFile(FILE, 'utf8')).toBe('old');
    expect(readdirSync(join(storage, '.staging'))).toEqual([]);
  });
});
