import { randomUUID } from 'node:crypto';
import { constants, lstatSync, mkdirSync, rmSync } from 'node:fs';
import { copyFile, link, lstat, mkdir, open, readdir, rename, rm, unlink } from 'node:fs/promises';
import { dirname, extname, join, sep } from 'node:path';
import { ANDROID_PATHS } from './androidPaths';
import { createCacheBound, DEFAULT_CACHE_LIMIT } from './cacheBound';
import type { ResolvedPath, Sandbox } from './sandbox';

/**
 * Why a write into the phone's storage did not happen: `ENOSPC` (the quota), `EEXIST` (a file of that
 * name is there and stays as it was). The message starts with the tool's own name for itself.
 */
export class StorageWriteError extends Error {
  constructor(
    readonly code: 'ENOSPC' | 'EEXIST',
    tool: string,
    /** The failure without the tool's name, for callers that word it their own way. */
    readonly reason: string,
  ) {
    super(`${tool}: ${reason}`);
    this.name = 'StorageWriteError';
  }
}

export interface WriteOptions {
  /** How the writing tool names itself in its failures ("createPdf", "The copy"). */
  tool: string;
  /** Take the place of a file of that name (the file-system library's writeFile does); else refuse. */
  replace?: boolean;
}

/** Room held for a write that is under way; what it does not use goes back when it lands or fails. */
export interface Reservation {
  /** Holds `bytes` more, or throws ENOSPC (holding nothing more) when the storage has no room. */
  grow(bytes: number): void;
  release(): void;
}

export interface StorageWrites {
  readonly quotaBytes: number | undefined;
  /** Bytes the storage holds, as kept by the writes (counted once at start). */
  used(): Promise<number>;
  /** A whole new file of these bytes at `target`, or nothing. */
  write(target: ResolvedPath, bytes: Uint8Array, options: WriteOptions): Promise<void>;
  /**
   * A file made by a tool that writes to a path of its own (an encoder, ffmpeg): `make` writes it at
   * the staging path it is given; then it is counted and moved into place. Nothing lands if `make`
   * fails, and its staging file is removed.
   */
  produce<T>(
    target: ResolvedPath,
    make: (stagingPath: string) => Promise<T>,
    options: WriteOptions,
  ): Promise<T>;
  /** A new folder of files made the same way (page images), moved into place whole or not at all. */
  produceFolder<T>(
    target: ResolvedPath,
    make: (stagingFolder: string) => Promise<T>,
    options: WriteOptions,
  ): Promise<T>;
  /** Room for a write whose size shows as it goes (a download). */
  reserve(bytes: number, target: ResolvedPath, tool: string): Promise<Reservation>;
  /** What an operation of the file-system layer changed, so that the count follows it. */
  beforeRemove(host: string): Promise<void>;
  afterMove(fromHost: string, toHost: string): Promise<void>;
  afterChange(host: string): Promise<void>;
  /** A change seen from outside (the file observer): the file at `host` now holds `size` bytes. */
  noteFile(host: string, size: number): void;
  noteGone(host: string): void;
}

/**
 * For files named after what they hold (a thumbnail keyed by its video): two calls that made the same
 * file at once both have it, so the one that found the name taken is no failure.
 */
export async function landOnce(write: () => Promise<unknown>): Promise<void> {
  try {
    await write();
  } catch (error) {
    if (!(error instanceof StorageWriteError && error.code === 'EEXIST')) throw error;
  }
}

/** Where files are staged: beside the mapped roots, so no Android path (and no watcher) reaches it. */
export const STAGING_FOLDER = '.staging';

