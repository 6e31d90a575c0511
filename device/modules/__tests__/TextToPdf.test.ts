/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createDeviceContext, type DeviceContext } from '../../deviceContext';
import { TextToPdf } from '../TextToPdf';

const FOLDER = '/storage/emulated/0/Download/Vornik Ai Tools Data';
let storage: string;
let device: DeviceContext;

beforeAll(() => {
  storage = mkdtempSync(join(tmpdir(), 'text-pdf-'));
  device = createDeviceContext({ storage });
});
// The device is closed before its storage folder is deleted, so that nothing it still runs loses
// its files midway.
afterAll(async () => {
  await device.close();
  rmSync(storage, { recursive: true, force: true });
});

// What a reader copies or searches is the text layer: poppler reads it as a second implementation.
let written = 0;
/**
 * The counter gives each call a file of its own. Runs of white space become one space, so a line
 * break between "off." and "A" compares as a plain space.
 */
const textLayer = async (text: string) => {
  written += 1;
  const file = await TextToPdf(device).createPdf(text, FOLDER, `words ${written}.pdf`);
  return execFileSync('pdftotext', ['-enc', 'UTF-8', device.sandbox.resolve(file).host, '-'])
    .toString()
    .replace(/\s+/g, ' ')
    .trim();
};

// The second line holds single characters such as ﬁ and ﬄ; they must come out as separate letters,
// or a search for "fine" or "baffle" would miss them.
test('letters the shaper would join, and ligature characters from recognition, read as letters', async () => {
  const layer = await textLayer('The first office staff fly off.\nA ﬁne ﬂow, an eﬀort, a baﬄe.');
  expect(layer).toBe('The first office staff fly off. A fine flow, an effort, a baffle.');
});

// Looks for one word only, which leaves the order of the two words open.
test('a right-to-left line still reads in its letters', async () => {
  expect(await textLayer('שלום עולם')).toContain('שלום');
});
