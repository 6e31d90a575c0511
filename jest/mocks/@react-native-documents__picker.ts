// The document picker in tests: each pick answers the next entry of `__documentPicker.queue` (a list
// of records, an Error to reject with, or "cancel"); an empty queue cancels, as a user backing out
// would. `calls` records the options of every pick.
import type * as PickerLibrary from '@react-native-documents/picker';

type Lib = typeof PickerLibrary;
type Picked = PickerLibrary.DocumentPickerResponse;

export const errorCodes: Lib['errorCodes'] = Object.freeze({
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
} as const);

export const types = Object.freeze({
  allFiles: '*/*',
  images: 'image/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
}) as unknown as Lib['types'];

export const isErrorWithCode = ((error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error) as Lib['isErrorWithCode'];

type Answer = Picked[] | Error | 'cancel';

const cancelled = () =>
  Object.assign(new Error('user canceled the document picker'), {
    code: errorCodes.OPERATION_CANCELED,
  });

export const __documentPicker = {
  queue: [] as Answer[],
  calls: [] as (PickerLibrary.DocumentPickerOptions | undefined)[],
  /** The record the phone's picker gives for a file, in open mode. */
  recordFor(androidPath: string, size: number, type = 'image/jpeg'): Picked {
    return {
      uri: `file://${androidPath}`,
      name: androidPath.split('/').pop() ?? androidPath,
      size,
      type,
      error: null,
      convertibleToMimeTypes: null,
      isVirtual: false,
      nativeType: type,
      hasRequestedType: true,
    };
  },
  reset() {
    this.queue = [];
    this.calls = [];
  },
};

export const pick = (async (options?: PickerLibrary.DocumentPickerOptions) => {
  __documentPicker.calls.push(options);
  const next = __documentPicker.queue.shift() ?? 'cancel';
  if (next === 'cancel') throw cancelled();
  if (next instanceof Error) throw next;
  return next.map(entry => ({ ...entry }));
}) as Lib['pick'];
