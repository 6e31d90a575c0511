// The category lists' pipeline on 100,000 index records: the category filter (which sorts by the
// saved key), `sortFiles` under each of the six keys and the search's name match, each against a
// plain `Array.prototype.sort` of the same records by name, timed in the same run.
// `npm run bench:lists`.
import './nodeAliases';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type { AppDispatch } from '../src/shell/store/appStore';
import { FilterFilesBasedOnFileCategory } from '../src/docreader/fileOperations/FilterFilesBasedOnFileCategory';
import { sortFiles, SORT_KEY_TITLES } from '../src/docreader/fileOperations/sortFiles';
import type { ReaderFileInfo } from '../src/docreader/index/ReaderFileInfo';
import { searchFiles } from '../src/docreader/search/searchFiles';
import { DOC_READER_CATEGORIES } from '../src/docreader/reader/All_Doc_Reader/DOC_READER_CATEGORIES';
import { seededRandom } from '../src/docreader/__fixtures__/deviceFiles';
import { useFolder } from './benchKeyValueStorage';

const RECORDS = 100_000;
const ROUNDS = 5;
const EXTENSIONS = [
  'pdf',
  'PDF',
  'docx',
  'txt',
  'xlsx',
  'csv',
  'pptx',
  'html',
  'xml',
  'rtf',
  'xlm',
];
const WORDS = ['Report', 'notes', 'Été', 'invoice', 'Plan', 'summary', 'a1', 'z10', 'Budget'];

/** Index records as a scan and the stored copy give them: Dates and ISO texts mixed. */
export function generateRecords(count: number): ReaderFileInfo[] {
  const random = seededRandom(12345);
  const pick = <T>(items: readonly T[]) => items[Math.floor(random() * items.length)];
  return Array.from({ length: count }, (_, index) => {
    const name = `${pick(WORDS)} ${Math.floor(random() * 100_000)}.${pick(EXTENSIONS)}`;
    const mtime = new Date(1_600_000_000_000 + Math.floor(random() * 1e11));
    return {
      name,
      path: `/storage/emulated/0/Folder${index % 500}/${name}`,
      size: Math.floor(random() * 10_000_000),
      mtime: index % 2 === 0 ? mtime : mtime.toISOString(),
    };
  });
}

const byNameBaseline = (a: ReaderFileInfo, b: ReaderFileInfo) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

async function medianMs(task: () => unknown | Promise<unknown>): Promise<number> {
  await task();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    await task();
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

export interface PipelineStep {
  label: string;
  run: () => unknown | Promise<unknown>;
}

/** Prints each step's median time and its ratio to the baseline, measured in this run. */
export async function reportSteps(records: ReaderFileInfo[], steps: PipelineStep[]) {
  const baseline = await medianMs(() => [...records].sort(byNameBaseline));
  console.log(`${records.length} records, median of ${ROUNDS} rounds after a warm-up`);
  console.log(`  baseline: Array.prototype.sort by name  ${baseline.toFixed(1)} ms`);
  for (const step of steps) {
    const ms = await medianMs(step.run);
    console.log(
      `  ${step.label.padEnd(38)} ${ms.toFixed(1).padStart(8)} ms  ${(ms / baseline).toFixed(2)} x`,
    );
  }
}

const dispatch = ((action: unknown) => action) as AppDispatch;

export function categorySteps(records: ReaderFileInfo[]): PipelineStep[] {
  return [
    ...['All Files', 'Pdf', 'Excel'].map(name => {
      const category = DOC_READER_CATEGORIES.find(item => item.name === name)!;
      return {
        label: `category filter "${name}" (sorted)`,
        run: () =>
          FilterFilesBasedOnFileCategory(records, category.allowedFileExtensions, dispatch),
      };
    }),
    ...SORT_KEY_TITLES.map(({ key }) => ({
      label: `sortFiles ${key}`,
      run: () => sortFiles(records, key),
    })),
    // As typed: a few letters that many names hold, a whole word, and one that matches nothing.
    ...['re', '  Budget ', 'no such name'].map(text => ({
      label: `searchFiles "${text}"`,
      run: () => searchFiles(records, text),
    })),
  ];
}

async function main() {
  const storage = mkdtempSync(join(tmpdir(), 'bench-lists-'));
  useFolder(storage);
  try {
    const records = generateRecords(RECORDS);
    await reportSteps(records, categorySteps(records));
  } finally {
    rmSync(storage, { recursive: true, force: true });
  }
}

if (require.main === module) void main();
