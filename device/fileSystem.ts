import { constants, lstatSync } from 'node:fs';
import {
  access,
  appendFile,
  copyFile,
  cp,
  lstat,
  mkdir,
  readdir,
  rename,
  rm,
  stat,
} from 'node:fs/promises';
import { sep } from 'node:path';
import { RUN_TOKEN_HEADER } from '../scripts/localGuard';
import { MAPPED_ROOTS } from './androidPaths';
import type {
  FsDownloadWire,
  FsEncoding,
  FsEntryWire,
  FsOperation,
  FsWire,
} from './fileSystemWire';
import { SandboxPathError, type OpenedFile, type ResolvedPath, type Sandbox } from './sandbox';
import { createStorageWrites, StorageWriteError, type StorageWrites } from './storageWrites';

/** A failure of the file-system layer, worded with Android paths only (never the host's). */
export class DeviceFsError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DeviceFsError';
  }
}

/**
 * A failure that tests and flows make happen: the next `times` calls (default 1) of `operation` (any
 * when absent) on `path` or anything under it (any path when absent) fail with `code` and `message`.
 */
export interface FsFault {
  operation?: FsOperation;
  path?: string;
  code?: string;
  message?: string;
  times?: number;
}

export interface FsFaults {
  failNext(fault?: FsFault): void;
  /** Listing and reading at or under the path fail with EACCES; stat and exists still answer. */
  setUnreadable(path: string, unreadable?: boolean): void;
  /** Removes every injected failure and unreadable folder. */
  reset(): void;
}

export interface DeviceFileSystem extends FsWire {
  readonly sandbox: Sandbox;
  /** The one write path into the storage, with its quota. */
  readonly writes: StorageWrites;
  readonly faults: FsFaults;
  /** Android paths handed to the media scanner, in order. */
  readonly scanned: string[];
  /** Origins (scheme, host and port) that downloadFile may fetch from. */
  readonly downloadOrigins: Set<string>;
  /**
   * A file to serve read-only, checked as readFile checks (confinement, unreadable folders, failures
   * injected for readFile) and opened: the caller reads the open handle and closes it. Rejects with
   * ENOENT or EISDIR when there is no file to serve, and refuses anything but a regular file.
   */
  fileToServe(path: string): Promise<OpenedFile>;
}

export interface FileSystemOptions {
  downloadOrigins?: readonly string[];
  /** The run's token, sent to the download origins (the stand-ins of the same run ask for it). */
  runToken?: string;
  /** How many bytes the whole storage may hold; a write that would pass it is refused. */
  quotaBytes?: number;
  /** The device's write path; one of its own over `quotaBytes` when absent. */
  writes?: StorageWrites;
}

const DESCRIPTIONS: Record<string, string> = {
  ENOENT: 'no such file or directory',
  EEXIST: 'file already exists',
  EISDIR: 'illegal operation on a directory',
  ENOTDIR: 'not a directory',
  ENOTEMPTY: 'directory not empty',
  EACCES: 'permission denied',
  EINVAL: 'invalid argument',
};

const failure = (code: string, action: string, path: string) =>
  new DeviceFsError(code, `${code}: ${DESCRIPTIONS[code] ?? 'i/o error'}, ${action} '${path}'`);

/** Node's errors name host paths: reword them with the Android path. */
function translated(error: unknown, action: string, path: string): Error {
  if (error instanceof DeviceFsError || error instanceof SandboxPathError) return error;
  if (error instanceof StorageWriteError)
    return new DeviceFsError(error.code, `${error.code}: ${error.reason}`);
  const code = (error as NodeJS.ErrnoException)?.code;
  return failure(code && DESCRIPTIONS[code] ? code : 'EIO', action, path);
}

const within = (folder: string, path: string) => path === folder || path.startsWith(folder + sep);

const MAX_REDIRECTS = 5;

function checkedEncoding(encoding: FsEncoding) {
  if (encoding !== 'utf8' && encoding !== 'ascii' && encoding !== 'base64')
    throw new DeviceFsError('EINVAL', `Invalid encoding type "${String(encoding)}"`);
  return encoding === 'ascii' ? 'latin1' : encoding;
}

function bytesOf(contents: string, encoding: FsEncoding) {
  if (typeof contents !== 'string') throw new DeviceFsError('EINVAL', 'contents must be text');
  return Buffer.from(contents, checkedEncoding(encoding));
}

