/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeRgb } from '../../device/media/mediaTools';
import sharp from 'sharp';
import {
  IMAGE_HOSTING_SERVICE_KEY,
  IMAGE_PROCESSING_SERVICE_KEY,
  MODEL_PREDICTION_TOKEN,
  MODEL_PREDICTION_VERSION,
} from '../../src/shell/settings';
import { endOwnedChildren, ownedChildCount } from '../../scripts/ownedChildren';
import { cutOut } from '../services/cutOut';
import { backendForTests } from '../testing/backendForTests';

/**
 * Exercises the backend's picture routes from request to stored result: cutting a subject out,
 * hosting a picture for a limited time, and a model prediction. A hook gives each test a fresh
 * backend. Replies carry the address of a result, and the tests fetch it back by the path of that
 * address, so storing and serving are checked together. One test calls cutOut directly, because it
 * counts the child processes behind it, and these can outlive a single test.
 */
const SEGMENTATION = '/services/image-processing/api/tasks/visual/segmentation';
const HOST = '/services/image-hosting/1/upload';
const PREDICTION = '/services/model-prediction/v1/predictions';

let backend: Awaited<ReturnType<typeof backendForTests>>;
beforeEach(async () => {
  backend = await backendForTests();
});
afterEach(() => backend.close());

// A red ball with a dark cap on a plain light background: a clear subject at a small size.
const subjectPicture = () =>
  sharp(
    Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240">' +
        '<rect width="320" height="240" fill="#f2f2f2"/><circle cx="160" cy="130" r="70" fill="#c0392b"/>' +
        '<rect x="140" y="30" width="40" height="50" fill="#2c3e50"/></svg>',
    ),
  )
    .jpeg()
    .toBuffer();

/**
 * The part is labelled image/jpeg whatever the bytes are, so a case that passes plain text tests
 * how the content is judged, not the label.
 */
const pictureForm = (field: string, bytes: Uint8Array | string) => {
  const form = new FormData();
  form.append(field, new Blob([Buffer.from(bytes)], { type: 'image/jpeg' }), 'image1.jpeg');
  form.append('sync', '1');
  return form;
};

/**
 * The picture travels here as a text field holding base64, not as a file part; an empty string
 * makes the case of no picture.
 */
const hostForm = (text: string) => {
  const form = new FormData();
  form.append('image', text);
  return form;
};

it('cuts the subject out: a PNG at the picture size, corners clear and the subject solid', async () => {
  const reply = await backend.call('POST', SEGMENTATION, {
    form: pictureForm('image_file', await subjectPicture()),
    headers: { 'x-api-key': IMAGE_PROCESSING_SERVICE_KEY },
  });
  expect(reply.status).toBe(200);
  const download = await backend.call('GET', new URL(reply.body.data.image).pathname);
  expect(download.status).toBe(200);
  // Byte 0 of a PNG signature is not a letter, so the readable part is bytes 1 to 3.
  expect(download.raw.subarray(1, 4).toString()).toBe('PNG');
  const file = join(backend.dataDir, 'cut-out.png');
  writeFileSync(file, download.raw);
  const picture = await decodeRgb(file, { alpha: true });
  expect([picture.width, picture.height]).toEqual([320, 240]);
  const alpha = (x: number, y: number) => picture.pixel(x, y)[3];
  // Coordinates start at 0, so the far corner of a 320 by 240 picture is (319, 239).
  expect([alpha(0, 0), alpha(319, 0), alpha(0, 239), alpha(319, 239)]).toEqual([0, 0, 0, 0]);
  // (160, 130) is the centre of the red circle. The bound of 200 out of 255 leaves room for a mask
  // that is not fully opaque.
  expect(alpha(160, 130)).toBeGreaterThan(200);

  const [logged] = backend.context.log.report(SEGMENTATION).requests;
  // The log keeps the form's text fields in the body and describes file parts separately, so the
  // picture field must not show up here.
  expect(logged.body).toEqual({ sync: '1' });
  expect(logged.files).toEqual([
    expect.objectContaining({ field: 'image_file', type: 'image/jpeg' }),
  ]);
}, 120000);

it('keeps the model in one process for the next picture, and starts afresh once it was lost', async () => {
  const bytes = await subjectPicture();
  // Index 3 of the raw pixels is the alpha of the top left pixel. With three channels it would be
  // the red of the second pixel, which is far from 0 on this light background.
  const clear = async (result: Buffer) => (await sharp(result).raw().toBuffer())[3] === 0;
  const settled = () => new Promise(resolve => setTimeout(resolve, 300));
  // From no process at all (an earlier test's may still stand).
  endOwnedChildren();
  await settled();
  // Later counts are compared with this baseline, not with fixed numbers.
  const before = ownedChildCount();
  expect(await clear(await cutOut(bytes))).toBe(true);
  // The process stays for the next picture, and only one is ever there.
  expect(ownedChildCount()).toBe(before + 1);
  // Two calls at once are the case in which a second process could be started by mistake; the
  // count must still be one above the baseline.
  const [second, third] = await Promise.all([cutOut(bytes), cutOut(bytes)]);
  expect(ownedChildCount()).toBe(before + 1);
  expect((await clear(second)) && (await clear(third))).toBe(true);
  // A process that died meanwhile fails no later picture.
  endOwnedChildren();
  // Without this pause the count below could still include a process that is on its way out.
  await settled();
  expect(ownedChildCount()).toBe(before);
  expect(await clear(await cutOut(bytes))).toBe(true);
  endOwnedChildren();
}, 120000);

