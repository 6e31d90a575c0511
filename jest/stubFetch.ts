/**
 * A stand-in for the global fetch that records each request and answers as the test says. Replies
 * honour the request's abort signal as the platform's fetch does, so time-outs can be tested with fake
 * timers.
 */
export interface StubbedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type StubAnswer =
  | { status: number; body?: unknown; afterMs?: number }
  | { fail: true; afterMs?: number }
  | { never: true };

export function stubFetch(
  answer: (request: StubbedRequest) => StubAnswer = () => ({ status: 200 }),
) {
  const requests: StubbedRequest[] = [];
  const original = globalThis.fetch;
  const fetchStub = jest.fn((url: string, init: RequestInit = {}) => {
    const request: StubbedRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    requests.push(request);
    const planned = answer(request);
    return new Promise((resolve, reject) => {
      const abort = () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' }));
      if (init.signal?.aborted) return abort();
      init.signal?.addEventListener('abort', abort);
      if ('never' in planned) return;
      const respond =
        'fail' in planned
          ? () => reject(new TypeError('Network request failed'))
          : () => {
              const text = planned.body === undefined ? '' : JSON.stringify(planned.body);
              resolve({ status: planned.status, text: async () => text });
            };
      if (planned.afterMs) setTimeout(respond, planned.afterMs);
      else respond();
    });
  });
  globalThis.fetch = fetchStub as unknown as typeof fetch;
  return {
    requests,
    restore() {
      globalThis.fetch = original;
    },
  };
}
