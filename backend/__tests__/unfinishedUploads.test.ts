/**
 * @jest-environment node
 */
import { PDFDocument } from '@cantoo/pdf-lib';
import { chmodSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { endOwnedChildren } from '../../scripts/ownedChildren';
import { BackendState } from '../state';
import { backendForTests } from '../testing/backendForTests';

/**
 * Polls every 25 ms for at most 200 tries, about 5 seconds of waiting, so a condition that never
 * comes fails the test with an error.
 */
const until = async (check: () => boolean) => {
  for (let tries = 0; tries < 200 && !check(); tries += 1)
    await new Promise(resolve => setTimeout(resolve, 25));
  if (!check()) throw new Error('gave up waiting');
};

it('removes at the next start what a compression cut off by a crash left, and keeps the rest', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'backend-unfinished-'));
  // A Ghostscript that never finishes: the run is "killed" while it works.
  const hanging = join(dataDir, 'gs-hangs');
  // With exec the sleep takes over the shell's process, so ending the spawned pid ends the sleeper
  // too.
  writeFileSync(hanging, '#!/bin/sh\nexec sleep 600\n');
  chmodSync(hanging, 0o755);
  const backend = await backendForTests(dataDir, { ghostscript: hanging });
  let compressing: Promise<unknown> | undefined;
  try {
    const kept = new FormData();
    kept.append('image', new Blob(['PK fake docx']), 'Report.docx');
    const document = await backend.call('POST', '/api/file-upload', { form: kept });
    const keptName = String(document.body.url).split('/').pop();

    const pdf = await PDFDocument.create();
    pdf.addPage([200, 200]);
    const form = new FormData();
    form.append('pdf', new Blob([await pdf.save()], { type: 'application/pdf' }), 'big.pdf');
    form.append('level', 'low');
    // Not awaited, since it cannot settle while the fake Ghostscript sleeps; the catch keeps its
    // later failure from becoming an unhandled rejection.
    compressing = backend.call('POST', '/api/pdffile', { form }).catch(() => undefined);
    const uploads = () => backend.context.state.summary().uploads;
    // Two records mean the document and the PDF still being compressed; restarting earlier could
    // leave no unfinished record to remove.
    await until(() => uploads().length === 2);
    // A file the crash left before it was recorded.
    writeFileSync(join(dataDir, 'uploads', '0123456789abcdef0123456789abcdef.jpg'), 'half');

    // The next start, on the same data folder.
    const restarted = new BackendState(dataDir);
    // The PDF's record must be gone; the folder listing then also covers the stray .jpg, which
    // never had a record.
    expect(restarted.summary().uploads.map(record => record.name)).toEqual([keptName]);
    expect(readdirSync(join(dataDir, 'uploads'))).toEqual([keptName]);
  } finally {
    // Comes first: killing the sleeper lets the pending call settle, which otherwise would last
    // until the run's time-out.
    endOwnedChildren();
    await compressing;
    await backend.app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
});
