import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildBackend } from '../server';

export const RUN_TOKEN = 'run-token-for-tests';

export interface CallOptions {
  json?: unknown;
  form?: FormData;
  headers?: Record<string, string>;
  /** Leave out the run token. */
  noRunToken?: boolean;
}

/**
 * A backend on a fresh data folder, listening on an ephemeral port so its Host check holds, with a
 * `call` that goes through `inject` carrying the run token.
 */
export async function backendForTests(
  dataDir = mkdtempSync(join(tmpdir(), 'backend-test-')),
  extra: { ghostscript?: string } = {},
) {
  const { app, context } = await buildBackend({ dataDir, token: RUN_TOKEN, ...extra });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as { port: number }).port;
  const origin = `http://127.0.0.1:${port}`;

  async function call(
    method: 'GET' | 'POST' | 'DELETE' | 'PUT',
    url: string,
    options: CallOptions = {},
  ) {
    const headers: Record<string, string> = { host: `127.0.0.1:${port}`, ...options.headers };
    if (!options.noRunToken) headers['x-run-token'] = RUN_TOKEN;
    let payload: string | Buffer | undefined;
    if (options.json !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(options.json);
    } else if (options.form) {
      // Encoded as the platform's fetch would send it.
      const encoded = new Request(origin, { method: 'POST', body: options.form });
      headers['content-type'] = encoded.headers.get('content-type')!;
      payload = Buffer.from(await encoded.arrayBuffer());
    }
    const reply = await app.inject({ method, url, headers, payload });
    // Replies are read field by field in the tests.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    let body: any;
    try {
      body = reply.json();
    } catch {
      body = reply.body;
    }
    return { status: reply.statusCode, body, headers: reply.headers, raw: reply.rawPayload };
  }

  return {
    app,
    context,
    origin,
    dataDir,
    call,
    async close(removeData = true) {
      await app.close();
      if (removeData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Signs in through the identity stand-in and the sign-in route; gives the access token and user. */
export async function signIn(
  backend: Awaited<ReturnType<typeof backendForTests>>,
  account = { uid: 'g-1', email: 'ann@example.org', name: 'Ann Lee' },
) {
  const identity = await backend.call('POST', '/identity/token', { json: account });
  const reply = await backend.call('POST', '/api/sociallogin', {
    json: {
      email: account.email,
      firebase_token: identity.body.idToken,
      name: account.name,
      social_id: account.uid,
      social_type: 'google',
      image: 'https://photos.example.org/ann.jpg',
    },
  });
  return reply;
}
