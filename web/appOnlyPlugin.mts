import type { Connect, Plugin } from 'vite';

// Development helpers of the web server that act on the machine (opening a file in an editor): no
// page may reach them, whoever asks.
const DEVELOPMENT_ROUTES = ['/__open-in-editor'];

/**
 * Why a request path is no part of the application, or undefined when it may be served. A hidden
 * file or folder (".env", ".git", ".tmp", a run's data kept under a dotted folder) never is; the one
 * dotted folder the page loads from is the dev server's own bundle of libraries, node_modules/.vite.
 */
export function refusalOf(url: string): string | undefined {
  const raw = url.split(/[?#]/)[0];
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return 'a path that does not decode';
  }
  if (path.includes('\0')) return 'a path with a NUL character';
  if (DEVELOPMENT_ROUTES.some(route => path === route || path.startsWith(`${route}/`)))
    return 'a development route';
  const segments = path.split(/[\\/]/);
  for (const [at, segment] of segments.entries()) {
    if (!segment.startsWith('.')) continue;
    if (segment === '.vite' && segments[at - 1] === 'node_modules') continue;
    return 'a hidden file or folder';
  }
  return undefined;
}

const refuse: Connect.NextHandleFunction = (req, res, next) => {
  if (refusalOf(req.url ?? '/') === undefined) return next();
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.end('Not found');
};

/**
 * The web server serves the application and nothing else. Set before every middleware of the
 * server's own, so that none of them sees a refused request.
 */
export function appOnlyPlugin(): Plugin {
  return {
    name: 'vornik-app-only',
    enforce: 'pre',
    configureServer(server) {
      server.middlewares.use(refuse);
    },
    configurePreviewServer(server) {
      server.middlewares.use(refuse);
    },
  };
}
