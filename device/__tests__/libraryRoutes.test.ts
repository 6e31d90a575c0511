/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { A4, makeTestPdf } from '../../bench/makeTestPdf';
import { pdfVariants } from '../../jest/pdfVariants';
import { startDevice, type RunningDevice } from '../server';

const TOKEN = 'library-test-token';
const PICTURES = '/storage/emulated/0/Pictures';
let running: RunningDevice;
let storage: string;

// The device has to start before the picture is made, because the host path for a.jpg comes from
// the running device's own sandbox.
beforeAll(async () => {
  storage = mkdtempSync(join(tmpdir(), 'device-libraries-'));
  running = await startDevice({ storage, token: TOKEN });
  await sharp({ create: { width: 64, height: 48, channels: 3, background: '#ffffff' } })
    .jpeg()
    .toFile(running.device.sandbox.resolve(`${PICTURES}/a.jpg`).host);
});
afterAll(async () => {
  await running.close();
  rmSync(storage, { recursive: true, force: true });
});

/**
 * Posts to a route through inject, so no socket is opened, but with the two headers a real caller
 * would send: the host taken from the device's own URL and the run token. The arguments travel as
 * one positional array, which is why later calls must fill unused places with null.
 */
const call = (url: string, args: unknown[]) =>
  running.app.inject({
    method: 'POST',
    url,
    headers: { host: new URL(running.url).host, 'x-run-token': TOKEN },
    payload: { args },
  });

describe('platform libraries on the device', () => {
  it('writes a PDF and resizes an image for the browser, the JSON nulls taken as defaults', async () => {
    const pdf = await call('/library/ImagesPdf/createPdf', [
      {
        pages: [{ imagePath: `file://${PICTURES}/a.jpg` }],
        outputPath: `file://${PICTURES}/a.pdf`,
      },
    ]);
    expect(pdf.json()).toEqual({ result: `${PICTURES}/a.pdf` });
    // pdfinfo runs on this machine and knows nothing of Android paths, so the answer is first
    // resolved to its host file.
    const info = execFileSync('pdfinfo', [
      running.device.sandbox.resolve(`${PICTURES}/a.pdf`).host,
    ]);
    expect(info.toString()).toMatch(/Pages:\s+1/);
    const resized = await call('/library/ImageResizer/createResizedImage', [
      `${PICTURES}/a.jpg`,
      32,
      24,
      'JPEG',
      80,
      null,
      null,
      null,
      null,
    ]);
    // The source is 64 × 48, so 32 × 24 is exactly half of each side and keeps the 4:3 ratio; the
    // result does not depend on how a picture of another shape would be fitted.
    expect(resized.json().result).toMatchObject({ width: 32, height: 24 });
  });

  it('refuses names outside the libraries and paths outside the storage', async () => {
    // One call has a known library with an unknown method, the other an unknown library with a
    // method name that exists elsewhere. Each half of the address must match by itself.
    expect((await call('/library/ImagesPdf/eval', [])).statusCode).toBe(404);
    expect((await call('/library/Nothing/createPdf', [])).statusCode).toBe(404);
    // The picture is a valid one, so the output path is the only thing left to refuse. The reason
    // arrives in the JSON body under error.message.
    const outside = await call('/library/ImagesPdf/createPdf', [
      { pages: [{ imagePath: `${PICTURES}/a.jpg` }], outputPath: '/etc/a.pdf' },
    ]);
    expect(outside.json().error.message).toMatch(/outside the phone's storage/);
  });

  it('refuses a picture past the pixel bound from its header, and writes nothing', async () => {
    // 16000 x 16000 pixels of one colour: a few hundred KB that would decode to a gigabyte.
    const bomb = running.device.sandbox.resolve(`${PICTURES}/bomb.png`).host;
    await sharp({
      create: { width: 16000, height: 16000, channels: 3, background: '#336699' },
      limitInputPixels: false,
    })
      .png({ compressionLevel: 9 })
      .toFile(bomb);
    // The good picture comes first and the oversized one second, so a writer that started the PDF
    // page by page would already have output by the time it refused. The missing bomb.pdf below
    // shows that it does not.
    const refused = await call('/library/ImagesPdf/createPdf', [
      {
        pages: [{ imagePath: `${PICTURES}/a.jpg` }, { imagePath: `${PICTURES}/bomb.png` }],
        outputPath: `${PICTURES}/bomb.pdf`,
      },
    ]);
    expect(refused.json().error.message).toMatch(/too large to open \(16000 × 16000 pixels/);
    expect(existsSync(running.device.sandbox.resolve(`${PICTURES}/bomb.pdf`).host)).toBe(false);
  });

  it('gives the PDF view a readable copy of a file only when it needs no password', async () => {
    const plain = running.device.sandbox.resolve(`${PICTURES}/letter.pdf`).host;
    writeFileSync(plain, await makeTestPdf([{ ...A4 }]));
    // Variants lie beside the plain file as letter.<name>.pdf, so pdfVariants has to run before
    // the first copyOf.
    const copyOf = async (name: string) =>
      (await call('/library/PdfView/readableCopy', [`${PICTURES}/letter.${name}.pdf`])).json()
        .result;
    pdfVariants(plain);
    const copy = await copyOf('empty owner password');
    expect(copy).toMatch(
      /^\/data\/user\/0\/com\.vornikaitools\/cache\/pdf_view\/[0-9a-f]{40}\.pdf$/,
    );
    const shown = execFileSync('qpdf', [
      '--show-encryption',
      running.device.sandbox.resolve(copy).host,
    ]);
    expect(shown.toString()).toMatch(/not encrypted/);
    // A file that needs a password is an ordinary answer of null, not an error, so a caller has to
    // test for it before using the path.
    await expect(copyOf('user password')).resolves.toBeNull();
  });
});