/** The phone's file-system layer over the sandbox. */
export function createFileSystem(
  sandbox: Sandbox,
  options: FileSystemOptions = {},
): DeviceFileSystem {
  const faults: (Required<Pick<FsFault, 'times'>> & FsFault & { host?: string })[] = [];
  const unreadable = new Set<string>();
  const scanned: string[] = [];
  const downloadOrigins = new Set(options.downloadOrigins ?? []);
  const rootHosts = MAPPED_ROOTS.map(root => sandbox.hostFolderOf(root));

  const writes = options.writes ?? createStorageWrites(sandbox, options.quotaBytes);
  // The library's writeFile and copyFile take the place of a file of that name, as on the phone.
  const REPLACING = { tool: 'The phone storage', replace: true };
  async function writeWhole(target: ResolvedPath, bytes: Buffer) {
    try {
      await writes.write(target, bytes, REPLACING);
    } catch (error) {
      throw translated(error, 'open', target.android);
    }
  }

  // Confinement first (a refused path is refused whatever else is set up), then injected failures.
  function enter(operation: FsOperation, ...paths: string[]): ResolvedPath[] {
    const resolved = paths.map(path => sandbox.resolve(path));
    const index = faults.findIndex(
      fault =>
        (fault.operation === undefined || fault.operation === operation) &&
        (fault.host === undefined || resolved.some(r => within(fault.host!, r.host))),
    );
    if (index >= 0) {
      const fault = faults[index];
      fault.times -= 1;
      if (fault.times <= 0) faults.splice(index, 1);
      throw new DeviceFsError(
        fault.code ?? 'EIO',
        fault.message ?? `EIO: i/o error, ${operation} '${resolved[0]?.android ?? ''}'`,
      );
    }
    return resolved;
  }

  function assertReadable(target: ResolvedPath, action: string) {
    if ([...unreadable].some(folder => within(folder, target.host)))
      throw failure('EACCES', action, target.android);
  }

  async function fetchAllowed(url: string, headers: Record<string, string>, signal?: AbortSignal) {
    let address = url;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
      let origin: string;
      try {
        origin = new URL(address).origin;
      } catch {
        throw new DeviceFsError('EINVAL', `Not a web address: ${address}`);
      }
      if (!downloadOrigins.has(origin))
        throw new DeviceFsError(
          'EACCES',
          `Refused download from ${origin}: the device downloads only from this run's stand-ins`,
        );
      const response = await fetch(address, {
        headers: options.runToken ? { ...headers, [RUN_TOKEN_HEADER]: options.runToken } : headers,
        redirect: 'manual',
        signal,
      });
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        address = new URL(location, address).toString();
        continue;
      }
      return response;
    }
    throw new DeviceFsError('EIO', `Too many redirects from ${url}`);
  }

  const layer: FsWire = {
    async readDir(path) {
      const [dir] = enter('readDir', path);
      assertReadable(dir, 'scandir');
      // The listing itself tells a missing folder or a file: no separate stat of the folder first.
      const names = await readdir(dir.host).catch(error => {
        const code = (error as NodeJS.ErrnoException)?.code;
        if (code === 'ENOENT') throw new DeviceFsError('ENOENT', 'Folder does not exist');
        throw translated(error, 'scandir', dir.android);
      });
      // Sorted, so that every run lists a folder in the same order.
      names.sort();
      // The folder itself was confined above and entries are never followed (lstat), so no entry
      // needs resolving again. One synchronous lstat per entry: a promise per entry costs several
      // times the stat itself, and a folder's listing is one short burst of work.
      const listing: FsEntryWire[] = [];
      for (const name of names) {
        // A listed name holds no separator, so plain joining is enough (and much cheaper per entry).
        const entry = lstatSync(`${dir.host}${sep}${name}`, { throwIfNoEntry: false });
        // Removed since the folder was read: the phone would not list it either.
        if (!entry) continue;
        listing.push({
          name,
          path: `${dir.android}/${name}`,
          size: entry.size,
          mtime: Math.floor(entry.mtimeMs),
          // The Android listing carries no creation time.
          ctime: null,
          isDirectory: entry.isDirectory(),
        });
      }
      return listing;
    },

    async stat(path) {
      const [target] = enter('stat', path);
      try {
        const info = await stat(target.host);
        // As on the phone: whole seconds of the last modification, for both times.
        const seconds = Math.floor(info.mtimeMs / 1000) * 1000;
        return {
          originalFilepath: target.android,
          size: info.size,
          mode: info.mode,
          mtime: seconds,
          ctime: seconds,
          isDirectory: info.isDirectory(),
        };
      } catch (error) {
        throw translated(error, 'open', target.android);
      }
    },

    async exists(path) {
      const [target] = enter('exists', path);
      return access(target.host, constants.F_OK).then(
        () => true,
        () => false,
      );
    },

    async copyFile(from, into) {
      const [source, destination] = enter('copyFile', from, into);
      assertReadable(source, 'copyfile');
      sandbox.readable(source);
      try {
        await writes.produce(destination, staged => copyFile(source.host, staged), REPLACING);
      } catch (error) {
        throw translated(error, 'copyfile', source.android);
      }
    },

    async moveFile(from, into) {
      const [source, destination] = enter('moveFile', from, into);
      if (rootHosts.includes(source.host)) throw failure('EACCES', 'rename', source.android);
      try {
        await rename(source.host, destination.host);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EXDEV')
          throw translated(error, 'rename', source.android);
        await cp(source.host, destination.host, { recursive: true });
        await rm(source.host, { recursive: true });
      }
      await writes.afterMove(source.host, destination.host);
    },

    async unlink(path) {
      const [target] = enter('unlink', path);
      // Removing a whole root would wipe the phone's storage: no application can do that.
      if (rootHosts.includes(target.host)) throw failure('EACCES', 'unlink', target.android);
      const found = await lstat(target.host).catch(() => undefined);
      if (!found) throw new DeviceFsError('ENOENT', 'File does not exist');
      await writes.beforeRemove(target.host);
      try {
        await rm(target.host, { recursive: true });
      } catch (error) {
        throw translated(error, 'unlink', target.android);
      }
    },

    async mkdir(path) {
      const [target] = enter('mkdir', path);
      try {
        await mkdir(target.host, { recursive: true });
      } catch {
        throw new DeviceFsError('EEXIST', 'Directory could not be created');
      }
    },

    async readFile(path, encoding) {
      checkedEncoding(encoding);
      const [target] = enter('readFile', path);
      assertReadable(target, 'open');
      const file = await sandbox.openForReading(target).catch(error => {
        if ((error as NodeJS.ErrnoException).code === 'EISDIR')
          throw new DeviceFsError('EISDIR', 'EISDIR: illegal operation on a directory, read');
        throw translated(error, 'open', target.android);
      });
      try {
        return (await file.handle.readFile()).toString(checkedEncoding(encoding));
      } finally {
        await file.handle.close();
      }
    },

    async writeFile(path, contents, encoding) {
      const [target] = enter('writeFile', path);
      await writeWhole(target, bytesOf(contents, encoding));
    },

    async appendFile(path, contents, encoding) {
      // Opening a FIFO to write waits for a reader as opening one to read waits for a writer.
      const [target] = [sandbox.readable(enter('appendFile', path)[0])];
      const bytes = bytesOf(contents, encoding);
      // An append grows the file where it is (a copy per append would cost the file's size each
      // time); its bytes are held against the quota first all the same.
      let room;
      try {
        room = await writes.reserve(bytes.length, target, 'The phone storage');
        await appendFile(target.host, bytes);
      } catch (error) {
        throw translated(error, 'open', target.android);
      } finally {
        room?.release();
      }
      await writes.afterChange(target.host);
    },

    async downloadFile(fromUrl, toFile, headers, readTimeout): Promise<FsDownloadWire> {
      const [target] = enter('downloadFile', toFile);
      const sent = headers ?? {};
      if (
        typeof sent !== 'object' ||
        Array.isArray(sent) ||
        Object.values(sent).some(value => typeof value !== 'string')
      )
        throw new DeviceFsError('EINVAL', 'downloadFile: headers must map names to texts');
      // The read time-out: the download fails once this long passes without a byte.
      const stalled = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      const rearm = () => {
        if (typeof readTimeout !== 'number' || readTimeout <= 0) return;
        clearTimeout(timer);
        timer = setTimeout(() => stalled.abort(), readTimeout);
      };
      rearm();
      try {
        const response = await fetchAllowed(String(fromUrl), sent, stalled.signal);
        const replyHeaders: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          replyHeaders[name] = value;
        });
        // As the phone's library does: only a successful reply is written to the file.
        if (response.status < 200 || response.status > 299) {
          await response.body?.cancel();
          return { statusCode: response.status, bytesWritten: 0, headers: replyHeaders };
        }
        const chunks: Uint8Array[] = [];
        const reader = response.body?.getReader();
        // Held chunk by chunk: a download larger than the room left stops at the quota, not at its
        // end, and nothing of it is written.
        const room = await writes.reserve(0, target, 'The phone storage').catch(error => {
          throw translated(error, 'open', target.android);
        });
        try {
          for (;;) {
            if (!reader) break;
            const { done, value } = await reader.read();
            if (done) break;
            room.grow(value.length);
            chunks.push(value);
            rearm();
          }
        } catch (error) {
          await reader?.cancel().catch(() => undefined);
          throw error instanceof StorageWriteError
            ? translated(error, 'open', target.android)
            : error;
        } finally {
          room.release();
        }
        const body = Buffer.concat(chunks);
        await writeWhole(target, body);
        return { statusCode: response.status, bytesWritten: body.length, headers: replyHeaders };
      } catch (error) {
        if (stalled.signal.aborted)
          throw new DeviceFsError('ETIMEDOUT', `downloadFile: no data for ${readTimeout} ms`);
        throw error;
      } finally {
        clearTimeout(timer);
      }
    },

    async scanFile(path) {
      const [target] = enter('scanFile', path);
      scanned.push(target.android);
      return `content://media/external/file/${scanned.length}`;
    },
  };

  return {
    ...layer,
    async fileToServe(path) {
      const [target] = enter('readFile', path);
      assertReadable(target, 'open');
      return sandbox.openForReading(target).catch(error => {
        throw translated(error, 'open', target.android);
      });
    },
    sandbox,
    writes,
    scanned,
    downloadOrigins,
    faults: {
      failNext(fault = {}) {
        faults.push({
          ...fault,
          times: fault.times ?? 1,
          host: fault.path === undefined ? undefined : sandbox.resolve(fault.path).host,
        });
      },
      setUnreadable(path, isUnreadable = true) {
        const { host } = sandbox.resolve(path);
        if (isUnreadable) unreadable.add(host);
        else unreadable.delete(host);
      },
      reset() {
        faults.length = 0;
        unreadable.clear();
      },
    },
  };
}
