// Locking and unlocking a generated 500-page PDF on the device against qpdf doing the same on the
// same file in the same run. `npm run bench:pdf-lock` (BENCH_PAGES for another size).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDeviceContext } from '../device/deviceContext';
import { ProtectPDF } from '../device/modules/ProtectPDF';
import { UnlockProtectPDF } from '../device/modules/UnlockProtectPDF';
import { benchPdf } from './makeTestPdf';
import { medianAfterWarmUp } from './medianAfterWarmUp';

const PAGES = Number(process.env.BENCH_PAGES) || 500;
const ROUNDS = 5;
const median = (task: () => unknown) => medianAfterWarmUp(task, ROUNDS);
const PASSWORD = 'bench password';

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-pdf-lock-'));
  try {
    const device = createDeviceContext({ storage });
    const source = '/storage/emulated/0/Documents/bench.pdf';
    const host = (path: string) => device.sandbox.resolve(path).host;
    writeFileSync(host(source), await benchPdf(PAGES));
    const scratch = join(storage, 'qpdf');
    execFileSync('mkdir', ['-p', scratch]);
    const qpdfLocked = join(scratch, 'locked.pdf');

    let locked = '';
    const lockMs = await median(async () => {
      const answer = await ProtectPDF(device).protectPDF(source, PASSWORD, PASSWORD);
      locked = answer.split('at: ')[1];
    });
    const qpdfLockMs = await median(() =>
      execFileSync('qpdf', [
        '--encrypt',
        PASSWORD,
        PASSWORD,
        '256',
        '--',
        host(source),
        qpdfLocked,
      ]),
    );
    const unlockMs = await median(() => UnlockProtectPDF(device).unlockPDF(locked, PASSWORD));
    const qpdfUnlockMs = await median(() =>
      execFileSync('qpdf', [
        `--password=${PASSWORD}`,
        '--decrypt',
        qpdfLocked,
        join(scratch, 'unlocked.pdf'),
      ]),
    );
    console.log(
      `${PAGES} A4 pages, median of ${ROUNDS} rounds after a warm-up; aim: within 2 x qpdf`,
    );
    for (const [label, ms, reference] of [
      ['protectPDF (AES-256)', lockMs, qpdfLockMs],
      ['unlockPDF', unlockMs, qpdfUnlockMs],
    ] as const)
      console.log(
        `  ${label.padEnd(22)} ${ms.toFixed(0).padStart(6)} ms  ${(ms / reference).toFixed(2)} x qpdf (${reference.toFixed(0)} ms)`,
      );
    await device.close();
  } finally {
    rmSync(storage, { recursive: true, force: true });
  }
}

void main();
