import { getData, setData } from '../../shell/storage/keyValueStorage';

/**
 * A stored JSON list of video records. Nothing stored is the empty list; a failed read ("") or a
 * damaged text throws, so that no caller replaces a list it could not read with a shorter one.
 */
export async function readStoredVideoList<T>(key: string): Promise<T[]> {
  const text = await getData(key);
  if (text === undefined) return [];
  if (text === '') throw new Error(`the storage could not read ${key}`);
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error(`${key} holds no list`);
  return parsed as T[];
}

export async function writeStoredVideoList(key: string, list: unknown[]): Promise<void> {
  if (!(await setData(key, JSON.stringify(list)))) throw new Error(`the storage refused ${key}`);
}

const queues = new Map<string, Promise<unknown>>();

/**
 * Runs the task after every earlier task of the same key has settled: a read-change-write of a stored
 * list never interleaves with another of that list (next pressed twice loses no entry).
 */
export function serialisedOn<T>(key: string, task: () => Promise<T>): Promise<T> {
  const run = (queues.get(key) ?? Promise.resolve()).then(task, task);
  const settled = run.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}
