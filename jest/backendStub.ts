/**
 * A stand-in for the global fetch in component tests: answers by path (the last answer of a path
 * repeats), records every request, and can hold a path's next request until the test releases it,
 * so that what a screen shows while a request is in flight can be looked at.
 */
export type StubReply = { status: number; body?: unknown } | { fail: true };

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

export function backendStub() {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, StubReply[]>();
  const holds = new Map<string, Promise<void>>();
  const original = globalThis.fetch;

  const stub = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const url = new URL(String(input));
    const path = url.pathname;
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => (headers[name] = value));
    let body: unknown = init.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // Kept as text.
      }
    }
    requests.push({ method: init.method ?? 'GET', path, headers, body });
    const held = holds.get(path);
    if (held) {
      holds.delete(path);
      await held;
    }
    const queue = answers.get(path) ?? [{ status: 404, body: { message: 'Not found' } }];
    const reply = queue.length > 1 ? queue.shift()! : queue[0];
    if ('fail' in reply) throw new TypeError('Network request failed');
    const text = reply.body === undefined ? '' : JSON.stringify(reply.body);
    return {
      status: reply.status,
      ok: reply.status >= 200 && reply.status < 300,
      headers: new Headers({ 'content-type': 'application/json' }),
      text: async () => text,
      json: async () => JSON.parse(text),
    };
  });
  globalThis.fetch = stub as unknown as typeof fetch;

  return {
    requests,
    /** Requests to a path, in order. */
    to: (path: string) => requests.filter(request => request.path === path),
    /** The answers for a path, in order; the last one repeats. */
    answer(path: string, ...replies: StubReply[]) {
      answers.set(path, replies);
    },
    /** Holds the next request to the path; the returned function lets it go on. */
    hold(path: string): () => void {
      let release!: () => void;
      holds.set(path, new Promise<void>(resolve => (release = resolve)));
      return () => release();
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}
