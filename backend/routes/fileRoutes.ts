import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { contentTypeOf, inertFileHeaders } from '../../scripts/inertFiles';
import { originOf, type BackendContext } from '../BackendContext';
import { compressPdf, CompressionRefusal, isCompressionLevel } from '../compressPdf';
import { renderOfficeDocument } from '../officeView/renderOfficeDocument';
import { keptExtension, receiveMultipart, type ReceivedFile } from '../receiveMultipart';
import type { UploadKind } from '../state';
import { DOCUMENT_PAGE_POLICY, escapeHtml, htmlPage, PAGE_POLICY } from './htmlPage';

class ClientError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** Stores bytes made here (a result) as a new upload and gives its address. */
async function storeResult(
  context: BackendContext,
  origin: string,
  bytes: Uint8Array,
  what: { kind: UploadKind; type: string; extension: string; label: string },
) {
  const name = context.state.newUploadName(what.extension);
  await writeFile(`${context.state.uploadsDir}/${name}`, bytes, { flag: 'wx' });
  context.state.addUpload({
    name,
    kind: what.kind,
    type: what.type,
    size: bytes.byteLength,
    clientName: what.label,
  });
  return `${origin}/uploads/${name}`;
}

/**
 * Runs the work on received files and answers with its result, or with the refusal it raised; the
 * received files are not kept either way (only results are).
 */
async function answerAndForget(
  context: BackendContext,
  reply: FastifyReply,
  files: ReceivedFile[],
  work: () => Promise<object>,
) {
  try {
    return await work();
  } catch (error) {
    if (error instanceof ClientError)
      return reply.code(error.statusCode).send({ status: false, message: error.message });
    throw error;
  } finally {
    for (const file of files) context.state.removeUpload(file.record);
  }
}

/** Side by side at a common height, and one under the other at a common width. */
async function mergeImages(files: ReceivedFile[]) {
  const images = await Promise.all(
    files.map(async file => {
      try {
        return await decodeUpright(file.path);
      } catch {
        throw new ClientError(422, `"${file.record.clientName}" is not an image.`);
      }
    }),
  );
  return layOutMerged(images);
}

interface RawPicture {
  data: Buffer;
  width: number;
  height: number;
}

const CHANNELS = 3 as const;
const MAX_SIDE = 2048;

/**
 * Decodes a picture once into raw RGB, turned upright (camera pictures carry their orientation
 * separately) and flattened on white; every later step works on these pixels, so nothing is coded
 * twice.
 */
