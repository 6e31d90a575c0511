/*
 * Answers three picture services: cutting the background out of an uploaded picture, hosting a
 * picture for a limited time, and cutting out a picture that is already hosted. A client of the
 * last one uploads to the host first and passes on the returned URL, which is resolved through the
 * in-memory expiry map and read from disk. Both cut-out routes send bytes through `cutOut` and
 * store the PNG with `storeImage`, which returns an address under /uploads. The POST routes check
 * their credential before they handle a picture.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { mkdirSync, rmSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { inertFileHeaders } from '../../scripts/inertFiles';
import {
  IMAGE_HOSTING_SERVICE_KEY,
  IMAGE_PROCESSING_SERVICE_KEY,
  MODEL_PREDICTION_TOKEN,
  MODEL_PREDICTION_VERSION,
} from '../../src/shell/settings';
import { originOf, type BackendContext } from '../BackendContext';
import { receiveMultipart } from '../receiveMultipart';
import { cutOut, CutOutRefusal } from '../services/cutOut';

/**
 * Shared by the URL the upload returns, the GET route and the prediction's prefix check. The
 * trailing slash matters: cutting this prefix off a path must leave the bare name.
 */
const HOSTED_PATH = '/services/image-hosting/i/';

/** Stores a result made here and gives its address. */
async function storeImage(
  context: BackendContext,
  origin: string,
  bytes: Uint8Array,
  label: string,
) {
  const name = context.state.newUploadName('png');
  // The `wx` flag makes the write fail on an existing name instead of overwriting it. The record
  // is added only afterwards, so a failed write leaves no record without a file.
  await writeFile(`${context.state.uploadsDir}/${name}`, bytes, { flag: 'wx' });
  context.state.addUpload({
    name,
    kind: 'image',
    type: 'image/png',
    size: bytes.byteLength,
    clientName: label,
  });
  return `${origin}/uploads/${name}`;
}

/**
 * The scheme is matched with its exact case and one space: "Bearer abc" gives "abc", while "bearer
 * abc" or a missing header gives undefined.
 */
const bearerOf = (request: FastifyRequest) => {
  const header = request.headers.authorization;
  return typeof header === 'string' && header.startsWith('Bearer ')
    ? header.slice('Bearer '.length)
    : undefined;
};

/**
 * The outside services of background removal: the image processing service's segmentation, the
 * image host, and the model prediction service (which takes only pictures of this image host).
 */
