import {
  constants,
  fstatSync,
  lstatSync,
  mkdirSync,
  readlinkSync,
  realpathSync,
  statSync,
  type Stats,
} from 'node:fs';
import { open, type FileHandle } from 'node:fs/promises';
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

/** What a thing that is neither a file nor a folder is, in the words of a refusal. */
export function specialKindOf(info: Stats): string | undefined {
  if (info.isFIFO()) return 'a FIFO';
  if (info.isSocket()) return 'a socket';
  if (info.isCharacterDevice() || info.isBlockDevice()) return 'a device node';
  return undefined;
}

/** A regular file of the sandbox, opened for reading. */
export interface OpenedFile extends ResolvedPath {
  handle: FileHandle;
  size: number;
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
  /**
   * As `resolve`, for a path about to be read: a FIFO, socket or device node there is refused, since
   * opening one would wait forever for a writer (and take one of the few file-system threads with it)
   * or read a device. A missing path or a folder goes through, for the reader to answer as it does.
   */
  readable(path: string | ResolvedPath): ResolvedPath;
  /**
   * Opens the regular file at the path for reading, once: what was checked is what is read. Refuses
   * anything else there (ENOENT and EISDIR as Node words them, with the Android path).
   */
  openForReading(path: string | ResolvedPath): Promise<OpenedFile>;
}

/** The real path of what a descriptor has open, where the system tells it (Linux's /proc). */
function openedPathOf(fd: number): string | undefined {
  try {
    return readlinkSync(`/proc/self/fd/${fd}`);
  } catch {
    return undefined;
  }
}

/** Opens without waiting for a writer (a FIFO put in place after the check) or taking a terminal. */
const READ_FLAGS = constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOCTTY;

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

  const sandbox: Sandbox = {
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
    readable(asked) {
      const resolved = typeof asked === 'string' ? sandbox.resolve(asked) : asked;
      const info = statSync(resolved.host, { throwIfNoEntry: false });
      const special = info && specialKindOf(info);
      if (special) throw new SandboxPathError(resolved.android, `it is ${special}, not a file`);
      return resolved;
    },
    async openForReading(asked) {
      const resolved = sandbox.readable(asked);
      const requested = resolved.android;
      let handle: FileHandle;
      try {
        handle = await open(resolved.host, READ_FLAGS);
      } catch (error) {
        const code = (error as NodeJS.ErrnoException).code ?? 'EIO';
        throw Object.assign(new Error(`${code}: cannot open '${resolved.android}'`), { code });
      }
      try {
        // Both on the open descriptor, which never waits on the disk: done in place rather than as
        // two more trips through the file-system threads for every file served.
        const info = fstatSync(handle.fd);
        const special = specialKindOf(info);
        if (special) throw new SandboxPathError(requested, `it is ${special}, not a file`);
        if (info.isDirectory())
          throw Object.assign(new Error(`EISDIR: illegal operation on a directory, read`), {
            code: 'EISDIR',
          });
        // What is open, not what the name leads to now, must lie in the storage: a link swapped in
        // between the check and the open is caught here.
        const opened = openedPathOf(handle.fd);
        if (opened !== undefined && !realFolders.some(folder => within(folder, opened)))
          throw new SandboxPathError(
            requested,
            'it goes through a link that leads out of the storage',
          );
        return { ...resolved, handle, size: info.size };
      } catch (error) {
        await handle.close();
        throw error;
      }
    },
  };
  return sandbox;
}
