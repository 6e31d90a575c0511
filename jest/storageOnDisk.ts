import { lstatSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The bytes of every file in a storage folder, read from the disk itself (links as themselves), so a
 * test checks what really landed rather than what the device believes it counted.
 */
export function storageOnDisk(folder: string): number {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    total += entry.isDirectory() ? storageOnDisk(path) : lstatSync(path).size;
  }
  return total;
}
