/** A whole HTTP reply: status, headers (names in lower case) and the body, parsed when it is JSON. */
export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/** A file part of a multipart body, as the phone's HTTP client takes it: it reads the bytes itself. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** Appends a file part; the phone's FormData takes the record, the platform reads the file. */
export function appendFilePart(form: FormData, field: string, part: FilePart): void {
  form.append(field, part as unknown as Blob);
}

export const isSuccessStatus = (status: number) => status >= 200 && status < 300;

/**
 * One request, no time-out, no retry: resolves to the reply whatever its status, and rejects only when
 * no reply came.
 */
export async function sendHttpRequest(
  address: string,
  init: {
    method: 'GET' | 'POST';
    headers: Record<string, string>;
    body?: FormData | string;
    /** Ends the wait for the reply (it then rejects). */
    signal?: AbortSignal;
  },
): Promise<HttpReply> {
  const response = await fetch(address, init);
  const text = await response.text();
  let data: unknown = text;
  try {
    data = text === '' ? text : JSON.parse(text);
  } catch {
    // Not JSON: the caller sees the text.
  }
  const headers: Record<string, string> = {};
  response.headers?.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, headers, data };
}
