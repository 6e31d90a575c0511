import type { RunConfig } from './runConfigPlugin.mts';
import { runConfig } from './runConfig';

// The stand-ins refuse requests without the run's token. The application knows nothing of it, so the
// page adds it to every request for this run's backend or device, and to nothing else.

export const RUN_TOKEN_HEADER = 'x-run-token';

const here = () => globalThis.location?.href ?? 'http://localhost/';

function runOrigins(config: RunConfig): string[] {
  return [config.backendUrl, config.deviceUrl]
    .filter((url): url is string => Boolean(url))
    .map(url => new URL(url).origin);
}

const toRun = (config: RunConfig, address: string) => {
  try {
    return runOrigins(config).includes(new URL(address, here()).origin);
  } catch {
    return false;
  }
};

/** A fetch that adds the run token to requests for the run's stand-ins. */
export function wrapFetch(base: typeof fetch, config: RunConfig): typeof fetch {
  const token = config.token;
  if (!token) return base;
  return (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    if (!toRun(config, address)) return base(input, init);
    const headers = new Headers(input instanceof Request ? input.headers : undefined);
    new Headers(init?.headers).forEach((value, name) => headers.set(name, value));
    headers.set(RUN_TOKEN_HEADER, token);
    return base(input, { ...init, headers });
  };
}

/**
 * The address with the run token as a query parameter, for what the browser loads by address (pages,
 * images, frames) from the run's stand-ins; any other address unchanged.
 */
export function withRunToken(address: string, config: RunConfig = runConfig()): string {
  if (!config.token || !toRun(config, address)) return address;
  const url = new URL(address, here());
  url.searchParams.set('token', config.token);
  return url.toString();
}

/** Installs the token for fetch and XMLHttpRequest alike, before the application loads. */
export function installRunFetch(config: RunConfig = runConfig()): void {
  const token = config.token;
  if (!token) return;
  window.fetch = wrapFetch(window.fetch.bind(window), config);

  const open = XMLHttpRequest.prototype.open;
  const send = XMLHttpRequest.prototype.send;
  const target = new WeakMap<XMLHttpRequest, string>();
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    ...args: Parameters<XMLHttpRequest['open']>
  ) {
    target.set(this, String(args[1]));
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as XMLHttpRequest['open'];
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    const address = target.get(this);
    if (address && toRun(config, address)) this.setRequestHeader(RUN_TOKEN_HEADER, token);
    return send.call(this, body);
  };
}
