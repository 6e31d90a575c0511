// "/api/pdffile" at each level, with the download of the address it answers, on a generated PDF of
// photos, against Ghostscript alone with the same preset on the same file in the same run.
// `npm run bench:pdf-compress` (BENCH_PAGES for another size).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  ghostscriptArgs,
  GHOSTSCRIPT_PRESETS,
  type CompressionLevel,
} from '../backend/compressPdf';
import { backendForTests } from '../backend/testing/backendForTests';
import { A4, makeTestPdf } from './makeTestPdf';
import { medianAfterWarmUp } from './medianAfterWarmUp';

/**
 * An unset, non-numeric or zero BENCH_PAGES falls back to 20.
 */
const PAGES = Number(process.env.BENCH_PAGES) || 20;
const ROUNDS = 3;
const median = (task: () => unknown) => medianAfterWarmUp(task, ROUNDS);

async function main() {
  const folder = mkdtempSync(join(tmpdir(), 'bench-pdf-compress-'));
  const backend = await backendForTests(join(folder, 'backend'));
  try {
    const photos = await makeTestPdf(Array.from({ length: PAGES }, () => ({ ...A4, photo: true })));
    const source = join(folder, 'photos.pdf');
    writeFileSync(source, photos);
    console.log(
      `${PAGES} A4 pages of photos (${(photos.length / 1024).toFixed(0)} KB), median of ${ROUNDS} rounds after a warm-up; aim <= 1.2 x`,
    );
    // The levels come from the preset table itself, so a level added there is measured here too.
    for (const level of Object.keys(GHOSTSCRIPT_PRESETS) as CompressionLevel[]) {
      let size = 0;
      // One timed run covers the upload, the compression and the download of the result. The reply
      // carries a full URL, of which only the path goes back through `backend.call`. `size` is
      // overwritten each round and ends as the length of the last download.
      const routeMs = await median(async () => {
        const form = new FormData();
        form.append('pdf', new Blob([Buffer.from(photos)], { type: 'application/pdf' }), 'p.pdf');
        form.append('level', level);
        const reply = await backend.call('POST', '/api/pdffile', { form });
        if (reply.status !== 200) throw new Error(`the route answered ${reply.status}`);
        size = (await backend.call('GET', new URL(reply.body.url).pathname)).raw.length;
      });
      const output = join(folder, `gs-${level}.pdf`);
      // `execFileSync` throws when `gs` exits with an error, which stops the benchmark. Each round
      // writes to the same `output`, whose size is read once the rounds are over.
      const gsMs = await median(async () =>
        execFileSync('gs', ghostscriptArgs(source, output, level)),
      );
      console.log(
        `  ${level.padEnd(7)} ${GHOSTSCRIPT_PRESETS[level].padEnd(9)} ${(routeMs / 1000).toFixed(2)} s  ` +
          `${(routeMs / gsMs).toFixed(2)} x gs alone (${(gsMs / 1000).toFixed(2)} s)  ` +
          `${(size / 1024).toFixed(0)} KB (gs: ${(statSync(output).size / 1024).toFixed(0)} KB)`,
      );
    }
  } finally {
    // The backend keeps its data under `folder`, so it closes before the folder goes.
    await backend.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
