// The document scan against `find` on a generated phone storage: about 100,000 files in 10,000
// folders, a fifth of them documents, some folders in trash and some made unreadable through the
// file-system layer's failure injection. `npm run bench:scan`.
import './nodeAliases';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { SET_ALL_FILES_DATA } from '../src/shell/storage/storageKeys';
import { getData } from '../src/shell/storage/keyValueStorage';
import type { AppDispatch } from '../src/shell/store/appStore';
import { DOC_FILE_EXTENSIONS } from '../src/docreader/index/DOC_FILE_EXTENSIONS';
import { countRecords } from '../src/docreader/index/DOCUMENT_CATEGORIES';
import { fetchAllFiles } from '../src/docreader/index/fetchAllFiles';
import {
  getAllFilesRecursive,
  MAX_LISTINGS_IN_FLIGHT,
} from '../src/docreader/index/getAllFilesRecursive';
import type { ReaderFileInfo } from '../src/docreader/index/ReaderFileInfo';
import {
  parseAllFilesData,
  serializeAllFilesData,
  writeAllFilesData,
} from '../src/docreader/index/storedAllFilesData';
import { readDir, useStorage } from './benchFileSystem';
import { useFolder } from './benchKeyValueStorage';

const FOLDERS = 10_000;
const FILES_PER_FOLDER = 10;
const DOCUMENTS_PER_FOLDER = 2;
/**
 * Ten children a folder gives levels of 10, 100 and 1,000 folders, and the remaining 8,890 on a
 * fourth.
 */
const BRANCHING = 10;
const ROUNDS = 3;
/**
 * Keep these apart from DOC_FILE_EXTENSIONS: a shared one would be indexed without being counted
 * in `reachableDocuments`, and the check after the first scan would fail.
 */
const OTHER_EXTENSIONS = ['jpg', 'png', 'mp4', 'mp3', 'zip', 'apk', 'json', 'gif'];
const ROOT = '/storage/emulated/0';

/**
 * What was written, counted during the writing, so that the scan's result can be checked against
 * numbers it had no part in.
 */
interface Tree {
  files: number;
  folders: number;
  /** Documents outside trash and unreadable folders: what the index must hold. */
  reachableDocuments: number;
  trashFolders: number;
  unreadableFolders: string[];
  /** Every folder outside the trash folders: what the scan lists. */
  listedFolders: string[];
}

/** Writes the tree breadth-first straight into the sandbox folder. */
function generateTree(hostRoot: string): Tree {
  const tree: Tree = {
    files: 0,
    folders: 0,
    reachableDocuments: 0,
    trashFolders: 0,
    unreadableFolders: [],
    listedFolders: [ROOT],
  };
  // Folders whose children are still to be made. A parent is on disk before it is queued, which
  // the non-recursive `mkdirSync` below needs.
  const queue = [{ host: hostRoot, android: ROOT, reachable: true }];
  let made = 0;
  while (made < FOLDERS) {
    const parent = queue.shift()!;
    for (let child = 0; child < BRANCHING && made < FOLDERS; child += 1) {
      made += 1;
      let name = `folder-${made}`;
      // Inherited from the parent, so nothing below a trash or unreadable folder counts as
      // reachable, however deep.
      let reachable = parent.reachable;
      // Only trash names begin with a dot, so `/.` in the parent's path means a trash folder
      // somewhere above.
      const underTrash = parent.android.includes('/.');
      // Every 101st folder is trash, 99 in all, the two names taking turns: `.Trash-101`,
      // `.RecycleBin-202`, `.Trash-303`.
      if (made % 101 === 0) {
        name = made % 2 ? `.Trash-${made}` : `.RecycleBin-${made}`;
        tree.trashFolders += 1;
        reachable = false;
      }
      const folder = {
        host: join(parent.host, name),
        android: `${parent.android}/${name}`,
        reachable,
      };
      mkdirSync(folder.host);
      if (!underTrash && !name.startsWith('.')) tree.listedFolders.push(folder.android);
      // Every 89th folder, 112 in all; folder 8989 is both trash and unreadable. It is only noted
      // here: `main` sets the fault in the layer later, so on disk the folder stays readable and
      // `find` still walks it.
      if (made % 89 === 0) {
        tree.unreadableFolders.push(folder.android);
        folder.reachable = false;
      }
      for (let index = 0; index < FILES_PER_FOLDER; index += 1) {
        const isDocument = index < DOCUMENTS_PER_FOLDER;
        // Moves through each list in turn across folders: folder 1 takes document positions 2 and
        // 3, folder 2 takes 4 and 5, wrapping at the list's end.
        const extension = isDocument
          ? DOC_FILE_EXTENSIONS[(made * DOCUMENTS_PER_FOLDER + index) % DOC_FILE_EXTENSIONS.length]
          : OTHER_EXTENSIONS[(made + index) % OTHER_EXTENSIONS.length];
        // Sizes run from 0 to 63 bytes by folder number, so folder 64 holds empty files.
        writeFileSync(join(folder.host, `file ${index}.${extension}`), 'x'.repeat(made % 64));
        if (isDocument && folder.reachable) tree.reachableDocuments += 1;
      }
      tree.files += FILES_PER_FOLDER;
      queue.push(folder);
    }
  }
  tree.folders = made;
  return tree;
}

