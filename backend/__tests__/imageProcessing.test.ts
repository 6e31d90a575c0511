/*
 * Exercises the image compression endpoints of a test backend: a picture is uploaded to create a
 * task, the task is polled by its id until its state settles, and the finished image is fetched
 * from the address in the last reply. A fresh backend is started for each test, so a scenario set
 * through the control endpoint does not reach the next one. Uploads send the service key unless a
 * test passes other headers, while polls send it every time.
 */
import sharp from 'sharp';
import { IMAGE_SERVICE_KEY, VISUAL_TASKS } from '../services/imageProcessing';
import { backendForTests } from '../testing/backendForTests';

let backend: Awaited<ReturnType<typeof backendForTests>>;
beforeEach(async () => {
  backend = await backendForTests();
});
afterEach(() => backend.close());

const COMPRESS = `${VISUAL_TASKS}/imgcompress`;
const KEY = { 'x-api-key': IMAGE_SERVICE_KEY };

/** A photo-like PNG: noisy enough that a JPEG of it is real work and clearly smaller. */
async function photo() {
  const width = 120;
  const height = 80;
  const raw = Buffer.alloc(width * height * 3);
  // Three bytes a pixel make 28,800 in all. The shift adds one more every 32 bytes and the mask
  // wraps the sum to a byte: i = 33 gives 1023 + 1 = 1024, stored as 0.
  for (let i = 0; i < raw.length; i += 1) raw[i] = (i * 31 + (i >> 5)) & 0xff;
  return sharp(raw, { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer();
}

async function create(bytes: Buffer | string, headers: Record<string, string> = KEY) {
  const form = new FormData();
  form.append('image_file', new Blob([Buffer.from(bytes)], { type: 'image/png' }), 'p.png');
  return backend.call('POST', COMPRESS, { form, headers });
}

const poll = (id: string) => backend.call('GET', `${COMPRESS}/${id}`, { headers: KEY });

describe('image compression tasks', () => {
  it('runs for two polls, then gives a smaller JPEG of the same size', async () => {
    const upload = await photo();
    const created = await create(upload);
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      message: 'success',
      data: { task_id: expect.any(String) },
    });
    const id = created.body.data.task_id;
    expect((await poll(id)).body.data).toEqual({ state: 4 });
    // A poll counts against the task's running time, so these must stay sequential: 4, 4, then 1.
    expect((await poll(id)).body.data).toEqual({ state: 4 });
    const done = (await poll(id)).body.data;
    expect(done.state).toBe(1);
    const result = await backend.call('GET', new URL(done.image).pathname);
    expect(result.status).toBe(200);
    const meta = await sharp(result.raw).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 120, 80]);
    expect(result.raw.length).toBeLessThan(upload.length);
  });

  it.each([
    [{ runningPolls: 0, end: 2 }, [2]],
    [{ runningPolls: 1, end: 'never' }, [4, 4, 4]],
    [{ runningPolls: 0, end: 1 }, [1]],
  ])('follows the scenario %j', async (imageCompress, states) => {
    await backend.call('POST', '/control/scenario', { json: { imageCompress } });
    const { body } = await create(await photo());
    const seen = [];
    // Awaited one at a time because a poll moves the task on; parallel polls could record the
    // states out of order.
    for (const _ of states) seen.push((await poll(body.data.task_id)).body.data.state);
    expect(seen).toEqual(states);
  });

  it.each([
    ['no key', {}, 401],
    ['a wrong key', { 'x-api-key': 'nope' }, 401],
  ])('refuses %s', async (_case, headers, status) => {
    expect((await create(await photo(), headers)).status).toBe(status);
  });

  it('refuses a damaged picture, an unknown task and a malformed switch', async () => {
    expect((await create('not a picture')).status).toBe(422);
    expect((await poll('unknown')).status).toBe(404);
    const bad = await backend.call('POST', '/control/scenario', {
      json: { imageCompress: { runningPolls: -1 } },
    });
    expect(bad.status).toBe(400);
  });
});
