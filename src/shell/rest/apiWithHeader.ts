import { withTimeout } from '../helpers/withTimeout';
import { BASE_URL } from '../settings';
import { originOf } from './originOf';

/** Requests through the binding give up after this long without a complete reply. */
export const REQUEST_TIMEOUT_MS = 10000;

/** A reply with any HTTP status; `data` is the parsed JSON body, or its raw text when it is not JSON. */
export interface ApiReply {
  status: number;
  data: unknown;
}

/** Each method resolves to the reply, whatever its status, and rejects when no reply came. */
export interface ApiClient {
  get(path: string): Promise<ApiReply>;
  post(path: string, body: unknown): Promise<ApiReply>;
  put(path: string): Promise<ApiReply>;
  delete(path: string): Promise<ApiReply>;
}

/**
 * A client for one origin with the binding's headers and time-out. The access token goes only to the
 * backend's own origin: a request to another origin carries no "X-Auth-Token" at all.
 */
export function apiWithHeader(token: string | undefined, origin: string): ApiClient {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (originOf(origin) !== '' && originOf(origin) === originOf(BASE_URL)) {
    headers['X-Auth-Token'] = token ?? '';
  }

  const send = (method: string, path: string, body?: unknown): Promise<ApiReply> =>
    withTimeout(async signal => {
      const response = await fetch(origin + path, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
      // Reading the body counts towards the time-out too.
      const text = await response.text();
      let data: unknown = text;
      try {
        data = text === '' ? text : JSON.parse(text);
      } catch {
        // Not JSON: keep the text, as the screens would see it.
      }
      return { status: response.status, data };
    }, REQUEST_TIMEOUT_MS);

  return {
    get: path => send('GET', path),
    post: (path, body) => send('POST', path, body),
    put: path => send('PUT', path),
    delete: path => send('DELETE', path),
  };
}

/**
 * Sends one request to a whole address through a client for its origin; what the request functions
 * share: they resolve to the reply, or to nothing when no reply came, and never throw.
 */
export async function replyOrNothing(
  label: string,
  token: string | undefined,
  address: string,
  send: (client: ApiClient, path: string) => Promise<ApiReply>,
): Promise<ApiReply | undefined> {
  const origin = address.slice(0, originOf(address).length);
  try {
    return await send(apiWithHeader(token, origin), address.slice(origin.length));
  } catch (error) {
    // The error's text only: never the address (it may carry a key) or the headers.
    console.log(`${label}: no reply`, String(error));
    return undefined;
  }
}
