import type { FastifyRequest } from 'fastify';
import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import { pipeline } from 'node:stream/promises';
import type { BackendContext } from './BackendContext';
import type { UploadKind, UploadRecord } from './state';

/** Extensions an upload may keep on its server-made name (so later work can tell the kinds apart). */
const KEPT_EXTENSIONS = new Set(
  (
    'doc docx dot dotx docm wbk wbs rtf xls xlsx xlsm xlt xltm xps xla xlam xll xlm csv xl ' +
    'ppt pptx pptm pot potx potm pps ppsx ppa ppam pdf txt html xml jpg jpeg png gif webp avif'
  ).split(' '),
);

/** The extension of a client's file name when it is one of the known kinds; "" otherwise. */
export function keptExtension(clientName: string): string {
  const dot = clientName.lastIndexOf('.');
  const extension = dot < 0 ? '' : clientName.slice(dot + 1).toLowerCase();
  return KEPT_EXTENSIONS.has(extension) ? extension : '';
}

export interface ReceivedFile {
  field: string;
  record: UploadRecord;
  path: string;
}

/**
 * Reads a multipart body: text fields, and files written under names this backend makes (the
 * client's name is only kept as a label). What was received goes into the request log.
 */
export async function receiveMultipart(
  context: BackendContext,
  request: FastifyRequest,
  kindOf: (field: string) => UploadKind,
  /** Larger text fields for the one route that takes a picture as base64 text. */
  fieldSize?: number,
): Promise<{ fields: Record<string, string>; files: ReceivedFile[] }> {
  const fields: Record<string, string> = {};
  const files: ReceivedFile[] = [];
  try {
    for await (const part of request.parts(fieldSize ? { limits: { fieldSize } } : undefined)) {
      if (part.type === 'field') {
        fields[part.fieldname] = String(part.value);
        continue;
      }
      const name = context.state.newUploadName(keptExtension(part.filename));
      const path = `${context.state.uploadsDir}/${name}`;
      try {
        await pipeline(part.file, createWriteStream(path, { flags: 'wx' }));
      } catch (error) {
        await rm(path, { force: true });
        throw error;
      }
      const record = context.state.addUpload({
        name,
        kind: kindOf(part.fieldname),
        type: part.mimetype,
        size: part.file.bytesRead,
        inWork: true,
        clientName: part.filename,
      });
      files.push({ field: part.fieldname, record, path });
    }
  } catch (error) {
    // A body that broke off or went over a limit keeps none of its files.
    for (const file of files) context.state.removeUpload(file.record);
    throw error;
  } finally {
    context.log.note(request, {
      body: fields,
      files: files.map(({ field, record }) => ({
        field,
        clientName: record.clientName,
        type: record.type,
        size: record.size,
        storedAs: record.name,
      })),
    });
  }
  return { fields, files };
}
