// The key-value storage for benchmarks: one file per key in a folder, so that writing and reading
// the stored index costs real input and output, as the phone's storage does.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

let folder: string | undefined;

export function useFolder(path: string) {
  folder = path;
}

const fileOf = (key: string) => {
  if (!folder) throw new Error('useFolder() first');
  return join(folder, encodeURIComponent(key));
};

const AsyncStorage = {
  async setItem(key: string, value: string) {
    writeFileSync(fileOf(key), value, 'utf8');
  },
  async getItem(key: string): Promise<string | null> {
    try {
      return readFileSync(fileOf(key), 'utf8');
    } catch {
      return null;
    }
  },
  async clear() {},
};

export default AsyncStorage;
