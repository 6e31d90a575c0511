import { MAPPED_ROOTS } from './androidPaths';
import type { Sandbox } from './sandbox';

// Errors the JavaScript engine raises inside a library ("Cannot read properties of undefined"):
// they say nothing a user can act on, and name the library's inner workings.
// Known by their classes' names, which hold across worker threads; a class of this application's
// own (a refusal) is never one of them.
const ENGINE_ERRORS = new Set([
  'TypeError',
  'RangeError',
  'ReferenceError',
  'SyntaxError',
  'EvalError',
  'URIError',
]);

const ANDROID_PREFIXES = MAPPED_ROOTS.flatMap(root => [root.android, ...root.aliases]);
const isAndroidPath = (path: string) =>
  ANDROID_PREFIXES.some(prefix => path === prefix || path.startsWith(`${prefix}/`));

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * What a failure says to the page: the phone's own words, in Android paths. A path of this machine
 * inside the storage becomes its Android path; any other path of this machine is left out; an
 * engine error from inside a library becomes `fallback`. The full error stays in the servers' log.
 */
export function pageMessageOf(error: unknown, sandbox: Sandbox, fallback: string): string {
  const raw = (error as { message?: unknown })?.message;
  const message = typeof raw === 'string' ? raw : String(error);
  const kind = (error as { constructor?: { name?: unknown } } | undefined)?.constructor?.name;
  if (typeof kind === 'string' && ENGINE_ERRORS.has(kind)) {
    console.log(`device: ${fallback}:`, message);
    return fallback;
  }
  let text = message;
  for (const mapped of MAPPED_ROOTS) {
    for (const folder of new Set([
      sandbox.hostFolderOf(mapped),
      `${sandbox.root}/${mapped.folder}`,
    ]))
      text = text.replace(new RegExp(`${escaped(folder)}(?=$|/|[^\\w.-])`, 'g'), mapped.android);
  }
  // Whatever is left that names this machine (the storage's own bookkeeping, a temporary folder, a
  // library's file): out, quoted or not.
  return text
    .replace(/'(\/[^']*)'/g, (whole, path: string) => (isAndroidPath(path) ? whole : "'…'"))
    .replace(/(^|[\s(,=])(\/(?!\/)[^\s'",)]+)/g, (whole, before: string, path: string) =>
      isAndroidPath(path) ? whole : `${before}…`,
    );
}
