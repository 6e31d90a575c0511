/**
 * @jest-environment node
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import { testDevice } from '../../../jest/testDevice';
import { NativeDocumentScanner } from '../../../src/shell/native/nativeWrappers';

const PICTURES = '/storage/emulated/0/Pictures';
const phone = testDevice();

/**
 * Writes a one-colour JPEG into the phone's storage. An orientation is stored as a tag only: the
 * pixels stay width x height, and a reader has to turn them itself.
 */
async function picture(path: string, width: number, height: number, orientation?: number) {
  const host = phone.hostPath(path);
  mkdirSync(dirname(host), { recursive: true });
  let image = sharp({ create: { width, height, channels: 3, background: '#336699' } }).jpeg();
  if (orientation) image = image.withMetadata({ orientation });
  writeFileSync(host, await image.toBuffer());
}

// The pictures are written after the reset, and anew for each test.
beforeEach(async () => {
  await phone.reset();
  await picture(`${PICTURES}/a.jpg`, 300, 200);
  // Stored 300 x 200, upright 200 x 300.
  await picture(`${PICTURES}/turned.jpg`, 300, 200, 6);
  // A PNG with an alpha channel, which JPEG cannot hold, so its page has to be converted and not
  // just copied.
  const png = phone.hostPath(`${PICTURES}/c.png`);
  writeFileSync(
    png,
    await sharp({ create: { width: 50, height: 40, channels: 4, background: '#00000000' } })
      .png()
      .toBuffer(),
  );
});

describe('NativeDocumentScanner', () => {
  it('writes the chosen pictures as upright JPEG pages, in order, up to the limit', async () => {
    // Three pictures against a limit of 2: a.jpg must drop out, and the differing sizes show the
    // order of the rest.
    phone.chooseScanPages([`${PICTURES}/turned.jpg`, `${PICTURES}/c.png`, `${PICTURES}/a.jpg`]);
    const { imageUris } = await NativeDocumentScanner.startScan(2, 'make pdf');
    expect(imageUris).toHaveLength(2);
    // The pages of one scan share one folder.
    expect(new Set(imageUris.map(uri => dirname(uri))).size).toBe(1);
    const pages = await Promise.all(imageUris.map(uri => sharp(phone.hostPath(uri)).metadata()));
    // Orientation 6 is a quarter turn, so 300 x 200 becomes 200 x 300. The tag must be gone, or a
    // viewer would turn the page a second time.
    expect(pages.map(page => [page.format, page.width, page.height, page.orientation])).toEqual([
      ['jpeg', 200, 300, undefined],
      ['jpeg', 50, 40, undefined],
    ]);
    expect(phone.state.scans).toEqual([{ pageLimit: 2, label: 'make pdf' }]);

    // The next scan starts in a new folder.
    phone.chooseScanPages([`${PICTURES}/a.jpg`]);
    const again = await NativeDocumentScanner.startScan(2000, 'make pdf');
    expect(dirname(again.imageUris[0])).not.toBe(dirname(imageUris[0]));
  });

  it('rejects when the user backs out, and a choice serves one scan only', async () => {
    phone.chooseScanPages(null);
    await expect(NativeDocumentScanner.startScan(2000, 'make pdf')).rejects.toThrow('cancelled');
    phone.chooseScanPages([`${PICTURES}/a.jpg`]);
    await NativeDocumentScanner.startScan(2000, 'make pdf');
    // Nothing was chosen since the last scan, so this one ends as if the user had backed out.
    await expect(NativeDocumentScanner.startScan(2000, 'make pdf')).rejects.toThrow('cancelled');
  });

  it('refuses a picture outside the phone storage', () => {
    // The choice itself throws, before a scan is started.
    expect(() => phone.chooseScanPages(['/etc/passwd'])).toThrow();
  });
});