export function serviceRoutes(app: FastifyInstance, context: BackendContext): void {
  // Hosted pictures are files beside the uploads (a picture may be kept for months: memory is no
  // place for it); only their expiry times are held here. They belong to this run alone, so what an
  // earlier run left is cleared.
  const hostedDir = join(dirname(context.state.uploadsDir), 'hosted');
  rmSync(hostedDir, { recursive: true, force: true });
  mkdirSync(hostedDir, { recursive: true });
  const hosted = new Map<string, number>();
  // The entry goes first, so lookups miss at once while the file is still being deleted in the
  // background.
  const forget = (name: string) => {
    hosted.delete(name);
    void rm(join(hostedDir, name), { force: true });
  };
  const sweep = setInterval(() => {
    for (const [name, expiresAt] of hosted) if (expiresAt <= Date.now()) forget(name);
  }, 60_000);
  // The timer alone must not keep the process running.
  sweep.unref();
  app.addHook('onClose', async () => clearInterval(sweep));
  /** The bytes of a hosted picture that has not expired, or undefined. */
  const hostedPicture = async (name: string) => {
    const expiresAt = hosted.get(name);
    // A name that was not issued here stops at the map and never becomes part of a file path.
    if (expiresAt === undefined) return undefined;
    // The sweep runs once a minute, so an expired entry can still be in the map.
    if (expiresAt <= Date.now()) {
      forget(name);
      return undefined;
    }
    // The file may vanish between the lookup and the read; that counts as not found.
    return readFile(join(hostedDir, name)).catch(() => undefined);
  };

  app.post('/services/image-processing/api/tasks/visual/segmentation', async (request, reply) => {
    if (request.headers['x-api-key'] !== IMAGE_PROCESSING_SERVICE_KEY)
      return reply.code(401).send({ status: 401, message: 'Invalid API key.' });
    const { files } = await receiveMultipart(context, request, () => 'image');
    try {
      const image = files.find(file => file.field === 'image_file');
      if (!image) return reply.code(400).send({ status: 400, message: 'image_file is required.' });
      // Awaited inside the `try`, so that a refusal becomes a 400 below and the upload is read
      // before `finally` removes it.
      const result = await cutOut(await readFile(image.path));
      return {
        status: 200,
        data: { image: await storeImage(context, originOf(request), result, 'segmentation') },
      };
    } catch (error) {
      if (error instanceof CutOutRefusal)
        return reply.code(400).send({ status: 400, message: error.message });
      throw error;
    } finally {
      // Runs on the early 400 and on errors too, so the received upload never outlives its
      // request.
      for (const file of files) context.state.removeUpload(file.record);
    }
  });

  app.post('/services/image-hosting/1/upload', async (request, reply) => {
    const query = request.query as { key?: string; expiration?: string };
    const refuse = (code: number, message: string) =>
      reply.code(code).send({ success: false, status: code, error: { message } });
    if (query.key !== IMAGE_HOSTING_SERVICE_KEY) return refuse(400, 'Invalid API v1 key.');
    const { fields, files } = await receiveMultipart(
      context,
      request,
      () => 'image',
      32 * 1024 * 1024,
    );
    // The picture is taken from the text field `image`, so file parts are dropped unread.
    for (const file of files) context.state.removeUpload(file.record);
    // A data URL loses its header: "data:image/png;base64,AAAA" becomes "AAAA". Base64 decoding
    // skips invalid characters instead of throwing, hence the length check below.
    const text = (fields.image ?? '').replace(/^data:[^,]*,/, '');
    const bytes = Buffer.from(text, 'base64');
    if (bytes.byteLength === 0) return refuse(400, 'Empty upload source.');
    // Clamped to between 60 seconds and 180 days: "10", "0", plain text or no value give 60, and
    // "600" stays 600.
    const seconds = Math.min(15552000, Math.max(60, Number(query.expiration) || 60));
    const name = context.state.newUploadName('');
    await writeFile(join(hostedDir, name), bytes, { flag: 'wx' });
    // Registered only once the file is complete, so no lookup finds a half-written picture.
    hosted.set(name, Date.now() + seconds * 1000);
    return {
      success: true,
      status: 200,
      data: { url: `${originOf(request)}${HOSTED_PATH}${name}`, expiration: seconds },
    };
  });

  app.get(`${HOSTED_PATH}:name`, async (request, reply) => {
    const picture = await hostedPicture((request.params as { name: string }).name);
    if (!picture) return reply.code(404).send({ success: false, error: { message: 'Not found' } });
    // Whatever the bytes are, they are shown as bytes: no sniffing, no script.
    return reply.headers(inertFileHeaders('application/octet-stream')).send(picture);
  });

  app.post('/services/model-prediction/v1/predictions', async (request, reply) => {
    if (bearerOf(request) !== MODEL_PREDICTION_TOKEN)
      return reply.code(401).send({ detail: 'Invalid token.' });
    const body = (request.body ?? {}) as { version?: unknown; input?: { image?: unknown } };
    if (body.version !== MODEL_PREDICTION_VERSION)
      return reply.code(422).send({ detail: 'Invalid version or not permitted.' });
    // The picture is looked up on this run's image host by its address; nothing else is fetched.
    const address = typeof body.input?.image === 'string' ? body.input.image : '';
    let picture;
    try {
      // Throws on text that is not an absolute URL, which ends in the same 422 as an unknown,
      // expired or foreign picture. Only the path is used, so a query string does not disturb the
      // name.
      const url = new URL(address);
      if (
        `${url.protocol}//${url.host}` === originOf(request) &&
        url.pathname.startsWith(HOSTED_PATH)
      )
        picture = await hostedPicture(url.pathname.slice(HOSTED_PATH.length));
    } catch {
      picture = undefined;
    }
    if (!picture) return reply.code(422).send({ detail: 'input.image: not a reachable image.' });
    try {
      const result = await cutOut(picture);
      return {
        status: 'succeeded',
        output: await storeImage(context, originOf(request), result, 'prediction'),
      };
    } catch (error) {
      // Unlike the segmentation route, a refused picture is reported in a normal 200 body with
      // status "failed"; other errors go on to the server's error handler.
      if (error instanceof CutOutRefusal)
        return { status: 'failed', error: error.message, output: null };
      throw error;
    }
  });
}
