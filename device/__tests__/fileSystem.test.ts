/**
 * @jest-environment node
 */
// Through the file-system library as the application imports it: in Jest that is the device's own
// layer over this test file's temporary storage.
import * as RNFS from '@dr.pogodin/react-native-fs';
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { testDevice } from '../../jest/testDevice';

const ROOT = RNFS.ExternalStorageDirectoryPath;
const DOWNLOAD = RNFS.DownloadDirectoryPath;

// Several tests expect exact listings and reuse the same folder names, so files left by an earlier
// test would make them fail.
beforeEach(() => testDevice().reset());

/**
 * Returns the error itself, so that a test can look at both its message and its code. The throw
 * for a fulfilled promise stands after the try block; inside it, the catch would return that error
 * as if the call had been rejected.
 */
async function rejection(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as Error & { code?: string };
  }
  throw new Error('expected a rejection');
}

describe('file-system layer', () => {
  it('gives the Android paths of a phone', () => {
    expect(ROOT).toBe('/storage/emulated/0');
    expect(DOWNLOAD).toBe('/storage/emulated/0/Download');
    expect(RNFS.DocumentDirectoryPath).toBe('/data/user/0/com.vornikaitools/files');
    expect(RNFS.CachesDirectoryPath).toBe('/data/user/0/com.vornikaitools/cache');
  });

  it('writes and reads text and base64, lists and stats as the library gives them', async () => {
    const folder = `${DOWNLOAD}/Vornik Ai Tools Data`;
    await RNFS.mkdir(folder);
    await RNFS.mkdir(folder); // an existing folder is no error
    await RNFS.writeFile(`${folder}/b note.txt`, 'café\n', 'utf8');
    await RNFS.appendFile(`${folder}/b note.txt`, 'more', 'utf8');
    // Bytes such as 128 and 255 are not valid UTF-8 on their own, so a detour through text
    // anywhere on the way would damage them.
    const bytes = Buffer.from([0, 1, 127, 128, 255]);
    await RNFS.writeFile(`file://${folder}/a.bin`, bytes.toString('base64'), 'base64');

    expect(await RNFS.readFile(`${folder}/b note.txt`)).toBe('café\nmore');
    expect(await RNFS.readFile(`${folder}/a.bin`, 'base64')).toBe(bytes.toString('base64'));
    // Each byte becomes the character with the same number, 128 included. Node's own ascii
    // decoding drops the top bit and would turn 128 into 0.
    expect(await RNFS.readFile(`${folder}/a.bin`, { encoding: 'ascii' })).toBe(
      '\u0000\u0001\u007f\u0080\u00ff',
    );
    // Reading through the host path goes round the library, so a matching mistake in its writing
    // and reading cannot hide.
    expect(readFileSync(testDevice().hostPath(`${folder}/a.bin`))).toEqual(bytes);

    const listing = await RNFS.readDir(DOWNLOAD);
    // Listing a folder does not go deeper: the two files inside the subfolder are absent here.
    expect(listing.map(entry => [entry.path, entry.isDirectory(), entry.isFile()])).toEqual([
      [folder, true, false],
    ]);
    const files = await RNFS.readDir(folder);
    // The names come in order although b note.txt was written first.
    expect(files.map(entry => entry.name)).toEqual(['a.bin', 'b note.txt']);
    expect(files[0].size).toBe(5);
    expect(files[0].mtime).toBeInstanceOf(Date);
    expect(files[0].ctime).toBeNull();
    expect(await RNFS.readdir(folder)).toEqual(['a.bin', 'b note.txt']);

    const info = await RNFS.stat(`file://${folder}/b note.txt`);
    // The path comes back exactly as it was passed, prefix included, while originalFilepath has
    // the prefix removed.
    expect(info.path).toBe(`file://${folder}/b note.txt`);
    expect(info.originalFilepath).toBe(`${folder}/b note.txt`);
    // The size counts bytes, not characters: the é takes two bytes in UTF-8, so nine characters
    // make 10 bytes.
    expect(info.size).toBe(Buffer.byteLength('café\nmore'));
    expect(info.mtime).toBeInstanceOf(Date);
    expect(info.isFile()).toBe(true);
    expect((await RNFS.stat(folder)).isDirectory()).toBe(true);
    expect(await RNFS.exists(`${folder}/a.bin`)).toBe(true);
    // A missing path is an answer of false, not a rejection as it is for stat.
    expect(await RNFS.exists(`${folder}/none`)).toBe(false);
  });

  it('copies, moves folders with their content and removes them whole', async () => {
    await RNFS.mkdir(`${ROOT}/Old/Inner`);
    await RNFS.writeFile(`${ROOT}/Old/Inner/x.txt`, 'x');
    // The target exists beforehand, which shows that a copy replaces it without an error.
    await RNFS.writeFile(`${ROOT}/copy.txt`, 'stale');
    await RNFS.copyFile(`${ROOT}/Old/Inner/x.txt`, `${ROOT}/copy.txt`);
    expect(await RNFS.readFile(`${ROOT}/copy.txt`)).toBe('x');

    await RNFS.moveFile(`${ROOT}/Old`, `${ROOT}/New`);
    expect(await RNFS.exists(`${ROOT}/Old`)).toBe(false);
    expect(await RNFS.readFile(`${ROOT}/New/Inner/x.txt`)).toBe('x');

    // The folder still holds Inner/x.txt, so unlink must remove a folder that is not empty.
    await RNFS.unlink(`${ROOT}/New`);
    expect(await RNFS.exists(`${ROOT}/New`)).toBe(false);
  });

  // The calls are wrapped in functions because Jest builds this table while it collects the tests,
  // before any beforeEach has run. They start inside the test, on the freshly reset storage.
  it.each([
    ['unlink of a missing file', () => RNFS.unlink(`${ROOT}/gone.txt`), 'File does not exist'],
    ['listing a missing folder', () => RNFS.readDir(`${ROOT}/Nowhere`), 'Folder does not exist'],
    ['reading a folder', () => RNFS.readFile(ROOT), 'EISDIR'],
    ['stat of a missing file', () => RNFS.stat(`${ROOT}/gone.txt`), 'ENOENT'],
    ['writing into a missing folder', () => RNFS.writeFile(`${ROOT}/No/x.txt`, 'x'), 'ENOENT'],
    ['copying a missing file', () => RNFS.copyFile(`${ROOT}/a`, `${ROOT}/b`), 'ENOENT'],
    ['removing the storage root', () => RNFS.unlink(ROOT), 'EACCES'],
    ['moving the storage root', () => RNFS.moveFile(ROOT, `${DOWNLOAD}/moved`), 'EACCES'],
    [
      "moving the application's files folder",
      () => RNFS.moveFile(RNFS.DocumentDirectoryPath, `${DOWNLOAD}/moved`),
      'EACCES',
    ],
  ])('rejects %s, in Android terms only', async (_case, call, text) => {
    const error = await rejection(call());
    expect(error.message).toContain(text);
    // The host folder behind the Android storage must not show up in a message that the
    // application could display.
    expect(error.message).not.toContain(testDevice().root);
  });

  it('fails the calls a test asks to fail, and only those', async () => {
    const device = testDevice();
    await RNFS.mkdir(`${ROOT}/A`);
    await RNFS.mkdir(`${ROOT}/B`);
    // The rule matches operation and path together and is used up after two matches. Listing B and
    // the stat of A do not match, so they succeed and use up nothing; the second and last failure
    // is left for the next listing of A, and the one after that works again.
    device.fs.failNext({ operation: 'readDir', path: `${ROOT}/A`, message: 'disk gone', times: 2 });
    expect((await rejection(RNFS.readDir(`${ROOT}/A`))).message).toBe('disk gone');
    expect(await RNFS.readDir(`${ROOT}/B`)).toEqual([]);
    expect(await RNFS.stat(`${ROOT}/A`)).toBeTruthy();
    await expect(RNFS.readDir(`${ROOT}/A`)).rejects.toThrow('disk gone');
    expect(await RNFS.readDir(`${ROOT}/A`)).toEqual([]);

    // Without an operation or a path, the rule takes the next call, here a write, and the
    // rejection carries the given code.
    device.fs.failNext({ code: 'ENOSPC' });
    expect((await rejection(RNFS.writeFile(`${ROOT}/B/x.txt`, 'x'))).code).toBe('ENOSPC');
    // The failure comes before the file is created, so no empty file is left on the host.
    expect(existsSync(device.hostPath(`${ROOT}/B/x.txt`))).toBe(false);
  });

  it('makes a folder unreadable: listing and reading fail, stat and exists still answer', async () => {
    const device = testDevice();
    await RNFS.mkdir(`${ROOT}/Private/Deep`);
    await RNFS.writeFile(`${ROOT}/Private/Deep/a.txt`, 'a');
    // The mark covers everything below the folder: listing Deep and reading the file in it fail as
    // well. A copy counts as reading its source and fails with the same code.
    device.fs.setUnreadable(`${ROOT}/Private`);
    for (const call of [
      () => RNFS.readDir(`${ROOT}/Private`),
      () => RNFS.readDir(`${ROOT}/Private/Deep`),
      () => RNFS.readFile(`${ROOT}/Private/Deep/a.txt`),
      () => RNFS.copyFile(`${ROOT}/Private/Deep/a.txt`, `${ROOT}/a.txt`),
    ])
      expect((await rejection(call())).code).toBe('EACCES');
    expect((await RNFS.stat(`${ROOT}/Private`)).isDirectory()).toBe(true);
    expect(await RNFS.exists(`${ROOT}/Private/Deep/a.txt`)).toBe(true);
    // Passing false lifts the mark, and the content is as it was before.
    device.fs.setUnreadable(`${ROOT}/Private`, false);
    expect(await RNFS.readFile(`${ROOT}/Private/Deep/a.txt`)).toBe('a');
  });

  it('records media-scanner requests and nothing more', async () => {
    await RNFS.writeFile(`${DOWNLOAD}/x.pdf`, 'x');
    expect(await RNFS.scanFile(`${DOWNLOAD}/x.pdf`)).toMatch(/^content:\/\/media\//);
    // The requests are kept as Android paths, in the form the caller used.
    expect(testDevice().fs.scanned()).toEqual([`${DOWNLOAD}/x.pdf`]);
    await expect(RNFS.scanFile('/etc/passwd')).rejects.toThrow(/Refused/);
  });
});

describe('downloads', () => {
  let allowed: Server;
  let other: Server;
  // Both servers write to this one log, prefixed with their name, so a test can prove that a
  // server was not contacted.
  const requests: string[] = [];
  // The port is known only once the server is listening, since address() gives null before that.
  // That is why this is a function and not a constant.
  const origin = (server: Server) =>
    `http://127.0.0.1:${(server.address() as { port: number }).port}`;

  beforeAll(async () => {
    other = createServer((request, response) => {
      requests.push(`other ${request.url}`);
      response.end('from elsewhere');
    });
    allowed = createServer((request, response) => {
      requests.push(`allowed ${request.url}`);
      if (request.url === '/file.pdf') response.end('%PDF-1.7 body');
      // Sends a first part, then nothing more.
      else if (request.url === '/stalls') response.write('%PDF-1.7 ');
      else if (request.url === '/away')
        response.writeHead(302, { location: `${origin(other)}/x` }).end();
      else response.writeHead(404).end('missing');
    });
    // Port 0 lets the system pick a free port, so parallel test files do not collide. The tests
    // wait until both servers are listening.
    await Promise.all(
      [allowed, other].map(
        server => new Promise<void>(done => server.listen(0, '127.0.0.1', done)),
      ),
    );
  });
  afterAll(() =>
    Promise.all(
      [allowed, other].map(server => {
        // The stalled reply leaves its response open, and close() waits for open connections to
        // end; without this line the clean-up could hang.
        server.closeAllConnections();
        return new Promise(done => server.close(done));
      }),
    ),
  );
  beforeEach(() => {
    // The array is emptied in place because the server handlers hold on to this same array.
    requests.length = 0;
    // Jest runs the outer beforeEach first, so this permission is given after the device reset and
    // holds for the test. The second server's origin is left out on purpose for the refusal cases.
    testDevice().fs.allowDownloadsFrom(origin(allowed));
  });

  it('stores a successful reply in the file and reports it', async () => {
    const target = `${RNFS.CachesDirectoryPath}/result.pdf`;
    const begin = jest.fn();
    // The call returns at once with the job number and a promise; the promise settles when the
    // transfer has ended.
    const { jobId, promise } = RNFS.downloadFile({
      fromUrl: `${origin(allowed)}/file.pdf`,
      toFile: target,
      begin,
    });
    const result = await promise;
    // The body %PDF-1.7 body is 13 bytes long.
    expect(result).toMatchObject({ jobId, statusCode: 200, bytesWritten: 13 });
    expect(begin).toHaveBeenCalledWith(expect.objectContaining({ jobId, statusCode: 200 }));
    expect(await RNFS.readFile(target)).toBe('%PDF-1.7 body');
  });

  it('fails a download that stops sending for longer than its read time-out', async () => {
    const target = `${RNFS.CachesDirectoryPath}/stalled.pdf`;
    await expect(
      RNFS.downloadFile({ fromUrl: `${origin(allowed)}/stalls`, toFile: target, readTimeout: 300 })
        .promise,
    ).rejects.toThrow(/no data for 300 ms/);
    // The server has already sent nine bytes by the time it goes silent, yet no partial file may
    // remain at the target.
    expect(await RNFS.exists(target)).toBe(false);
  });

  it('writes nothing for a failed reply', async () => {
    const target = `${RNFS.CachesDirectoryPath}/none.pdf`;
    const result = await RNFS.downloadFile({ fromUrl: `${origin(allowed)}/gone`, toFile: target })
      .promise;
    // An HTTP error status fulfils the promise, so a caller must check statusCode to notice the
    // failure. The body text of the 404 is not stored.
    expect(result.statusCode).toBe(404);
    expect(await RNFS.exists(target)).toBe(false);
  });

  // The addresses are functions because the ports do not exist yet when Jest builds this table.
  it.each([
    ['an origin of no stand-in', () => `${origin(other)}/x`],
    ['a redirect to such an origin', () => `${origin(allowed)}/away`],
    ['a page outside this machine', () => 'https://example.com/file.pdf'],
  ])('refuses %s without fetching from it', async (_case, address) => {
    const target = `${RNFS.CachesDirectoryPath}/x.pdf`;
    await expect(RNFS.downloadFile({ fromUrl: address(), toFile: target }).promise).rejects.toThrow(
      /Refused download/,
    );
    // In the redirect case the permitted server is contacted, so the check looks just for entries
    // of the other one: the redirect target must be judged before it is requested.
    expect(requests.filter(request => request.startsWith('other'))).toEqual([]);
    expect(await RNFS.exists(target)).toBe(false);
  });
});
