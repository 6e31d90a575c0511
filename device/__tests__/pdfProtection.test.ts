/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { A4, makeTestPdf } from '../../bench/makeTestPdf';
import { pdfVariants, type PdfVariant } from '../../jest/pdfVariants';
import { createDeviceContext, type DeviceContext } from '../deviceContext';
import { ProtectPDF } from '../modules/ProtectPDF';
import { UnlockProtectPDF } from '../modules/UnlockProtectPDF';

const DOCS = '/storage/emulated/0/Documents';
const RESULTS = '/storage/emulated/0/Download/Vornik Ai Tools Data';
let storage: string;
let device: DeviceContext;
let plain: string;

/**
 * The modules take and return Android paths, while qpdf, poppler and Node's file calls need host
 * paths; this is the crossing between the two.
 */
const host = (address: string) => device.sandbox.resolve(address).host;
/**
 * Takes the path from an answer that ends in "at: <path>". An answer without that marker gives
 * undefined, and the next step then fails.
 */
const pathIn = (answer: string) => answer.split('at: ')[1];
/**
 * spawnSync reports a non-zero exit in status instead of throwing as execFileSync does, so a test
 * can expect a failure. The arguments go as an array with no shell between, so quotes and
 * semicolons in a password arrive unchanged.
 */
const qpdf = (...args: string[]) => spawnSync('qpdf', args, { encoding: 'utf8' });

beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'pdf-protection-'));
  device = createDeviceContext({ storage });
  plain = `${DOCS}/Report.pdf`;
  writeFileSync(host(plain), await makeTestPdf([{ ...A4 }, { ...A4 }]));
});
afterAll(async () => {
  await device.close();
  rmSync(storage, { recursive: true, force: true });
});

