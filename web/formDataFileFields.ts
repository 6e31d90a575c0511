// The phone's FormData takes a file as a record of its address, name and type, and the platform's HTTP
// client reads the bytes itself. A browser's FormData would send such a record as the text
// "[object Object]": here the page keeps the records and, when the body is sent, reads each file
// (the browser: a phone path from the device's file route, a web address as it is) into a real form.
export interface FileFieldRecord {
  uri: string;
  name?: string;
  type?: string;
}

export type FormField = [name: string, value: unknown];

/** A multipart form as the platform's fetch sends it (the browser's, or Node's in tests). */
export interface WebForm {
  append(name: string, value: unknown, filename?: string): void;
}
export type WebFormClass = new () => WebForm;

// Written against the platform's own Blob: the application's type-check sees React Native's.
const PlatformBlob = Blob as unknown as new (
  chunks: unknown[],
  options?: { type?: string },
) => Blob;

export const isFileField = (value: unknown): value is FileFieldRecord =>
  typeof value === 'object' &&
  value !== null &&
  !(typeof Blob !== 'undefined' && value instanceof Blob) &&
  typeof (value as { uri?: unknown }).uri === 'string';

/** The fields of a phone-style form (its `_parts`), or nothing for any other body. */
export function phoneFormFields(body: unknown): FormField[] | undefined {
  const fields = (body as { _parts?: unknown } | null | undefined)?._parts;
  return Array.isArray(fields) ? (fields as FormField[]) : undefined;
}

/** A real form with every file field's bytes read by `read`, in the fields' order. */
export async function toWebFormData(
  fields: readonly FormField[],
  read: (uri: string) => Promise<Blob>,
  WebFormData: WebFormClass,
): Promise<WebForm> {
  const form = new WebFormData();
  for (const [name, value] of fields) {
    if (isFileField(value)) {
      const bytes = await read(value.uri);
      const type = value.type ?? bytes.type;
      form.append(name, new PlatformBlob([bytes], { type }), value.name ?? 'file');
    } else {
      form.append(name, value instanceof Blob ? value : String(value));
    }
  }
  return form;
}

/**
 * A fetch that sends phone-style forms as real multipart bodies. The caller's "Content-Type:
 * multipart/form-data" goes: the client must set it itself, with the boundary.
 */
export function withFileFields(
  base: typeof fetch,
  read: (uri: string) => Promise<Blob>,
  WebFormData: WebFormClass,
): typeof fetch {
  return async (input, init) => {
    const fields = phoneFormFields(init?.body);
    if (!init || (!fields && !(init.body instanceof WebFormData))) return base(input, init);
    const headers = new Headers(init.headers);
    headers.delete('content-type');
    const body = fields ? await toWebFormData(fields, read, WebFormData) : init.body;
    return base(input, { ...init, headers, body: body as RequestInit['body'] });
  };
}
