/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const DEVICE = join(__dirname, '..');

// Calls that put bytes into a file. Outside the write path, each would write around the quota, over a
// file of the same name, or leave half a file behind on a crash.
const WRITING =
  /\b(writeFile|writeFileSync|appendFile|appendFileSync|createWriteStream|copyFile|copyFileSync|cp|cpSync|rename|renameSync|link|linkSync|symlink|truncate)\s*\(|\.toFile\s*\(|\bopen(Sync)?\([^)]*['"`][wa+]|\brunFfmpeg\s*\(/g;

// The few places that may, and why.
const ALLOWED: Record<string, string[]> = {
  // The write path itself.
  'storageWrites.ts': ['copyFile', 'link', 'rename', 'open', 'writeFile'],
  // A move is no new bytes (counted by the write path after it); an append grows the file in place
  // after holding its room; both are the file-system library's own operations.
  'fileSystem.ts': ['cp', 'rename', 'appendFile'],
  // The wire's shapes: it names the operations and touches no file.
  'fileSystemWire.ts': ['*'],
  // Its copy of the PDF, in a private temporary folder outside the storage; and poppler's page
  // files renamed inside the staging folder the page renderer is handed.
  'modules/pdfRenderPool.ts': ['writeFile', 'rename'],
  // The sample files are written before the device starts (the start counts them).
  'seed/': ['*'],
  // Its argument file, in a private temporary folder outside the storage.
  'pdf/qpdf.ts': ['writeFile'],
  // Runs the tool; writes nothing itself.
  'media/mediaTools.ts': ['runFfmpeg'],
};

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.(ts|mjs|js)$/.test(entry.name) ? [path] : [];
  });
}

/** Each writing call outside the write path: "file: call" for those not allowed. */
function bypasses(): string[] {
  const found: string[] = [];
  for (const path of sources(DEVICE)) {
    const file = relative(DEVICE, path);
    const allowed = Object.entries(ALLOWED).find(([name]) =>
      name.endsWith('/') ? file.startsWith(name) : file === name,
    )?.[1];
    const text = readFileSync(path, 'utf8');
    for (const match of text.matchAll(WRITING)) {
      const call = match[1] ?? (match[0].startsWith('.toFile') ? '.toFile' : match[0]);
      const name = call.replace(/\s*\($/, '');
      const before = text.slice(Math.max(0, match.index! - 12), match.index);
      // The write path's own methods, and the file-system layer's that use it, are the way in, not
      // around it; a method of that name is defined, not called.
      if (before.endsWith('writes.') || before.endsWith('device.fs.') || before.endsWith('async '))
        continue;
      // Into the staging file or folder that produce() or produceFolder() hands the tool.
      const statement = text.slice(match.index!, text.indexOf(';', match.index!));
      if (/\bstaged\b/.test(statement)) continue;
      if (allowed?.includes('*') || allowed?.includes(name)) continue;
      found.push(`${file}: ${name}`);
    }
  }
  return found;
}

describe('the device writes into the storage only through its write path', () => {
  it('has no writing call outside the write path', () => {
    expect(bypasses()).toEqual([]);
  });

  it('notices one', () => {
    // The check itself: one of its own patterns, in a writer of today's kind, is seen.
    expect('await sharp(x).toFile(target.host);'.match(WRITING)).not.toBeNull();
    expect("await writeFile(target.host, bytes, { flag: 'wx' });".match(WRITING)).not.toBeNull();
    expect("handle = await open(target.host, 'wx');".match(WRITING)).not.toBeNull();
  });
});
