import { lstatSync, mkdirSync, realpathSync } from 'node:fs';
import { join, posix, resolve, sep } from 'node:path';
import { MAPPED_ROOTS, stripFileScheme, type MappedRoot } from './androidPaths';

/** A path the device will not touch: outside the mapped roots, through "..", or through a link. */
export class SandboxPathError extends Error {
  readonly code = 'EACCES';
  constructor(
    readonly requested: string,
    reason: string,
  ) {
    super(`Refused '${requested}': ${reason}`);
    this.name = 'SandboxPathError';
  }
}

export interface ResolvedPath {
  /** The normalised Android path, in the spelling it was asked for. */
  android: string;
  /** The same file inside the sandbox folder. */
  host: string;
  root: MappedRoot;
}

export interface Sandbox {
  /** The sandbox folder (the phone's storage). */
  root: string;
  /** Maps an Android path or file:// address into the sandbox; throws SandboxPathError otherwise. */
  resolve(path: string): ResolvedPath;
  /** The Android path of a file inside the sandbox, or undefined when it lies outside every root. */
  toAndroidPath(hostPath: string): string | undefined;
  /** The folder inside the sandbox that stands for an Android root. */
  hostFolderOf(root: MappedRoot): string;
}

const ALLOWED = MAPPED_ROOTS.map(root => root.android).join(', ');

const within = (folder: string, path: string) => path === folder || path.startsWith(folder + sep);

function realPathOf(path: string): string | undefined {
  try {
    return realpathSync.native(path);
  } catch {
    return undefined;
  }
}

/**
 * The phone's storage as a folder on this machine, each Android root mapped to a folder inside it
 * (made, with the folders a phone always has, when missing).
 */
export function createSandbox(storage: string): Sandbox {
  const root = resolve(storage);
  const hostFolders = new Map<MappedRoot, string>();
  for (const mapped of MAPPED_ROOTS) {
    const folder = join(root, ...mapped.folder.split('/'));
    for (const standard of ['', ...mapped.standard])
      mkdirSync(join(folder, standard), { recursive: true });
    // Compared in their real form, so a sandbox that itself sits behind a link still works.
    hostFolders.set(mapped, realpathSync(folder));
  }
  const realFolders = [...hostFolders.values()];

  // The deepest part of the path that exists must really lie inside a mapped root: a link anywhere on
  // the way that leads out (or nowhere) is refused rather than followed.
  function assertNoEscape(requested: string, host: string) {
    // Most paths asked for exist: one call to the C library settles them, without walking up.
    let real = realPathOf(host);
    if (real === undefined) real = realPathOfDeepestExisting(requested, host);
    if (real !== undefined && !realFolders.some(folder => within(folder, real)))
      throw new SandboxPathError(requested, 'it goes through a link that leads out of the storage');
  }

  function realPathOfDeepestExisting(requested: string, host: string): string | undefined {
    let existing = host;
    for (;;) {
      try {
        lstatSync(existing);
        break;
      } catch {
        const parent = resolve(existing, '..');
        if (parent === existing) return undefined;
        existing = parent;
      }
    }
    const real = realPathOf(existing);
    if (real === undefined) throw new SandboxPathError(requested, 'it goes through a broken link');
    return real;
  }

  return {
    root,
    resolve(requested) {
      if (typeof requested !== 'string' || requested === '')
        throw new SandboxPathError(String(requested), 'not a path');
      const path = stripFileScheme(requested);
      if (path.includes('\0')) throw new SandboxPathError(requested, 'it holds a NUL character');
      if (!path.startsWith('/'))
        throw new SandboxPathError(requested, 'not an absolute Android path');
      let android = posix.normalize(path);
      if (android.length > 1 && android.endsWith('/')) android = android.slice(0, -1);
      for (const mapped of MAPPED_ROOTS) {
        const prefix = [mapped.android, ...mapped.aliases].find(
          candidate => android === candidate || android.startsWith(candidate + '/'),
        );
        if (prefix === undefined) continue;
        const rest = android.slice(prefix.length).split('/').filter(Boolean);
        const host = join(hostFolders.get(mapped)!, ...rest);
        assertNoEscape(requested, host);
        return { android, host, root: mapped };
      }
      throw new SandboxPathError(
        requested,
        `it is outside the phone's storage (the device serves ${ALLOWED})`,
      );
    },
    toAndroidPath(hostPath) {
      const absolute = resolve(hostPath);
      for (const mapped of MAPPED_ROOTS) {
        for (const folder of new Set([
          join(root, ...mapped.folder.split('/')),
          hostFolders.get(mapped)!,
        ])) {
          if (!within(folder, absolute)) continue;
          const rest = absolute.slice(folder.length).split(sep).filter(Boolean);
          return [mapped.android, ...rest].join('/');
        }
      }
      return undefined;
    },
    hostFolderOf: mapped => hostFolders.get(mapped)!,
  };
}