/**
 * Printing size and time makes `find` read each entry's metadata and not just its name. The buffer
 * is raised to 1 GiB because the default is far too small for this many lines, and the child would
 * be killed.
 */
function findBaseline(hostRoot: string): { ms: number; entries: number } {
  const started = performance.now();
  const run = spawnSync('find', [hostRoot, '-printf', '%s %T@ %p\n'], {
    maxBuffer: 1 << 30,
    encoding: 'utf8',
  });
  const ms = performance.now() - started;
  if (run.status !== 0) throw new Error(`find failed: ${run.stderr}`);
  // Every line ends in a newline, so the split leaves one empty piece at the end, taken off here.
  // Folders and the root count as entries too.
  return { ms, entries: run.stdout.split('\n').length - 1 };
}

async function timed<T>(work: () => Promise<T>): Promise<{ ms: number; value: T }> {
  const started = performance.now();
  const value = await work();
  return { ms: performance.now() - started, value };
}

/**
 * Sorts a copy, leaving the rounds in order; of 3 values it takes index 1.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
/**
 * For example, 100,000 files in 500 ms print as 200,000 a second.
 */
const rate = (count: number, ms: number) => Math.round((count / ms) * 1000).toLocaleString('en');
const fixed = (ms: number) => `${ms.toFixed(0)} ms`;

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'vornik-bench-scan-'));
  try {
    const storage = join(work, 'storage');
    const keyValue = join(work, 'key-value');
    mkdirSync(keyValue);
    useFolder(keyValue);
    const layer = useStorage(storage);
    const hostRoot = layer.sandbox.resolve(ROOT).host;

    process.stdout.write('generating the tree ... ');
    const made = await timed(async () => generateTree(hostRoot));
    const tree = made.value;
    for (const folder of tree.unreadableFolders) layer.faults.setUnreadable(folder);
    console.log(
      `${tree.files.toLocaleString('en')} files in ${tree.folders.toLocaleString('en')} folders ` +
        `(${tree.trashFolders} trash, ${tree.unreadableFolders.length} unreadable) in ${fixed(made.ms)}`,
    );

    let index: ReaderFileInfo[] = [];
    // Takes the place of the app's store: keeps the file list of an action that carries one, lets
    // other actions pass, and returns the action as a store's dispatch does.
    const dispatch = ((action: { payload?: { allFiles?: ReaderFileInfo[] } }) => {
      if (action.payload?.allFiles) index = action.payload.allFiles;
      return action;
    }) as AppDispatch;
    // The scan's failures for the unreadable folders are expected; keep their log lines out.
    const log = console.log;
    // Silences the log for one timed scan and puts it back in `finally`, so a failing scan cannot
    // leave the benchmark mute.
    const scan = async () => {
      console.log = () => undefined;
      try {
        return await timed(() => fetchAllFiles(dispatch));
      } finally {
        console.log = log;
      }
    };

    // One warm-up of each, so both read a warm cache.
    findBaseline(hostRoot);
    const first = await scan();
    if (first.value.message !== 1) throw new Error('the scan failed');
    // A fast scan that misses documents, or indexes trash, must not yield a figure, so the count
    // has to match exactly before any round is timed.
    if (index.length !== tree.reachableDocuments)
      throw new Error(
        `the index holds ${index.length} documents, expected ${tree.reachableDocuments}`,
      );

    // The floor under this file-system layer: every folder the scan lists, listed once with the
    // same overlap, and nothing else done.
    const listAll = async () => {
      // Shared by all the workers. Testing and advancing it happen with no await between, so each
      // folder is taken once. An unreadable folder's rejection becomes an empty list, or it would
      // end the whole run.
      let next = 0;
      const worker = async () => {
        while (next < tree.listedFolders.length)
          await readDir(tree.listedFolders[next++]).catch(() => []);
      };
      await Promise.all(Array.from({ length: MAX_LISTINGS_IN_FLIGHT }, worker));
    };
    const findTimes: number[] = [];
    const scanTimes: number[] = [];
    const layerTimes: number[] = [];
    let entries = 0;
    // The three jobs take turns within a round, so a busy moment of the machine is not charged to
    // one of them alone.
    for (let round = 0; round < ROUNDS; round += 1) {
      const baseline = findBaseline(hostRoot);
      findTimes.push(baseline.ms);
      entries = baseline.entries;
      scanTimes.push((await scan()).ms);
      layerTimes.push((await timed(listAll)).ms);
    }
    // Run once only, so its printed figure is a single time and not a median. Errors go through
    // `console.error`, which stays on.
    console.log = () => undefined;
    const sequential = await timed(() => getAllFilesRecursive(ROOT, [], 1));
    console.log = log;
    const counts = countRecords(index);
    const write = await timed(() => writeAllFilesData(counts, index));
    const bytes = Buffer.byteLength(serializeAllFilesData(counts, index));
    // Times the fetch from storage and the parsing together; the check after it compares the
    // number of files, not their contents.
    const read = await timed(async () => parseAllFilesData(await getData(SET_ALL_FILES_DATA)));
    if (read.value?.allFiles.length !== index.length)
      throw new Error('the stored index did not read back');

    const findMs = median(findTimes);
    const scanMs = median(scanTimes);
    const layerMs = median(layerTimes);
    const ratio = scanMs / findMs;
    console.log(`\nmedian of ${ROUNDS} rounds after a warm-up (same tree, same run):`);
    console.log(
      `  find -printf (baseline)   ${fixed(findMs).padStart(8)}  ${rate(entries, findMs)} entries/s`,
    );
    console.log(
      `  fetchAllFiles             ${fixed(scanMs).padStart(8)}  ${rate(tree.files, scanMs)} files/s, ` +
        `${index.length.toLocaleString('en')} documents indexed (${MAX_LISTINGS_IN_FLIGHT} listings in flight)`,
    );
    console.log(
      `  layer's listings alone    ${fixed(layerMs).padStart(8)}  ${rate(tree.files, layerMs)} files/s ` +
        `(${tree.listedFolders.length.toLocaleString('en')} folders, no walk)`,
    );
    console.log(
      `  one folder at a time      ${fixed(sequential.ms).padStart(8)}  ${rate(tree.files, sequential.ms)} files/s`,
    );
    console.log(`  ratio to find             ${ratio.toFixed(2)} x (aim: within 3 x)`);
    console.log(`  ratio to the layer alone  ${(scanMs / layerMs).toFixed(2)} x`);
    console.log(
      `  stored index              ${(bytes / 1024 / 1024).toFixed(2)} MB, write ${fixed(write.ms)}, ` +
        `read back ${fixed(read.ms)}`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
