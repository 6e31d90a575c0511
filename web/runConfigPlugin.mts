import type { Plugin } from 'vite';

/**
 * What the page needs to reach the stand-ins of this run (their addresses and the per-run token). It is
 * written into index.html as it is served, never into the build, so a build serves every run. The
 * starting script puts it in VORNIK_RUN_CONFIG; without it the page gets an empty record.
 */
export interface RunConfig {
  token?: string;
  deviceUrl?: string;
  backendUrl?: string;
}

const script = () => {
  const config = process.env.VORNIK_RUN_CONFIG ?? '{}';
  // The JSON is embedded in a script element: keep "</script>" and friends from closing it.
  const safe = JSON.stringify(JSON.parse(config)).replace(/</g, '\\u003c');
  return `<script>window.__VORNIK_RUN__ = ${safe};</script>`;
};

export function runConfigPlugin(): Plugin {
  return {
    name: 'vornik-run-config',
    transformIndexHtml: {
      order: 'pre',
      // Only the dev server fills it; the build keeps the placeholder for the preview to fill.
      handler: (html, ctx) => (ctx.server ? html.replace('<!--run-config-->', script()) : html),
    },
    configurePreviewServer(server) {
      // The preview serves dist/index.html as built, placeholder included: fill it per request.
      server.middlewares.use(async (req, res, next) => {
        const path = (req.url ?? '/').split('?')[0];
        if (path !== '/' && path !== '/index.html') return next();
        const { readFile } = await import('node:fs/promises');
        const { join } = await import('node:path');
        const html = await readFile(join(server.config.build.outDir, 'index.html'), 'utf8');
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(html.replace('<!--run-config-->', script()));
      });
    },
  };
}
