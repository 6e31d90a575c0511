/*
 * Checks which file a save leaves in the download folder for each combination of quality and
 * backdrop, and that a failed save leaves none. Edit states are built by running actions through
 * the real reducer, then handed to OnSave without rendering a screen. The cut-out is drawn once
 * and written anew to the test device before each test. OnSave answers 1 for a saved file and 0
 * for a failure, and the segmentation's request log shows whether a second cut-out was asked for.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import sharp from 'sharp';
import { backendForTests, RUN_TOKEN } from '../../../../backend/testing/backendForTests';
import { decodeRgb, probeImage } from '../../../../device/media/mediaTools';
import { results } from '../../../../jest/pdfPageTools';
import { installPhoneHttpClient } from '../../../../jest/phoneHttpClient';
import { testDevice } from '../../../../jest/testDevice';
import { DOWNLOAD_FOLDER_PATH } from '../../../shell/results/DOWNLOAD_FOLDER_PATH';
import { IMAGE_HOSTING_SERVICE_KEY } from '../../../shell/settings';
import {
  bgRemoverEditReducer,
  initialEditState,
  type BgRemoverEditAction,
} from '../bgRemoverEditState';
import { OnSave } from '../OnSave';

jest.setTimeout(60_000);

const PICKED = '/storage/emulated/0/Pictures/pot.jpg';
const CUT_OUT = '/data/user/0/com.vornikaitools/cache/cut.png';
const SEGMENTATION = '/services/image-processing/api/tasks/visual/segmentation';
const host = (path: string) => testDevice().hostPath(path);
/**
 * Checks that there is no second result before giving the name and the host path, so a test cannot
 * pass by looking at one of several files.
 */
const savedFile = () => {
  const [saved, ...more] = results();
  expect(more).toEqual([]);
  return { name: saved, path: host(`${DOWNLOAD_FOLDER_PATH}/${saved}`) };
};
/**
 * Taken when the module loads, before beforeEach installs the phone's client, so the test's own
 * uploads keep using the original form class.
 */
const WebFormData = FormData;

let backend: Awaited<ReturnType<typeof backendForTests>>;
let restoreClient: () => void;
let cutOutBytes: Buffer;

/** The edit after a removal and the given steps, the cut-out measured at 40 x 30. */
function editAfter(fileName: string, ...steps: BgRemoverEditAction[]) {
  const asset = {
    fileName,
    fileSize: 1,
    height: 0,
    originalPath: `file://${PICKED}`,
    type: 'image/jpeg',
    uri: `file://${PICKED}`,
    width: 0,
  };
  // The removal and the measurement come first because the later steps act on a cut-out of known
  // size. With no extra steps this is a plain cut-out on the pattern.
  return [
    { type: 'removed', path: CUT_OUT } as const,
    { type: 'measured', width: 40, height: 30 } as const,
    ...steps,
  ].reduce(
    bgRemoverEditReducer,
    initialEditState(`file://${PICKED}/withoutbgremovedImage`, { assets: [asset] }),
  );
}

beforeAll(async () => {
  // A red 20 x 14 block placed at (10, 8) leaves all four corners transparent, so the corners show
  // the backdrop and (20, 15) shows the cut-out.
  const middle = await sharp({
    create: { width: 20, height: 14, channels: 4, background: '#ff0000ff' },
  })
    .png()
    .toBuffer();
  cutOutBytes = await sharp({
    create: { width: 40, height: 30, channels: 4, background: '#00000000' },
  })
    .composite([{ input: middle, left: 10, top: 8 }])
    .png()
    .toBuffer();
});

beforeEach(async () => {
  // The reset comes before the cut-out is written, so each test starts with an intact file even
  // when the one before overwrote it.
  await testDevice().reset();
  mkdirSync(dirname(host(CUT_OUT)), { recursive: true });
  writeFileSync(host(CUT_OUT), cutOutBytes);
  backend = await backendForTests();
  restoreClient = installPhoneHttpClient({ origin: backend.origin, runToken: RUN_TOKEN });
  testDevice().fs.allowDownloadsFrom(backend.origin);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  restoreClient();
  await backend.close();
  jest.restoreAllMocks();
});

