// Which request paths the web server answers: pure, so that the dev server and the preview share it.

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
