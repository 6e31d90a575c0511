/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pageMessageOf } from '../pageMessage';
import { createSandbox, SandboxPathError } from '../sandbox';

/**
 * The storage is made while the module loads, not in beforeAll: the table below builds its
 * messages from these paths when describe runs, which is before any hook.
 */
const storage = mkdtempSync(join(tmpdir(), 'page-message-'));
afterAll(() => rmSync(storage, { recursive: true, force: true }));
const sandbox = createSandbox(storage);
/**
 * The host folder behind Android's Download, written out by hand so that the expected mapping does
 * not rest on the sandbox's own resolve.
 */
const download = join(storage, 'storage/emulated/0/Download');

/**
 * Imitates the errors of Node's file calls, which are plain Error objects with a code property
 * added.
 */
const nodeError = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('what a failure says to the page', () => {
  it.each([
    [
      'a host path in the storage becomes its Android path',
      nodeError(`EEXIST: file already exists, open '${download}/a.pdf'`, 'EEXIST'),
      "EEXIST: file already exists, open '/storage/emulated/0/Download/a.pdf'",
    ],
    [
      'a path of the storage outside every root is left out',
      nodeError(`ENOENT: no such file, rename '${storage}/.staging/1.part'`, 'ENOENT'),
      "ENOENT: no such file, rename '…'",
    ],
    [
      'another path of this machine is left out, quoted or not',
      new Error(
        `Input file is missing: /tmp/vornik-gs-x/input.pdf at ${process.cwd()}/node_modules/x.js`,
      ),
      'Input file is missing: … at …',
    ],
    [
      "a library's engine error becomes the tool's failure",
      new TypeError("Cannot read properties of undefined (reading 'Pages')"),
      'PdfTools.split failed',
    ],
    [
      'an Android path and an address stay',
      new SandboxPathError('/sdcard/../etc', "it is outside the phone's storage"),
      "Refused '/sdcard/../etc': it is outside the phone's storage",
    ],
    [
      'an address of the stand-ins stays',
      new Error('Refused download from http://127.0.0.1:9/x: not allowed'),
      'Refused download from http://127.0.0.1:9/x: not allowed',
    ],
  ])('%s', (_label, error, expected) => {
    // The third argument is the fallback text, and only the TypeError row expects it. The other
    // rows keep their own message, with host paths translated or cut to "…".
    expect(pageMessageOf(error, sandbox, 'PdfTools.split failed')).toBe(expected);
  });
});
