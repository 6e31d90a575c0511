/*
 * Receives files, works on them and serves what is stored. By the time a handler runs past
 * receiveMultipart, its files are on disk and recorded, so each route has to keep or remove them.
 * Documents for viewing are kept and rendered when /view asks for them; compression and merging
 * store only their results, which /uploads then serves, and drop their inputs in answerAndForget.
 * Refusals inside that work are thrown as ClientError, which answerAndForget turns into the reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { contentTypeOf, inertFileHeaders } from '../../scripts/inertFiles';
import { originOf, type BackendContext } from '../BackendContext';
import { compressPdf, CompressionRefusal, isCompressionLevel } from '../compressPdf';
import { createOfficePool } from '../officeView/officeTasks';
import { keptExtension, receiveMultipart, type ReceivedFile } from '../receiveMultipart';
import { createMergePool, type MergeInput } from '../services/mergeImages';
import type { UploadKind } from '../state';
import { DOCUMENT_PAGE_POLICY, escapeHtml, htmlPage, PAGE_POLICY } from './htmlPage';

/**
 * A refusal meant for the client: answerAndForget sends its status and message as the answer,
 * while an error of another class is thrown on from there.
 */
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
  // The record is added only after the write has succeeded, so a failed write leaves no record
  // that points at a missing file. With the wx flag the write fails if the name already exists,
  // instead of overwriting that file.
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
    // The await matters: returning the bare promise would run the finally block at once and remove
    // the files while the work still needs them, and a rejection would slip past the catch.
    return await work();
  } catch (error) {
    if (error instanceof ClientError)
      return reply.code(error.statusCode).send({ status: false, message: error.message });
    throw error;
  } finally {
    for (const file of files) context.state.removeUpload(file.record);
  }
}

/** The office upload for viewing, its removal, the compression of a PDF and the photo merger. */
export function fileRoutes(app: FastifyInstance, context: BackendContext): void {
  // Decoding and rendering run in child processes: this server keeps answering while they work.
  const merger = createMergePool();
  const office = createOfficePool();
  // The hook returns a promise, so closing the server waits until both pools have closed.
  app.addHook('onClose', () => Promise.all([merger.close(), office.close()]).then(() => undefined));

  /** Runs a pooled task, its refusals (busy, too large, no picture) as the route's own answers. */
  const pooled = async <T>(work: () => Promise<T>, refusals: Record<string, number>) => {
    try {
      return await work();
    } catch (error) {
      const { code, message } = error as { code?: string; message: string };
      // Being busy means 503 for every pooled task, while other codes go through the caller's
      // table: for the merger, EFBIG becomes 413. A code outside the table is thrown on unchanged.
      if (code === 'EBUSY') throw new ClientError(503, message);
      if (code !== undefined && code in refusals) throw new ClientError(refusals[code], message);
      throw error;
    }
  };

  app.post('/api/file-upload', async (request, reply) => {
    const { files } = await receiveMultipart(context, request, () => 'document');
    const document = files.find(file => file.field === 'image');
    // Only the first file in the image field is the document. The rest are removed before the
    // check below, so a request refused for lacking a document leaves no files behind either.
    for (const extra of files) if (extra !== document) context.state.removeUpload(extra.record);
    if (!document)
      return reply.code(422).send({ status: false, message: 'The image field is required.' });
    context.state.keepUpload(document.record);
    return {
      status: true,
      message: 'URL!!!',
      url: `${originOf(request)}/view/${document.record.name}`,
    };
  });

  app.post('/api/delete-file', async (request, reply) => {
    // The name is looked up among the uploads this backend made; it never becomes a path by itself.
    const record = context.state.upload(((request.body ?? {}) as { image?: unknown }).image);
    // Only uploads of the kind document can be deleted here; the name of a profile picture or a
    // result gets the same 404 as an unknown one.
    if (!record || record.kind !== 'document')
      return reply.code(404).send({ status: false, message: 'File not found.' });
    context.state.removeUpload(record);
    return { status: true, message: 'File deleted successfully.' };
  });

  app.post('/api/pdffile', async (request, reply) => {
    const { fields, files } = await receiveMultipart(context, request, () => 'pdf');
    return answerAndForget(context, reply, files, async () => {
      // The fields are checked inside the work, not before it, so that files sent with a refused
      // request are still removed.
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
        // The refusal already carries its status, but answerAndForget recognises only ClientError,
        // so it is wrapped again here.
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
      // Files sent under other field names are ignored, and the rest keep the order in which they
      // arrived in the body.
      const images = files.filter(file => file.field === 'images[]');
      if (images.length === 0) throw new ClientError(422, 'At least one image is required.');
      const inputs: MergeInput[] = images.map(file => ({
        path: file.path,
        label: file.record.clientName,
      }));
      // One run gives both layouts, each stored below as an upload of its own.
      const merged = await pooled(() => merger.run('merge', inputs), { EBADPIC: 422, EFBIG: 413 });
      const store = (bytes: Uint8Array, label: string) =>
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
    // Ends up holding either the rendered document or the failure page built in the catch. Both
    // have a title and a body, so the same reply code below sends either one.
    let view;
    try {
      view = await office.run(
        'render',
        context.state.pathOf(record),
        keptExtension(record.name),
        record.clientName,
      );
    } catch (error) {
      const { code, message } = error as { code?: string; message: string };
      // The title stays unescaped here because the final send escapes it, and doing it twice would
      // show the entities as text. The body goes into the page as it is, so the message has to be
      // escaped now.
      view = {
        title: record.clientName || 'Document',
        body:
          code === 'EBUSY'
            ? `<p><strong>${escapeHtml(message)}</strong></p>`
            : '<p><strong>This document could not be shown.</strong></p>' +
              '<p>Reading it took more than this viewer can give.</p>',
      };
      reply.code(code === 'EBUSY' ? 503 : 500);
    }
    // A refused view still brings a page to show, so only the status changes. The failure page
    // sets no refused field and keeps its 503 or 500.
    if (view.refused) reply.code(413);
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', DOCUMENT_PAGE_POLICY)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Referrer-Policy', 'no-referrer')
      .header('Cache-Control', 'no-store')
      .send(htmlPage(escapeHtml(view.title), view.body));
  });
}
