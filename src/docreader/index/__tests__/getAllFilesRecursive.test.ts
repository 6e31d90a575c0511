import * as RNFS from '@dr.pogodin/react-native-fs';
import { testDevice } from '../../../../jest/testDevice';
import { generatedTree, makeFiles, ROOT } from '../../__fixtures__/deviceFiles';
import { getAllFilesRecursive, MAX_LISTINGS_IN_FLIGHT } from '../getAllFilesRecursive';
import type { ReaderFileInfo } from '../ReaderFileInfo';

// The library with a listing that the test can slow down, so that listings finish out of order.
jest.mock('@dr.pogodin/react-native-fs', () => {
  const actual = jest.requireActual('@dr.pogodin/react-native-fs');
  return { ...actual, readDir: jest.fn(actual.readDir) };
});
const realReadDir: typeof RNFS.readDir = jest.requireActual('@dr.pogodin/react-native-fs').readDir;

const paths = (list: { path: string }[]) => list.map(record => record.path);

beforeEach(() => testDevice().reset());

/** The walk as it would be listing one folder at a time: the reference for the overlapped one. */
async function oneAtATime(folder: string, list: ReaderFileInfo[], skip: (path: string) => boolean) {
  let entries: RNFS.ReadDirResItemT[];
  try {
    entries = await RNFS.readDir(folder);
  } catch {
    return list;
  }
  for (const entry of entries) {
    if (skip(entry.path)) continue;
    if (entry.isDirectory()) await oneAtATime(entry.path, list, skip);
    else if (isKept(entry.name)) list.push(entry as never);
  }
  return list;
}
const KEPT = /\.(pdf|docx|txt|xlsx|csv|pptx|html|xlm)$/i;
const isKept = (name: string) => KEPT.test(name);

describe('overlapped walk', () => {
  it('gives exactly the one-at-a-time result, in pre-order and listing order', async () => {
    await makeFiles(generatedTree(7, 60, 4));
    testDevice().fs.setUnreadable(`${ROOT}/f5`);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const trash = (path: string) => /\.Trash|\/\.trash/.test(path);
    const expected = paths(await oneAtATime(ROOT, [], trash));

    // Listings finish in a shuffled order, so that only the assembly keeps the walk's order.
    let inFlight = 0;
    let most = 0;
    jest.mocked(RNFS.readDir).mockImplementation(async folder => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      try {
        await new Promise<void>(resolve => setTimeout(() => resolve(), Math.random() * 8));
        return await realReadDir(folder);
      } finally {
        inFlight -= 1;
      }
    });
    const list: ReaderFileInfo[] = [{ name: 'kept.pdf', path: '/before' } as ReaderFileInfo];
    await getAllFilesRecursive(ROOT, list);

    expect(expected.length).toBeGreaterThan(50);
    expect(paths(list)).toEqual(['/before', ...expected]);
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(MAX_LISTINGS_IN_FLIGHT);
  });
});