describe('OnSave', () => {
  it('"high" over a colour: the cut-out painted on it at full size, under the tagged name', async () => {
    expect(await OnSave(editAfter('pot.jpg', { type: 'swatch', colour: '#0811E7' }), 'high')).toBe(
      1,
    );
    const { name, path } = savedFile();
    expect(name).toMatch(/^pot\.jpg_Vornik_Bg-removed-img-\d{13}\.JPEG$/);
    const pixels = await decodeRgb(path, { alpha: true });
    expect([pixels.width, pixels.height]).toEqual([40, 30]);
    // Opposite corners must match #0811E7 exactly, with full opacity, so the colour has to cover
    // the whole picture. Exact values are possible here, whereas a medium save goes through lossy
    // compression.
    expect(pixels.pixel(0, 0)).toEqual([0x08, 0x11, 0xe7, 255]);
    expect(pixels.pixel(39, 29)).toEqual([0x08, 0x11, 0xe7, 255]);
    expect(pixels.pixel(20, 15)).toEqual([255, 0, 0, 255]);
  });

  it.each([
    ['over a colour', [{ type: 'swatch', colour: '#0811E7' }]],
    ['on the pattern chosen with "Bg Color"', [{ type: 'bgColor' }]],
  ] as [string, BgRemoverEditAction[]][])(
    '"medium" %s: a JPEG within the picture, with no second cut-out',
    async (_name, steps) => {
      expect(await OnSave(editAfter('pot.jpg', ...steps), 'medium')).toBe(1);
      const probed = await probeImage(savedFile().path);
      expect(probed.codec).toBe('mjpeg');
      // Only upper limits are checked: a medium save may shrink the picture but must not enlarge
      // it.
      expect(probed.width).toBeLessThanOrEqual(40);
      expect(probed.height).toBeLessThanOrEqual(30);
      // With a backdrop chosen the result has no transparency to win back, so the service is not
      // needed.
      expect(backend.context.log.report(SEGMENTATION).requests).toEqual([]);
    },
  );

  it('"high" of a plain cut-out copies it unchanged', async () => {
    expect(await OnSave(editAfter('pot.jpg'), 'high')).toBe(1);
    // Comparing bytes rather than pixels rules out any decoding and encoding on the way;
    // transparency survives because the file is copied as it is.
    expect(readFileSync(savedFile().path).equals(cutOutBytes)).toBe(true);
  });

  it('"medium" of a plain cut-out has the smaller JPEG cut out again and saves that', async () => {
    // Half-transparent green at 20 x 15 cannot be confused with the red 40 x 30 original, so the
    // comparison at the end tells which of the two was saved.
    const secondCutOut = await sharp({
      create: { width: 20, height: 15, channels: 4, background: '#00ff0080' },
    })
      .png()
      .toBuffer();
    const form = new WebFormData();
    form.append('image', secondCutOut.toString('base64'));
    const hosted = await backend.call(
      'POST',
      `/services/image-hosting/1/upload?expiration=60&key=${IMAGE_HOSTING_SERVICE_KEY}`,
      { form },
    );
    backend.context.scenario.replies[SEGMENTATION] = {
      status: 200,
      data: { image: hosted.body.data.url },
    };
    expect(await OnSave(editAfter('pot.jpg'), 'medium')).toBe(1);
    // JPEG has no transparency, so the smaller picture must be cut out again. One request is made,
    // and the bytes it leads to are saved unchanged.
    expect(backend.context.log.report(SEGMENTATION).requests).toHaveLength(1);
    expect(readFileSync(savedFile().path).equals(secondCutOut)).toBe(true);
  });

  it.each([
    ['a name holding "/"', 'a/b.jpg', 'medium'],
    // The segmentation stand-in refuses a picture it cannot read; here, none is planned.
    ['a second cut-out that fails', 'pot.jpg', 'medium'],
  ] as const)('writes nothing after %s', async (_name, fileName, quality) => {
    // Both rows get this failing reply, but the name with a slash is turned down before any
    // request is sent. The ordinary name gets as far as one request and fails there.
    backend.context.scenario.replies[SEGMENTATION] = { status: 500, data: {} };
    expect(await OnSave(editAfter(fileName), quality)).toBe(0);
    expect(results()).toEqual([]);
    expect(backend.context.log.report(SEGMENTATION).requests).toHaveLength(
      fileName.includes('/') ? 0 : 1,
    );
  });

  it('writes nothing when the colour cannot be painted', async () => {
    // Replaces the file behind a state that still says 40 x 30, so the failure comes when the
    // painting tries to read it.
    writeFileSync(host(CUT_OUT), 'not a picture');
    expect(await OnSave(editAfter('pot.jpg', { type: 'swatch', colour: '#000000' }), 'high')).toBe(
      0,
    );
    expect(results()).toEqual([]);
  });
});
