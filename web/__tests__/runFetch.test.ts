/**
 * @jest-environment node
 */
import { withRunToken, wrapFetch } from '../runFetch';

const config = {
  token: 'run-1',
  backendUrl: 'http://127.0.0.1:4001',
  deviceUrl: 'http://127.0.0.1:4002',
};

describe('run token in the page', () => {
  it.each([
    ['the backend', 'http://127.0.0.1:4001/api/profile', 'run-1'],
    ['the device', 'http://127.0.0.1:4002/native/X/y', 'run-1'],
    ['another port', 'http://127.0.0.1:4003/api/profile', null],
    ['another host', 'https://example.org/x', null],
    ['user info in front of a run origin', 'http://127.0.0.1:4001@example.org/x', null],
  ])('fetch to %s', async (_label, address, sent) => {
    const base = jest.fn(
      async (_input: RequestInfo | URL, _init?: RequestInit) => new Response('{}'),
    );
    await wrapFetch(base as typeof fetch, config)(address, {
      headers: { 'X-Auth-Token': 'app-token' },
    });
    const headers = new Headers(base.mock.calls[0][1]?.headers);
    expect(headers.get('x-run-token')).toBe(sent);
    // The application's own headers stay as they were.
    expect(headers.get('x-auth-token')).toBe('app-token');
  });

  it('keeps the headers of a Request', async () => {
    const base = jest.fn(
      async (_input: RequestInfo | URL, _init?: RequestInit) => new Response('{}'),
    );
    const request = new Request('http://127.0.0.1:4001/api/suggestion', {
      method: 'POST',
      headers: { Accept: 'application/json' },
    });
    await wrapFetch(base as typeof fetch, config)(request);
    const headers = new Headers(base.mock.calls[0][1]?.headers);
    expect([headers.get('accept'), headers.get('x-run-token')]).toEqual([
      'application/json',
      'run-1',
    ]);
  });

  it.each([
    [
      'a page of the backend',
      'http://127.0.0.1:4001/pages/site?x=1',
      'http://127.0.0.1:4001/pages/site?x=1&token=run-1',
    ],
    ['an outside page', 'https://example.org/a', 'https://example.org/a'],
  ])('addresses loaded by the browser: %s', (_label, address, expected) => {
    expect(withRunToken(address, config)).toBe(expected);
  });
});