it('hosts a picture sent as base64 text until it expires, and only with its key', async () => {
  const bytes = await subjectPicture();
  const now = Date.now();
  // Only Date.now is frozen: time for the expiry moves when the test says so, while real timers go
  // on running.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
  try {
    const reply = await backend.call(
      'POST',
      `${HOST}?expiration=60&key=${IMAGE_HOSTING_SERVICE_KEY}`,
      {
        form: hostForm(bytes.toString('base64')),
      },
    );
    expect(reply.body.success).toBe(true);
    const path = new URL(reply.body.data.url).pathname;
    const served = await backend.call('GET', path);
    // A result of 0 means equal byte for byte, so the picture was not encoded again on its way
    // through.
    expect(Buffer.compare(served.raw, bytes)).toBe(0);
    expect([
      served.headers['x-content-type-options'],
      served.headers['content-security-policy'],
    ]).toEqual(['nosniff', 'sandbox']);
    // Kept on disk, not in memory, and gone from there once it expires.
    const name = path.split('/').pop()!;
    // The last segment of the public path is also the file's name in the hosted folder.
    const kept = join(backend.dataDir, 'hosted', name);
    expect(Buffer.compare(readFileSync(kept), bytes)).toBe(0);
    // The picture was hosted for 60 seconds, so 61,000 ms later it is one second past its end.
    clock.mockReturnValue(now + 61000);
    expect((await backend.call('GET', path)).status).toBe(404);
    // The file may go shortly after the 404 is sent, so the check on disk allows it 50 ms.
    await new Promise(done => setTimeout(done, 50));
    expect(existsSync(kept)).toBe(false);
  } finally {
    // Restored even when an expectation fails, or later tests would run on the frozen clock.
    clock.mockRestore();
  }
});

describe('refusals, answered as each service does, with nothing made', () => {
  const prediction = (image: string, token = MODEL_PREDICTION_TOKEN) =>
    backend.call('POST', PREDICTION, {
      json: { version: MODEL_PREDICTION_VERSION, input: { image } },
      headers: { authorization: `Bearer ${token}`, prefer: 'wait' },
    });

  // A row holds a label, a sender, the status and a reader of the error text, since the services
  // put that text in different places. Senders are functions because the backend does not exist
  // yet when the table is built. The hosting readers give false if the reply claims success, which
  // then fails the check for a string.
  it.each([
    [
      'segmentation without its key',
      () =>
        backend.call('POST', SEGMENTATION, {
          form: pictureForm('image_file', 'x'),
          headers: { 'x-api-key': 'wrong' },
        }),
      401,
      (body: { message: string }) => body.message,
    ],
    [
      'segmentation of a damaged picture',
      () =>
        backend.call('POST', SEGMENTATION, {
          form: pictureForm('image_file', 'not a picture'),
          headers: { 'x-api-key': IMAGE_PROCESSING_SERVICE_KEY },
        }),
      400,
      (body: { message: string }) => body.message,
    ],
    [
      'hosting with a wrong key',
      () => backend.call('POST', `${HOST}?expiration=60&key=wrong`, { form: hostForm('aGVsbG8=') }),
      400,
      (body: { success: boolean; error: { message: string } }) =>
        !body.success && body.error.message,
    ],
    [
      'hosting no picture',
      () =>
        backend.call('POST', `${HOST}?expiration=60&key=${IMAGE_HOSTING_SERVICE_KEY}`, {
          form: hostForm(''),
        }),
      400,
      (body: { success: boolean; error: { message: string } }) =>
        !body.success && body.error.message,
    ],
    [
      'a prediction with a wrong token',
      () => prediction('http://127.0.0.1/x', 'wrong'),
      401,
      (body: { detail: string }) => body.detail,
    ],
    [
      'a prediction of a picture elsewhere',
      () => prediction('http://example.org/face.jpg'),
      422,
      (body: { detail: string }) => body.detail,
    ],
  ])('%s', async (_name, send, status, message) => {
    // Compared again after the call, to show that a refused request left no file behind.
    const before = readdirSync(backend.context.state.uploadsDir).length;
    const reply = await send();
    expect(reply.status).toBe(status);
    expect(message(reply.body)).toEqual(expect.any(String));
    expect(reply.body.data?.image).toBeUndefined();
    expect(readdirSync(backend.context.state.uploadsDir).length).toBe(before);
  });

  it('gives a prediction of a damaged hosted picture no output', async () => {
    // Hosting has to accept these bytes for the test to reach its point: the damage then shows in
    // the prediction, as a 200 with a null output and not as an error status.
    const hostedReply = await backend.call(
      'POST',
      `${HOST}?expiration=60&key=${IMAGE_HOSTING_SERVICE_KEY}`,
      {
        form: hostForm(Buffer.from('not a picture').toString('base64')),
      },
    );
    const reply = await prediction(hostedReply.body.data.url);
    expect(reply.status).toBe(200);
    expect(reply.body.output).toBeNull();
  });
});