async function decodeUpright(input: string | Buffer): Promise<RawPicture> {
  const { data, info } = await sharp(input)
    .rotate()
    .flatten({ background: '#ffffff' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The two layouts of decoded pictures, each coded once as JPEG. */
async function layOutMerged(images: RawPicture[]) {
  const height = Math.min(MAX_SIDE, ...images.map(image => image.height));
  const width = Math.min(MAX_SIDE, ...images.map(image => image.width));
  const scaled = (image: RawPicture, size: { width: number } | { height: number }) =>
    sharp(image.data, { raw: { width: image.width, height: image.height, channels: CHANNELS } })
      .resize(size)
      .raw()
      .toBuffer({ resolveWithObject: true });
  const row = await Promise.all(images.map(image => scaled(image, { height })));
  const column = await Promise.all(images.map(image => scaled(image, { width })));

  const place = (parts: typeof row, across: boolean) => {
    let offset = 0;
    const composites = parts.map(({ data, info }) => {
      const at = across ? { left: offset, top: 0 } : { left: 0, top: offset };
      offset += across ? info.width : info.height;
      return {
        input: data,
        raw: { width: info.width, height: info.height, channels: CHANNELS },
        ...at,
      };
    });
    return sharp({
      create: {
        width: across ? offset : width,
        height: across ? height : offset,
        channels: CHANNELS,
        background: '#ffffff',
      },
    })
      .composite(composites)
      .jpeg({ quality: 90 })
      .toBuffer();
  };
  const [horizontal, vertical] = await Promise.all([place(row, true), place(column, false)]);
  return { horizontal, vertical };
}

/** The office upload for viewing, its removal, the compression of a PDF and the photo merger. */
export function fileRoutes(app: FastifyInstance, context: BackendContext): void {
  app.post('/api/file-upload', async (request, reply) => {
    const { files } = await receiveMultipart(context, request, () => 'document');
    const document = files.find(file => file.field === 'image');
    for (const extra of files) if (extra !== document) context.state.removeUpload(extra.record);
    if (!document)
      return reply.code(422).send({ status: false, message: 'The image field is required.' });
    return {
      status: true,
      message: 'URL!!!',
      url: `${originOf(request)}/view/${document.record.name}`,
    };
  });

  app.post('/api/delete-file', async (request, reply) => {
    // The name is looked up among the uploads this backend made; it never becomes a path by itself.
    const record = context.state.upload(((request.body ?? {}) as { image?: unknown }).image);
    if (!record || record.kind !== 'document')
      return reply.code(404).send({ status: false, message: 'File not found.' });
    context.state.removeUpload(record);
    return { status: true, message: 'File deleted successfully.' };
  });

  app.post('/api/pdffile', async (request, reply) => {
    const { fields, files } = await receiveMultipart(context, request, () => 'pdf');
    return answerAndForget(context, reply, files, async () => {
      const pdf = files.find(file => file.field === 'pdf');
      if (!pdf) throw new ClientError(422, 'The pdf field is required.');
      const level = fields.level;
      if (!isCompressionLevel(level))
        throw new ClientError(422, 'The level must be high, medium or low.');
      let bytes: Uint8Array;
      try {
        bytes = await compressPdf(pdf.path, level, {
          command: context.ghostscript,
          jobs: context.ghostscriptJobs,
        });
      } catch (error) {
        if (error instanceof CompressionRefusal)
          throw new ClientError(error.statusCode, error.message);
        throw error;
      }
      const url = await storeResult(context, originOf(request), bytes, {
        kind: 'compressed-pdf',
        type: 'application/pdf',
        extension: 'pdf',
        label: pdf.record.clientName,
      });
      return { status: true, message: 'PDF compressed', level, url };
    });
  });

  app.post('/api/merge-images', async (request, reply) => {
    const { files } = await receiveMultipart(context, request, () => 'image');
    return answerAndForget(context, reply, files, async () => {
      const images = files.filter(file => file.field === 'images[]');
      if (images.length === 0) throw new ClientError(422, 'At least one image is required.');
      const merged = await mergeImages(images);
      const store = (bytes: Buffer, label: string) =>
        storeResult(context, originOf(request), bytes, {
          kind: 'merged-image',
          type: 'image/jpeg',
          extension: 'jpg',
          label,
        });
      return {
        status: true,
        message: 'Images merged',
        horizontal_url: await store(merged.horizontal, 'horizontal'),
        vertical_url: await store(merged.vertical, 'vertical'),
      };
    });
  });

  // What the addresses in the replies lead to.

  app.get('/uploads/:name', async (request, reply) => {
    const record = context.state.upload((request.params as { name: string }).name);
    if (!record) return reply.code(404).send({ status: false, message: 'File not found.' });
    // The type comes from the name this backend made, never from what the client declared.
    return reply
      .headers(inertFileHeaders(contentTypeOf(record.name)))
      .header('Cache-Control', 'no-store')
      .send(createReadStream(context.state.pathOf(record)));
  });

  app.get('/view/:name', async (request, reply) => {
    const record = context.state.upload((request.params as { name: string }).name);
    if (!record || record.kind !== 'document')
      return reply
        .code(404)
        .type('text/html')
        .header('Content-Security-Policy', PAGE_POLICY)
        .send(htmlPage('Not found', '<p>No such document.</p>'));
    const view = await renderOfficeDocument(
      context.state.pathOf(record),
      keptExtension(record.name),
      record.clientName,
    );
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', DOCUMENT_PAGE_POLICY)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Referrer-Policy', 'no-referrer')
      .header('Cache-Control', 'no-store')
      .send(htmlPage(escapeHtml(view.title), view.body));
  });
}
