// React Native's FormData takes a file as a part {uri, name, type} and the platform reads the file
// at `uri` when the body is sent. The browser's FormData would send such a part as the text
// "[object Object]"; here those parts are kept aside and read from the device's file route when a
// fetch sends the body, so an upload carries the phone file's real bytes.
import { deviceFileUrl } from './deviceFiles';

interface PhoneFilePart {
  uri: string;
  name?: string;
  type?: string;
}

type Entry =
  | { field: string; value: string | Blob; filename?: string }
  | { field: string; file: PhoneFilePart };

const isPhoneFilePart = (value: unknown): value is PhoneFilePart =>
  typeof value === 'object' &&
  value !== null &&
  !(value instanceof Blob) &&
  typeof (value as PhoneFilePart).uri === 'string';

/** Bodies holding phone file parts, with all their entries in the order they were appended. */
const withPhoneFiles = new WeakMap<FormData, Entry[]>();

/** The body as the browser sends it: every phone file read into a file part of its own. */
export async function toBrowserFormData(
  body: FormData,
  load: typeof fetch = fetch,
): Promise<FormData> {
  const entries = withPhoneFiles.get(body);
  if (!entries) return body;
  const sent = new FormData();
  for (const entry of entries) {
    if ('file' in entry) {
      const response = await load(deviceFileUrl(entry.file.uri));
      if (!response.ok) throw new TypeError(`Network request failed: ${entry.file.uri} not read`);
      const bytes = await response.blob();
      const name = entry.file.name ?? entry.file.uri.slice(entry.file.uri.lastIndexOf('/') + 1);
      sent.append(entry.field, new File([bytes], name, { type: entry.file.type ?? '' }));
    } else if (entry.value instanceof Blob && entry.filename !== undefined)
      sent.append(entry.field, entry.value, entry.filename);
    else sent.append(entry.field, entry.value);
  }
  return sent;
}

/** Teaches the page's FormData and fetch the phone's file parts; call before the app loads. */
export function installReactNativeFormData(): void {
  const append = FormData.prototype.append as (
    this: FormData,
    field: string,
    value: string | Blob,
    filename?: string,
  ) => void;
  FormData.prototype.append = function (
    this: FormData,
    field: string,
    value: unknown,
    filename?: string,
  ) {
    let entries = withPhoneFiles.get(this);
    if (isPhoneFilePart(value)) {
      if (!entries) {
        // What was appended before the first phone file keeps its place.
        entries = [...this.entries()].map(([name, item]) => ({ field: name, value: item }));
        withPhoneFiles.set(this, entries);
      }
      entries.push({ field, file: value });
      return;
    }
    if (value instanceof Blob) {
      entries?.push({ field, value, filename });
      if (filename === undefined) append.call(this, field, value);
      else append.call(this, field, value, filename);
      return;
    }
    entries?.push({ field, value: String(value) });
    append.call(this, field, String(value));
  } as FormData['append'];

  const send = window.fetch;
  window.fetch = async (input, init) => {
    if (init?.body instanceof FormData && withPhoneFiles.has(init.body))
      return send(input, { ...init, body: await toBrowserFormData(init.body, send) });
    return send(input, init);
  };
}
