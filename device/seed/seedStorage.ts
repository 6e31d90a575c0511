import { createHash, randomBytes } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  realpathSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { basename, join } from 'node:path';
import { createSandbox } from '../sandbox';
import { SEED_FILES } from './seedFiles';

/** Written into the storage folder, outside every Android root, once the storage is seeded. */
export const SEED_MARKER = '.vornik-seed.json';

// The cached seed is made again whenever the list or a generator changes.
const GENERATORS = ['generateSeed.ts', 'makePresentation.ts', 'scanPictures.ts', 'mathPictures.ts'];
const generationKey = () => {
  const hash = createHash('sha256').update(JSON.stringify(SEED_FILES));
  for (const source of GENERATORS) hash.update(readFileSync(join(__dirname, source)));
  return hash.digest('hex').slice(0, 16);
};

/**
 * The seed is made once per version of its generators and kept in node_modules/.cache; every storage
 * gets a copy, so a fresh storage per e2e flow costs a copy only.
 */
async function cachedSeed() {
  const cache = join(__dirname, '..', '..', 'node_modules', '.cache', 'vornik-seed');
  const ready = join(cache, generationKey());
  if (existsSync(join(ready, SEED_MARKER))) return ready;
  const building = `${ready}.building-${process.pid}-${randomBytes(4).toString('hex')}`;
  try {
    // Loaded only when the cache lacks this version: the generators are heavy.
    await (await import('./generateSeed')).generateSeed(building);
    writeFileSync(join(building, SEED_MARKER), JSON.stringify({ key: generationKey() }));
    try {
      renameSync(building, ready);
    } catch {
      // Another process made it first: theirs serves.
    }
  } finally {
    rmSync(building, { recursive: true, force: true });
  }
  return ready;
}

/**
 * Seeds a storage folder with the sample files unless it has been seeded before (its marker says
 * so). Files already there are never overwritten, so a folder of one's own keeps its files.
 */
export async function seedStorage(storage: string): Promise<{ seeded: boolean }> {
  const marker = join(storage, SEED_MARKER);
  if (existsSync(marker)) return { seeded: false };
  const source = await cachedSeed();
  mkdirSync(storage, { recursive: true });
  // Into the folder itself: a storage given as a link to a folder is a folder all the same, but the
  // copy would take the link for a file it must not overwrite.
  cpSync(source, realpathSync(storage), {
    recursive: true,
    force: false,
    errorOnExist: false,
    preserveTimestamps: true,
    filter: path => basename(path) !== SEED_MARKER,
  });
  createSandbox(storage);
  writeFileSync(
    marker,
    JSON.stringify(
      { seededAt: new Date().toISOString(), files: SEED_FILES.map(file => file.path) },
      null,
      2,
    ),
  );
  return { seeded: true };
}
