import type { Connect, Plugin } from 'vite';
import { refusalOf } from './refusalOf.ts';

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
