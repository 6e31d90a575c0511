import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Platform libraries that src/ imports, mapped to their stand-ins by file name: the stand-in of a
 * library lives in `<folder>/<library name, "/" written "__">.ts`, e.g.
 * `@react-native-firebase__messaging.ts` for `@react-native-firebase/messaging`.
 */
export function standInsIn(folder: URL): Record<string, string> {
  const found: Record<string, string> = {};
  for (const file of readdirSync(folder)) {
    const match = /^(.+)\.tsx?$/.exec(file);
    if (!match || file.endsWith('.d.ts')) continue;
    found[match[1].replace(/__/g, '/')] = fileURLToPath(new URL(file, folder));
  }
  return found;
}

export const escapeForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
