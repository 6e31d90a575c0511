/*
 * Calls the save function directly on a 500 x 400 JPEG and checks the number of `onDone` calls,
 * the toasts and the saved files. The medium image is the one case that depends on the page size,
 * so its tests control when and whether that size arrives; the other combinations are run with a
 * size that cannot be read.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import { collectToasts, host, results } from '../../../../jest/pdfPageTools';
import { testDevice } from '../../../../jest/testDevice';
import { saveScannedPage } from '../saveScannedPage';
import type { ScanSaveOptions } from '../ScanSaveOptions';

const PAGE = '/storage/emulated/0/Pictures/page.jpg';
const NAME = 'Vornik_Scanned-Document-1700000000000123';
let toasts: string[];

beforeEach(async () => {
  await testDevice().reset();
  mkdirSync(dirname(host(PAGE)), { recursive: true });
  await sharp({ create: { width: 500, height: 400, channels: 3, background: '#808080' } })
    .jpeg()
    .toFile(host(PAGE));
  toasts = collectToasts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves to the `onDone` mock once the save has ended, so a test can count its calls afterwards.
 */
const save = (
  options: ScanSaveOptions,
  bounds: () => Promise<{ width: number; height: number } | null>,
) => {
  const onDone = jest.fn();
  return saveScannedPage(`file://${PAGE}`, options, {
    bounds,
    onDone,
    connectivity: { isConnected: true },
    kind: 'scanner',
  }).then(() => onDone);
};

describe('saveScannedPage', () => {
  it('refuses a medium image whose page size could not be read, instead of a 10 x 10 picture', async () => {
    const onDone = await save([NAME, 'first', 'medium'], async () => null);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['Something went wrong...']);
    expect(results()).toEqual([]);
  });

  it('waits for a size read still under way and resizes within its bounds', async () => {
    // The resolver is taken out of the promise so that the test decides when the size becomes
    // known.
    let answer!: (bounds: { width: number; height: number }) => void;
    const read = new Promise<{ width: number; height: number }>(resolve => (answer = resolve));
    const saving = save([NAME, 'first', 'medium'], () => read);
    // The save has already started and is waiting on `read` when the answer comes 50 ms later.
    setTimeout(() => answer({ width: 400, height: 300 }), 50);
    const onDone = await saving;
    expect(onDone).toHaveBeenCalledTimes(1);
    const [saved] = results();
    const meta = await sharp(
      host(`/storage/emulated/0/Download/Vornik Ai Tools Data/${saved}`),
    ).metadata();
    // 500 x 400 within 400 x 300 scales by min(0.8, 0.75) = 0.75, which gives 375 x 300.
    expect([meta.width, meta.height]).toEqual([375, 300]);
  });

  it.each([
    [['first', 'high'], /\.JPEG$/],
    [['second', 'high'], /\.pdf$/],
    [['third', 'medium'], /\.docx$/],
  ] as const)('%j saves one %s file', async ([format, quality], extension) => {
    // The null bounds would make a medium image fail, so a saved file here also shows that these
    // combinations do not need the page size.
    const onDone = await save([NAME, format, quality], async () => null);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(results()).toEqual([expect.stringMatching(extension)]);
  });
});
