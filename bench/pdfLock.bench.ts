// Locking and unlocking a generated 500-page PDF on the device against qpdf doing the same on the
// same file, rounds interleaved so that a busy moment of the machine falls on both.
// `npm run bench:pdf-lock` (BENCH_PAGES for another size).
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { createDeviceContext } from '../device/deviceContext';
import { ProtectPDF } from '../device/modules/ProtectPDF';
import { UnlockProtectPDF } from '../device/modules/UnlockProtectPDF';
import { benchPdf } from './makeTestPdf';
import { sideBySide } from './sideBySide';

const run = promisify(execFile);
const PAGES = Number(process.env.BENCH_PAGES) || 500;
const ROUNDS = 7;
const PASSWORD = 'bench password';

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-pdf-lock-'));
  try {
    const device = createDeviceContext({ storage });
    const source = '/storage/emulated/0/Documents/bench.pdf';
    // Turns a phone path into its place on this disk. The device modules take phone paths, while
    // qpdf and `writeFileSync` need the disk one.
    const host = (path: string) => device.sandbox.resolve(path).host;
    writeFileSync(host(source), await benchPdf(PAGES));
    // Lies inside `storage`, so the final removal takes qpdf's output with it.
    const scratch = join(storage, 'qpdf');
    mkdirSync(scratch, { recursive: true });
    const qpdfLocked = join(scratch, 'locked.pdf');

    let locked = '';
    // qpdf takes the user password, the owner password and then the key length; both sides use the
    // same password for the two roles.
    const lock = await sideBySide(
      async () => {
        // `protectPDF` answers with a sentence, and the path of the locked file is the part after
        // "at: ". `locked` keeps the path from the latest round, which the unlocking below reads,
        // so the locking rounds must be finished first.
        locked = (await ProtectPDF(device).protectPDF(source, PASSWORD, PASSWORD)).split('at: ')[1];
      },
      () => run('qpdf', ['--encrypt', PASSWORD, PASSWORD, '256', '--', host(source), qpdfLocked]),
      ROUNDS,
    );
    // Each side opens the file that it locked itself: the module reads `locked`, qpdf reads
    // `qpdfLocked`.
    const unlock = await sideBySide(
      () => UnlockProtectPDF(device).unlockPDF(locked, PASSWORD),
      () =>
        run('qpdf', [
          `--password=${PASSWORD}`,
          '--decrypt',
          qpdfLocked,
          join(scratch, 'unlocked.pdf'),
        ]),
      ROUNDS,
    );
    console.log(
      `${PAGES} A4 pages, median of ${ROUNDS} interleaved rounds after a warm-up; aim: within 1.5 x qpdf`,
    );
    // `as const` keeps each pair a tuple, so that the label stays a string and the times keep
    // their fields.
    for (const [label, { ours, baseline }] of [
      ['protectPDF (AES-256)', lock],
      ['unlockPDF', unlock],
    ] as const)
      console.log(
        `  ${label.padEnd(22)} ${ours.toFixed(0).padStart(6)} ms  ${(ours / baseline).toFixed(2)} x qpdf (${baseline.toFixed(0)} ms)`,
      );
    await device.close();
  } finally {
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
