/*
 * Runs handedOverDocument on a test device's file system: a test lays out files, hands over an
 * event, then compares the returned record, and where it matters the disk, with what is expected.
 * Resetting the device before each test gives them the same starting point.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import { testDevice } from '../../../../../jest/testDevice';
import { makeFiles, namesIn, ROOT } from '../../../__fixtures__/deviceFiles';
import { handedOverDocument } from '../handedOverDocument';

/**
 * Passed in as the clock, so that ctime and mtime can be compared exactly.
 */
const NOW = new Date('2024-05-01T10:00:00.000Z');

beforeEach(async () => {
  await testDevice().reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a document handed over while the viewer is open', () => {
  it('takes its clean name from its own path, not from the name the sender gives', async () => {
    await makeFiles(['Download/Offer #2 & more.pdf']);
    const record = await handedOverDocument(
      { name: 'What the sender calls it?.pdf', filePath: `${ROOT}/Download/Offer #2 & more.pdf` },
      NOW,
    );
    // Both "#" and "&" are dropped but the spaces around "&" stay, hence two spaces in "Offer 2
    // more.pdf".
    expect(record).toEqual({
      name: 'Offer 2  more.pdf',
      path: `${ROOT}/Download/Offer 2  more.pdf`,
      size: 0,
      ctime: NOW,
      mtime: NOW,
      isFile: true,
      isDirectory: false,
    });
    expect(await namesIn(`${ROOT}/Download`)).toEqual(['Offer 2  more.pdf']);
  });

  it('a failed rename keeps the file under its own path, never an empty one', async () => {
    // The clean name of a#b.pdf is ab.pdf, which already exists here, so the rename has no free
    // target.
    await makeFiles(['Download/a#b.pdf', 'Download/ab.pdf']);
    const taken = await handedOverDocument({
      name: 'a#b.pdf',
      filePath: `${ROOT}/Download/a#b.pdf`,
    });
    expect(taken).toMatchObject({ name: 'a#b.pdf', path: `${ROOT}/Download/a#b.pdf` });
    // Here the clean name cd.pdf is free, so the failure comes from the move itself.
    testDevice().fs.failNext({ operation: 'moveFile' });
    await makeFiles(['Download/c#d.pdf']);
    const failed = await handedOverDocument({
      name: 'c#d.pdf',
      filePath: `${ROOT}/Download/c#d.pdf`,
    });
    expect(failed).toMatchObject({ name: 'c#d.pdf', path: `${ROOT}/Download/c#d.pdf` });
    expect(await RNFS.exists(`${ROOT}/Download/c#d.pdf`)).toBe(true);
  });

  it('nothing is handed over without a path', async () => {
    expect(await handedOverDocument({ name: 'x.pdf' })).toBeUndefined();
    expect(await handedOverDocument({ name: 'x.pdf', filePath: '' })).toBeUndefined();
  });
});
