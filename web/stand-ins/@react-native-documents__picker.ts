// The document picker in the browser: a sheet of the phone's files that match the asked types
// (pictures from Pictures, DCIM and Download; other kinds from the whole shared storage, trash left
// out), several at once when asked. Files are answered where they lie ("open" mode: file:// + the
// Android path, the real size). Cancel rejects with the library's cancel code;
// `window.__VORNIK_DOCUMENT_PICKER__ = {outcome: 'fail'}` (or `?docpicker=fail`) makes it fail. Picks
// are recorded on `window.__VORNIK_DOCUMENT_PICKER_LOG__`.
import * as RNFS from '@dr.pogodin/react-native-fs';
import type * as PickerLibrary from '@react-native-documents/picker';
import { isTrashPath } from '../../src/docreader/index/isTrashPath';
import {
  chooseFromSheet,
  GALLERY_FOLDERS,
  mimeTypeOf,
  sandboxFiles,
  type SandboxFile,
} from '../pickerSheet';

/**
 * A pick flattens the asked types into MIME patterns, searches the phone's folders for matching
 * files, offers them in the sheet, logs the outcome and maps the chosen files to the library's
 * response shape. The patterns also decide the look: when all are image patterns, only the gallery
 * folders are searched and thumbnails are shown. The failure switch is checked first, so a forced
 * failure opens no sheet and leaves no log entry.
 */
type Lib = typeof PickerLibrary;
type Picked = PickerLibrary.DocumentPickerResponse;

declare global {
  interface Window {
    __VORNIK_DOCUMENT_PICKER__?: { outcome?: 'fail' };
    __VORNIK_DOCUMENT_PICKER_LOG__?: { options: unknown; picked: string[] }[];
  }
}

/**
 * Compare through these keys: the value of `IN_PROGRESS` is not spelled like its name.
 */
export const errorCodes: Lib['errorCodes'] = Object.freeze({
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
} as const);

export const types = Object.freeze({
  allFiles: '*/*',
  audio: 'audio/*',
  csv: ['text/csv', 'text/comma-separated-values'],
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  images: 'image/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
  json: 'application/json',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  video: 'video/*',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  zip: 'application/zip',
} as const) as Lib['types'];

/**
 * Only the shape is tested. Null is ruled out first because `in` throws on it.
 */
export const isErrorWithCode = ((error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error) as Lib['isErrorWithCode'];

/**
 * Carries the `code` property that `isErrorWithCode` looks for.
 */
class PickerError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

/** The asked MIME patterns, flattened ("*\/*" when none). */
export function requestedTypes(type: PickerLibrary.DocumentPickerOptions['type']): string[] {
  // Entries may be lists themselves: `[types.csv, types.pdf]` becomes `text/csv`,
  // `text/comma-separated-values`, `application/pdf`.
  const list = type === undefined ? ['*/*'] : Array.isArray(type) ? type : [type];
  return list.flatMap(entry => (Array.isArray(entry) ? entry : [entry])) as string[];
}

export const matchesType = (mime: string, patterns: readonly string[]) =>
  patterns.some(pattern =>
    pattern.endsWith('/*')
      ? pattern === '*/*' || mime.startsWith(pattern.slice(0, -1))
      : mime === pattern,
  );

function candidates(patterns: string[]): Promise<SandboxFile[]> {
  const picturesOnly = patterns.every(pattern => pattern.startsWith('image/'));
  const folders = picturesOnly ? GALLERY_FOLDERS : [RNFS.ExternalStorageDirectoryPath];
  return sandboxFiles(
    folders,
    file => matchesType(mimeTypeOf(file.name), patterns),
    picturesOnly ? 3 : 6,
    isTrashPath,
  );
}

/**
 * Read on each pick, so a flow can change the window switch between picks.
 */
const failing = () =>
  window.__VORNIK_DOCUMENT_PICKER__?.outcome === 'fail' ||
  new URLSearchParams(window.location.search).get('docpicker') === 'fail';

const record = (file: SandboxFile): Picked => {
  const type = mimeTypeOf(file.name);
  return {
    uri: `file://${file.path}`,
    name: file.name,
    size: file.size,
    type,
    error: null,
    convertibleToMimeTypes: null,
    isVirtual: false,
    nativeType: type,
    hasRequestedType: true,
  };
};

export const pick = (async (options?: PickerLibrary.DocumentPickerOptions) => {
  // This code is not in `errorCodes`, so callers can tell it from a cancel.
  if (failing()) throw new PickerError('The document picker failed (browser switch)', 'E_FAILED');
  const patterns = requestedTypes(options?.type);
  const chosen = await chooseFromSheet({
    id: 'document-picker-stand-in',
    title: patterns.every(p => p.startsWith('image/')) ? 'Choose pictures' : 'Choose files',
    files: await candidates(patterns),
    multiple: options?.allowMultiSelection === true,
    thumbnails: patterns.every(p => p.startsWith('image/')),
    empty: 'No matching files on this phone.',
  });
  // Logged before the cancel check, so a cancelled pick leaves an entry with an empty `picked`
  // list.
  window.__VORNIK_DOCUMENT_PICKER_LOG__ ??= [];
  window.__VORNIK_DOCUMENT_PICKER_LOG__.push({
    options,
    picked: chosen?.map(file => file.path) ?? [],
  });
  if (!chosen) throw new PickerError('user canceled the document picker', 'OPERATION_CANCELED');
  return chosen.map(record);
}) as Lib['pick'];
