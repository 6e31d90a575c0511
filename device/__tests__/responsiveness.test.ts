/**
 * @jest-environment node
 */
import { PDFDocument } from '@cantoo/pdf-lib';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { startDevice, type RunningDevice } from '../server';

const TOKEN = 'responsiveness-test-token';
const SOURCE = '/storage/emulated/0/Documents/large.pdf';
let running: RunningDevice;
let storage: string;

// A PDF with one photo of about 40 MB that will not compress: encrypting that one stream holds
// the thread it runs on for seconds.
async function largePdf() {
  const photo = await sharp({
    create: {
      width: 6000,
      height: 5000,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 60 },
    },
  })
    .jpeg({ quality: 100 })
    .toBuffer();
  const pdf = await PDFDocument.create();
  pdf
    .addPage([600, 500])
    .drawImage(await pdf.embedJpg(photo), { x: 0, y: 0, width: 600, height: 500 });
  return pdf.save();
}

beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'device-responsiveness-'));
  running = await startDevice({ storage, token: TOKEN });
  writeFileSync(running.device.sandbox.resolve(SOURCE).host, await largePdf());
}, 120_000);
afterAll(async () => {
  await running.close();
  rmSync(storage, { recursive: true, force: true });
});

it('answers /health within a second, again and again, while a large PDF is locked', async () => {
  let locked = false;
  const lock = fetch(`${running.url}/native/ProtectPDF/protectPDF`, {
    method: 'POST',
    headers: { 'x-run-token': TOKEN, 'content-type': 'application/json' },
    body: JSON.stringify({ args: [SOURCE, 'secret', 'secret'] }),
  })
    .then(reply => reply.json())
    .finally(() => (locked = true));

  // The device runs in this process, so a stalled event loop would hold this loop too: what shows
  // it is the time from one answer to the next, each asked for 20 ms after the one before.
  const gaps: number[] = [];
  let last = Date.now();
  while (!locked) {
    const health = await fetch(`${running.url}/health`, { signal: AbortSignal.timeout(5000) });
    expect(health.status).toBe(200);
    if (!locked) gaps.push(Date.now() - last);
    await new Promise(resolve => setTimeout(resolve, 20));
    last = Date.now();
  }
  expect(await lock).toEqual({ result: expect.stringMatching(/^PDF protected successfully at: /) });
  // Enough answers while the lock ran that they say something about it.
  expect(gaps.length).toBeGreaterThanOrEqual(5);
  expect(Math.max(...gaps)).toBeLessThan(1000);
}, 120_000);