describe('ProtectPDF and UnlockProtectPDF', () => {
  // Each password covers a different way to lose characters: a single letter, spaces that trimming
  // would remove, letters beyond ASCII, and signs that a shell would interpret.
  it.each(['P', ' pad ', 'æøå-Пароль', 'a"; rm -rf ~'])(
    'locks with AES-256 that qpdf opens only with %j, and unlocks it again',
    async password => {
      // The spy only records, console.log still prints. It is set before the first call so that it
      // covers locking, the failed unlock and the good one.
      const logs = jest.spyOn(console, 'log');
      const locked = pathIn(await ProtectPDF(device).protectPDF(plain, password, password));
      // The digits after Locked are the time in milliseconds, and the optional second number
      // appears when that name is already taken.
      expect(locked).toMatch(new RegExp(`^${RESULTS}/Report_Locked_\\d+(_\\d+)?\\.pdf$`));
      const shown = qpdf('--show-encryption', `--password=${password}`, host(locked));
      expect(shown.stdout).toMatch(/R = 6/);
      expect(shown.stdout).toMatch(/AESv3/);
      // The right password is shown to work further down; this shows that the file is not simply
      // open to everyone.
      expect(qpdf('--check', '--password=wrong', host(locked)).status).not.toBe(0);
      expect(execFileSync('pdftotext', [`-upw`, password, host(locked), '-']).toString()).toMatch(
        /Page 1[\s\S]*Page 2/,
      );
      await expect(ProtectPDF(device).isPDFPasswordProtected(locked)).resolves.toBe(1);

      // The wrong password is the right one plus one letter, so ' pad ' is tried as ' pad x'. A
      // comparison that looked only at the beginning would let it through.
      await expect(UnlockProtectPDF(device).unlockPDF(locked, `${password}x`)).rejects.toThrow(
        /password is not correct/,
      );
      const unlocked = pathIn(await UnlockProtectPDF(device).unlockPDF(locked, password));
      // The suffix is added to the name of the locked file, so a file that was locked and then
      // unlocked carries both marks and both times.
      expect(unlocked).toMatch(/Report_Locked_\d+(_\d+)?_Unlocked_\d+\.pdf$/);
      expect(execFileSync('pdfinfo', [host(unlocked)]).toString()).toMatch(/Encrypted:\s+no/);
      await expect(UnlockProtectPDF(device).isPDFPasswordProtected(unlocked)).resolves.toBe(0);
      expect(JSON.stringify(logs.mock.calls)).not.toContain(password);
      logs.mockRestore();
    },
  );

  it.each([
    ['RC4-40', ['40']],
    ['RC4-128', ['128', '--use-aes=n']],
    ['AES-128', ['128', '--use-aes=y']],
    ['AES-256', ['256']],
  ])('unlocks a qpdf-made %s file into one that passes qpdf --check', async (_name, bits) => {
    // The options become part of the file name, as in made-128--use-aes=n.pdf, so the two 128-bit
    // rows do not write to the same file.
    const made = `${DOCS}/made-${bits.join('')}.pdf`;
    // Newer versions of qpdf refuse to write RC4 files without --allow-weak-crypto. The two
    // passwords after --encrypt are the user's and then the owner's.
    execFileSync('qpdf', [
      '--allow-weak-crypto',
      '--encrypt',
      'secret',
      'owner',
      ...bits,
      '--',
      host(plain),
      host(made),
    ]);
    await expect(UnlockProtectPDF(device).isPDFPasswordProtected(made)).resolves.toBe(1);
    const unlocked = pathIn(await UnlockProtectPDF(device).unlockPDF(made, 'secret'));
    expect(qpdf('--check', host(unlocked)).status).toBe(0);
    expect(qpdf('--show-encryption', host(unlocked)).stdout).toMatch(/not encrypted/);
    expect(execFileSync('pdftotext', [host(unlocked), '-']).toString()).toMatch(/Page 2/);
  });

  it('counts an owner-only file and an unreadable one as needing no password', async () => {
    // This file is encrypted, yet a reader opens it without asking, and the question answered here
    // is whether a password must be typed, not whether there is encryption.
    const ownerOnly = `${DOCS}/owner-only.pdf`;
    execFileSync('qpdf', ['--encrypt', '', 'owner', '256', '--', host(plain), host(ownerOnly)]);
    const broken = `${DOCS}/broken.pdf`;
    writeFileSync(host(broken), 'not a pdf at all');
    await expect(ProtectPDF(device).isPDFPasswordProtected(ownerOnly)).resolves.toBe(0);
    // The check answers 0 even for bytes that are no PDF, so 0 does not promise that the file can
    // be opened. The failure comes out only when protectPDF tries to load it.
    await expect(ProtectPDF(device).isPDFPasswordProtected(broken)).resolves.toBe(0);
    await expect(ProtectPDF(device).protectPDF(broken, 'a', 'a')).rejects.toThrow(
      'The PDF could not be opened to lock it.',
    );
  });

  describe('every PDF a reader opens', () => {
    let made: PdfVariant[];
    beforeAll(() => {
      // Runs after the outer beforeAll, which has written the plain file that the variants are
      // made from.
      made = pdfVariants(host(plain));
    });
    const variant = (name: string) => made.find(each => each.name === name)!;
    // A variant carries its host path, but the modules want an Android one. The variants lie in
    // the same folder as the plain file, so the file name put after DOCS is enough.
    const android = (file: string) => `${DOCS}/${file.split('/').pop()}`;
    // The text of both pages, read by poppler with the password: nothing was lost on the way.
    const bothPages = (file: string, password: string) =>
      execFileSync('pdftotext', ['-upw', password, file, '-']).toString();

    it('asks for a password only where a reader would', () => {
      // The name stands on both sides of the comparison, so that when one of these parallel checks
      // fails the message tells which variant it was.
      return Promise.all(
        made.map(async variant =>
          expect([
            variant.name,
            await ProtectPDF(device).isPDFPasswordProtected(android(variant.file)),
          ]).toEqual([variant.name, variant.needsPassword ? 1 : 0]),
        ),
      );
    });

    it.each([
      'damaged',
      'owner-only',
      'empty passwords',
      'empty owner password',
      'damaged owner-only',
      'linearized',
      'updated in place',
    ])(
      'locks a %s file into a copy that passes qpdf --check and opens only with the new password',
      async name => {
        const locked = pathIn(
          await ProtectPDF(device).protectPDF(android(variant(name).file), 'new', ''),
        );
        const checked = qpdf('--check', '--password=new', host(locked));
        // stderr is compared as well as the status, because that is where qpdf puts its warnings:
        // a copy that opens only after repair fails here, and the message shows what qpdf said.
        expect([checked.status, checked.stderr]).toEqual([0, '']);
        // With --requires-password, qpdf exits with 0 when a password is needed; the zero is not a
        // general sign of success.
        expect(qpdf('--requires-password', host(locked)).status).toBe(0);
        expect(bothPages(host(locked), 'new')).toMatch(/Page 1[\s\S]*Page 2/);
      },
    );

    it.each([
      ['the user password', 'user'],
      ['the owner password', 'owner'],
    ])('unlocks a file with %s into a copy that passes qpdf --check', async (_label, password) => {
      const unlocked = pathIn(
        await UnlockProtectPDF(device).unlockPDF(android(variant('user password').file), password),
      );
      const checked = qpdf('--check', host(unlocked));
      expect([checked.status, checked.stderr]).toEqual([0, '']);
      expect(checked.stdout).toMatch(/not encrypted/);
      expect(bothPages(host(unlocked), '')).toMatch(/Page 1[\s\S]*Page 2/);
    });
  });

  it('never replaces a file already there', async () => {
    // A fixed clock makes the output name known in advance. With 1700000000000 the first choice is
    // Report_Locked_1700000000000.pdf, which is occupied below, so the result must end in _1.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const taken = `${RESULTS}/Report_Locked_1700000000000.pdf`;
    writeFileSync(host(taken), 'already here');
    try {
      const locked = pathIn(await ProtectPDF(device).protectPDF(plain, 'a', 'a'));
      expect(locked).toBe(`${RESULTS}/Report_Locked_1700000000000_1.pdf`);
      expect(readFileSync(host(taken), 'utf8')).toBe('already here');
      // The new file must also be listed as scanned under its Android path, the one with the added
      // number and not the one first tried.
      expect(device.fs.scanned).toContain(locked);
    } finally {
      // Restored even when an expectation fails, or the tests that follow in this file would run
      // with a stopped clock.
      now.mockRestore();
    }
  });
});
