/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ANDROID_PATHS } from '../androidPaths';
import { createFileSystem } from '../fileSystem';
import { createSandbox, SandboxPathError } from '../sandbox';

const SHARED = ANDROID_PATHS.ExternalStorageDirectoryPath;
let storage: string;
let outside: string;

beforeAll(() => {
  storage = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  outside = mkdtempSync(join(tmpdir(), 'outside-'));
  writeFileSync(join(outside, 'secret.txt'), 'host secret');
  const sandbox = createSandbox(storage);
  // The links are made with host paths and Node's own call, since the sandbox is what is being
  // tested. Resolving Download gives the real folder they have to lie in.
  const download = sandbox.resolve(ANDROID_PATHS.DownloadDirectoryPath).host;
  symlinkSync(outside, join(download, 'linked folder'));
  symlinkSync(join(outside, 'secret.txt'), join(download, 'linked.txt'));
  // The target is never created. Checks that follow links report a dangling one as absent, so a
  // write could take the name for a free one and create the file outside.
  symlinkSync(join(outside, 'not there yet.txt'), join(download, 'dangling.txt'));
  // This link stays within the storage and must keep working; refusing every link would be too
  // strict.
  symlinkSync(sandbox.resolve(SHARED).host + '/Documents', join(download, 'inner link'));
});
afterAll(() => {
  rmSync(storage, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

describe('sandbox confinement', () => {
  it.each([
    ['climbs out with ".."', `${SHARED}/../../../etc/passwd`],
    ['climbs out of the app folder', `${ANDROID_PATHS.DocumentDirectoryPath}/../../other.app/x`],
    ['names the host directly', '/etc/passwd'],
    ['names the sandbox by its host path', '<storage>/storage/emulated/0/Download'],
    ['is relative', 'Download/file.txt'],
    ['is another application', '/data/user/0/com.other.app/files/x'],
    ['goes through a link to a host folder', `${SHARED}/Download/linked folder/secret.txt`],
    ['is a link to a host file', `${SHARED}/Download/linked.txt`],
    ['is a dangling link', `${SHARED}/Download/dangling.txt`],
    ['is a file:// address out of the storage', 'file:///etc/passwd'],
    ['holds a NUL', `${SHARED}/a\0b`],
  ])('refuses a path that %s', (_case, path) => {
    const sandbox = createSandbox(storage);
    // The table is built before beforeAll has set the storage path, so its row holds a marker that
    // is replaced only now.
    expect(() => sandbox.resolve(path.replace('<storage>', storage))).toThrow(SandboxPathError);
  });

  it.each([
    [`${SHARED}/Download/../Documents/a.txt`, `${SHARED}/Documents/a.txt`],
    [`file://${SHARED}/Download/a b.pdf`, `${SHARED}/Download/a b.pdf`],
    ['/sdcard/Download/x.jpg', '/sdcard/Download/x.jpg'],
    [`${ANDROID_PATHS.CachesDirectoryPath}/`, ANDROID_PATHS.CachesDirectoryPath],
    [`${SHARED}/Download/inner link/a.txt`, `${SHARED}/Download/inner link/a.txt`],
  ])('maps %s inside the storage', (path, android) => {
    const sandbox = createSandbox(storage);
    const resolved = sandbox.resolve(path);
    // The Android path is tidied but not translated: ".." is folded and a trailing slash dropped,
    // while /sdcard and the name of the inner link stay as the caller wrote them.
    expect(resolved.android).toBe(android);
    expect(resolved.host.startsWith(storage)).toBe(true);
  });

  it('never follows a refused link: nothing is read or written outside', async () => {
    const fs = createFileSystem(createSandbox(storage));
    const link = `${SHARED}/Download/linked.txt`;
    await expect(fs.readFile(link, 'utf8')).rejects.toThrow(/Refused/);
    await expect(fs.writeFile(link, 'overwritten', 'utf8')).rejects.toThrow(/Refused/);
    await expect(
      fs.writeFile(`${SHARED}/Download/dangling.txt`, 'created', 'utf8'),
    ).rejects.toThrow(/broken link/);
    await expect(fs.readDir(`${SHARED}/Download/linked folder`)).rejects.toThrow(/Refused/);
    await expect(fs.unlink(`${SHARED}/Download/linked folder/secret.txt`)).rejects.toThrow();
    // Both last checks read the outside folder directly, not through the sandbox, so they show
    // what really happened on disk and not only that each call was rejected.
    expect(readFileSync(join(outside, 'secret.txt'), 'utf8')).toBe('host secret');
    expect(() => readFileSync(join(outside, 'not there yet.txt'))).toThrow();
  });

  it('maps host paths back to Android paths, and nothing outside', () => {
    const sandbox = createSandbox(storage);
    const host = sandbox.resolve(`${SHARED}/Download/a.txt`).host;
    expect(sandbox.toAndroidPath(host)).toBe(`${SHARED}/Download/a.txt`);
    // Being inside the storage folder is not enough. The file has to lie under one of the Android
    // roots, otherwise there is no path to give and the result is undefined.
    expect(sandbox.toAndroidPath(join(storage, 'elsewhere.txt'))).toBeUndefined();
  });
});

describe('reads of regular files only', () => {
  // A function, because the describe body runs before beforeAll has set the storage path.
  const sandbox = () => createSandbox(storage);
  const at = (name: string) => `${SHARED}/Download/${name}`;
  let listener: Server;

  beforeAll(async () => {
    const host = (name: string) => sandbox().resolve(at(name)).host;
    // Opening a FIFO for reading waits until someone writes to it, and here nobody does. If the
    // kind were checked only after the open, the read would hang instead of being refused.
    execFileSync('mkfifo', [host('pipe')]);
    // Making a device node needs root or the matching capability on Linux; without it this hook
    // throws and the tests of this block fail.
    execFileSync('mknod', [host('null device'), 'c', '1', '3']);
    listener = createServer();
    // Listening on a path creates the socket file there, and it lasts while the server listens, so
    // the listener is kept open until afterAll.
    await new Promise<void>(done => listener.listen(host('socket'), done));
    writeFileSync(host('plain.txt'), 'plain');
  });
  afterAll(() => new Promise<void>(done => listener.close(() => done())));

  it.each([
    ['pipe', 'a FIFO'],
    ['socket', 'a socket'],
    ['null device', 'a device node'],
  ])('refuses %s (%s) before anything opens it', async (name, kind) => {
    const refusal = `Refused '${at(name)}': it is ${kind}, not a file`;
    // readable throws at once while the other two return rejected promises, but all three must
    // give the same words, with the Android path in them.
    expect(() => sandbox().readable(at(name))).toThrow(refusal);
    await expect(sandbox().openForReading(at(name))).rejects.toThrow(refusal);
    await expect(createFileSystem(sandbox()).readFile(at(name), 'utf8')).rejects.toThrow(refusal);
  });

  it('opens a regular file, and tells a missing one and a folder apart', async () => {
    const opened = await sandbox().openForReading(at('plain.txt'));
    try {
      // The size comes with the handle from the same opening, and 'plain' is five bytes.
      expect([opened.size, (await opened.handle.readFile()).toString()]).toEqual([5, 'plain']);
    } finally {
      // The handle belongs to the caller, who must close it even when an expectation fails.
      await opened.handle.close();
    }
    // readable lets a missing file through and still maps its path; only opening it reports
    // ENOENT. A caller therefore cannot use readable to learn whether a file exists.
    expect(sandbox().readable(at('none.txt')).android).toBe(at('none.txt'));
    await expect(sandbox().openForReading(at('none.txt'))).rejects.toMatchObject({
      code: 'ENOENT',
      message: `ENOENT: cannot open '${at('none.txt')}'`,
    });
    await expect(sandbox().openForReading(`${SHARED}/Download`)).rejects.toMatchObject({
      code: 'EISDIR',
    });
  });
});