// A quota of a few kilobytes (a test's, a nearly full phone's room) reads better than "0 MB".
const sizeText = (bytes: number) =>
  bytes < 1024 * 1024
    ? `${Math.round((bytes / 1024) * 10) / 10} KB`
    : `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;

const within = (folder: string, path: string) => path === folder || path.startsWith(folder + sep);

/** Every regular file under `folder` and its size; links count as themselves, never followed. */
async function filesUnder(folder: string, found: Map<string, number>, skip?: string) {
  const entries = await readdir(folder, { withFileTypes: true }).catch(() => []);
  for (const entry of entries) {
    const path = join(folder, entry.name);
    if (path === skip) continue;
    if (entry.isDirectory()) await filesUnder(path, found, skip);
    // One synchronous lstat per entry, a folder at a time: a promise per file costs several times
    // the stat itself, and the walk yields between folders.
    else found.set(path, lstatSync(path, { throwIfNoEntry: false })?.size ?? 0);
  }
  return found;
}

/**
 * The one way anything writes into the phone's storage. A file is written whole into a staging file in
 * the same file system and moved into place in one step (a link, which never replaces a file, unless
 * the caller asked for a replacement), so a crash leaves either the old state or the new file, and
 * staging leftovers are removed at the next start. With a quota, every write first holds room for its
 * bytes (concurrent writes cannot pass the quota together), and the storage is counted once, at
 * start: from then on each write, removal and move keeps the count, so a write costs the same
 * however many files the storage holds.
 */
export function createStorageWrites(
  sandbox: Sandbox,
  quotaBytes?: number,
  cacheLimitBytes = DEFAULT_CACHE_LIMIT,
): StorageWrites {
  const staging = join(sandbox.root, STAGING_FOLDER);
  // What a crashed run left half-written is no file of the user's.
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(staging, { recursive: true });

  const sizes = new Map<string, number>();
  let total = 0;
  let held = 0;
  // Counted only when there is a quota to hold: without one, nobody asks.
  const counted =
    quotaBytes === undefined
      ? Promise.resolve()
      : filesUnder(sandbox.root, new Map(), staging).then(found => {
          // The observer may have reported a file while the count went on: its report is newer.
          for (const [path, size] of found) if (!sizes.has(path)) setSize(path, size);
        });

  function setSize(host: string, size: number) {
    total += size - (sizes.get(host) ?? 0);
    sizes.set(host, size);
  }
  function forget(host: string) {
    const size = sizes.get(host);
    if (size === undefined) return;
    total -= size;
    sizes.delete(host);
  }

  const cache = createCacheBound(sandbox.resolve(ANDROID_PATHS.CachesDirectoryPath).host, {
    limitBytes: cacheLimitBytes,
    removing: host => {
      forget(host);
      for (const path of [...sizes.keys()].filter(path => within(host, path))) forget(path);
    },
  });

  // Made again when missing: a test or a user may empty the whole storage folder while the device runs.
  const stagingPath = async (suffix = '.part') => {
    await mkdir(staging, { recursive: true });
    return join(staging, `${randomUUID()}${suffix}`);
  };

  async function hold(bytes: number, target: ResolvedPath, tool: string): Promise<Reservation> {
    await counted;
    let mine = 0;
    const reservation: Reservation = {
      grow(more) {
        if (quotaBytes === undefined || more <= 0) return;
        const after = total + held + more;
        if (after > quotaBytes)
          throw new StorageWriteError(
            'ENOSPC',
            tool,
            `not enough space on the phone's storage for '${target.android}' ` +
              `(${sizeText(after)} of ${sizeText(quotaBytes)} allowed)`,
          );
        held += more;
        mine += more;
      },
      release() {
        held -= mine;
        mine = 0;
      },
    };
    reservation.grow(bytes);
    return reservation;
  }

  const existsRefusal = (target: ResolvedPath, tool: string) =>
    new StorageWriteError('EEXIST', tool, `a file named '${target.android}' already exists`);

  // The staged file takes its final name: a new link never replaces anything, so a name that exists
  // is refused and the file there keeps its bytes.
  async function land(staged: string, target: ResolvedPath, { tool, replace }: WriteOptions) {
    if (replace) {
      await rename(staged, target.host);
      return;
    }
    try {
      await link(staged, target.host);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EEXIST') throw existsRefusal(target, tool);
      // A file system without hard links: an exclusive copy still never replaces a file.
      if (code !== 'EPERM' && code !== 'EXDEV' && code !== 'ENOTSUP') throw error;
      await copyFile(staged, target.host, constants.COPYFILE_EXCL).catch(copyError => {
        if ((copyError as NodeJS.ErrnoException).code === 'EEXIST')
          throw existsRefusal(target, tool);
        throw copyError;
      });
    }
    await unlink(staged);
  }

  async function landed(target: ResolvedPath, size: number, reservation: Reservation) {
    reservation.release();
    if (quotaBytes !== undefined) setSize(target.host, size);
    await trimCache(target.host, size);
  }

  // The file is in place whatever the trim does: its failure leaves only an older cache behind.
  const trimCache = (host: string, size: number) =>
    cache
      .landed(host, size)
      .catch(error => console.log('The cache could not be trimmed:', String(error)));

  const replacedSize = (target: ResolvedPath, options: WriteOptions) =>
    options.replace ? (sizes.get(target.host) ?? 0) : 0;

  return {
    quotaBytes,
    async used() {
      await counted;
      return total;
    },

    async write(target, bytes, options) {
      const reservation = await hold(
        bytes.byteLength - replacedSize(target, options),
        target,
        options.tool,
      );
      const staged = await stagingPath();
      try {
        const handle = await open(staged, 'wx');
        try {
          await handle.writeFile(bytes);
          await handle.datasync();
        } finally {
          await handle.close();
        }
        await land(staged, target, options);
        await landed(target, bytes.byteLength, reservation);
      } catch (error) {
        reservation.release();
        await rm(staged, { force: true });
        throw error;
      }
    },

    async produce(target, make, options) {
      await counted;
      // The extension kept: encoders that choose their format by the name see the final one.
      const staged = await stagingPath(extname(target.host).slice(0, 16) || '.part');
      let reservation: Reservation | undefined;
      try {
        const made = await make(staged);
        const size = (await lstat(staged)).size;
        reservation = await hold(size - replacedSize(target, options), target, options.tool);
        await land(staged, target, options);
        await landed(target, size, reservation);
        return made;
      } catch (error) {
        reservation?.release();
        await rm(staged, { force: true });
        throw error;
      }
    },

    async produceFolder(target, make, options) {
      await counted;
      const staged = await stagingPath('.folder');
      await mkdir(staged);
      let reservation: Reservation | undefined;
      try {
        const made = await make(staged);
        const files = await filesUnder(staged, new Map());
        const size = [...files.values()].reduce((sum, bytes) => sum + bytes, 0);
        reservation = await hold(size, target, options.tool);
        if (
          await lstat(target.host).then(
            () => true,
            () => false,
          )
        )
          throw existsRefusal(target, options.tool);
        await mkdir(dirname(target.host), { recursive: true });
        await rename(staged, target.host);
        reservation.release();
        if (quotaBytes !== undefined)
          for (const [path, bytes] of files)
            setSize(target.host + path.slice(staged.length), bytes);
        await trimCache(target.host, size);
        return made;
      } catch (error) {
        reservation?.release();
        await rm(staged, { recursive: true, force: true });
        throw error;
      }
    },

    reserve: hold,

    async beforeRemove(host) {
      if (quotaBytes === undefined) return;
      await counted;
      if (sizes.has(host)) forget(host);
      else for (const path of (await filesUnder(host, new Map())).keys()) forget(path);
    },

    async afterMove(fromHost, toHost) {
      if (quotaBytes === undefined) return;
      await counted;
      const info = await lstat(toHost).catch(() => undefined);
      if (!info) return;
      if (!info.isDirectory()) {
        forget(fromHost);
        setSize(toHost, info.size);
        return;
      }
      for (const path of [...sizes.keys()].filter(path => within(fromHost, path))) forget(path);
      for (const [path, size] of await filesUnder(toHost, new Map())) setSize(path, size);
    },

    async afterChange(host) {
      if (quotaBytes === undefined) return;
      await counted;
      const info = await lstat(host).catch(() => undefined);
      if (!info) forget(host);
      else if (!info.isDirectory()) setSize(host, info.size);
    },

    noteFile(host, size) {
      if (quotaBytes !== undefined && !within(staging, host)) setSize(host, size);
    },
    noteGone(host) {
      if (quotaBytes === undefined) return;
      // A file is one entry; only a folder's removal needs a look through the rest.
      if (sizes.has(host)) forget(host);
      else for (const path of [...sizes.keys()].filter(path => within(host, path))) forget(path);
    },
  };
}
