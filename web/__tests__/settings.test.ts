/**
 * @jest-environment node
 */
import * as real from '../../src/shell/settings';

const RUN_BACKEND = 'http://127.0.0.1:40123';

// Every text inside a setting (texts, lists of texts, records of texts), with where it sits.
function texts(value: unknown, at: string): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, inner]) => texts(inner, `${at}.${key}`));
  return [];
}

describe('settings in the browser', () => {
  afterEach(() => {
    delete (globalThis as { __VORNIK_RUN__?: unknown }).__VORNIK_RUN__;
    jest.resetModules();
  });

  it("move every address on the development backend to the run's backend, and nothing else", () => {
    (globalThis as { __VORNIK_RUN__?: unknown }).__VORNIK_RUN__ = { backendUrl: RUN_BACKEND };
    const web = require('../settings') as Record<string, unknown>;
    const dev = real.DEV_BACKEND_ORIGIN;
    const all = Object.entries(real).flatMap(([name, value]) => texts(value, name));
    const seen = Object.entries(web).flatMap(([name, value]) => texts(value, name));
    expect(seen.map(([at]) => at).sort()).toEqual(all.map(([at]) => at).sort());
    for (const [at, value] of all) {
      const inBrowser = seen.find(([where]) => where === at)?.[1];
      const expected = value.startsWith(dev) ? RUN_BACKEND + value.slice(dev.length) : value;
      expect([at, inBrowser]).toEqual([at, expected]);
    }
    expect(web.BASE_URL).toBe(RUN_BACKEND);
  });

  it('keep the real values when the page has no run config', () => {
    const web = require('../settings') as Record<string, unknown>;
    expect(web.BASE_URL).toBe(real.BASE_URL);
    expect(web.CUSTOM_TAB_PAGE_URLS).toEqual(real.CUSTOM_TAB_PAGE_URLS);
  });
});
