/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { testDevice } from '../../jest/testDevice';
import { SEED_FILES, type SeedKind } from '../seed/seedFiles';
import { seedStorage } from '../seed/seedStorage';

// What each kind of file starts with, as a reader recognises it.
const MAGIC: Record<SeedKind, string> = {
  pdf: '%PDF-',
  'pdf-protected': '%PDF-',
  'pdf-damaged': '%PDF-',
  docx: 'PK',
  xlsx: 'PK',
  pptx: 'PK',
  txt: '',
  html: '<!doctype html>',
  xml: '<?xml',
  csv: 'name,',
  jpg: '\xff\xd8\xff',
  'jpg-exif-rotated': '\xff\xd8\xff',
  'jpg-qr-url': '\xff\xd8\xff',
  'jpg-qr-wifi': '\xff\xd8\xff',
  'jpg-page': '\xff\xd8\xff',
  'jpg-math-linear': '\xff\xd8\xff',
  'jpg-math-quadratic': '\xff\xd8\xff',
  'jpg-subject': '\xff\xd8\xff',
  png: '\x89PNG',
  gif: 'GIF8',
  mp4: '',
  'mp4-two-languages': '',
  'mp4-untagged': '',
  webm: '\x1a\x45\xdf\xa3',
};

/**
 * Takes a path as the phone knows it and reads the file behind it on the host, so the checks see
 * the bytes on disk and not what the device reports.
 */
const bytesOf = (path: string) => readFileSync(testDevice().hostPath(path));
/**
 * Gives the path of the first entry of that kind. The `!` hides a missing kind from the type
 * checker: without such an entry, this throws on `.path`.
 */
const pathOf = (kind: SeedKind) => SEED_FILES.find(file => file.kind === kind)!.path;

describe('the seed', () => {
  // The promise is returned, so the tests wait for the seeding, which may take up to 60 seconds
  // instead of Jest's usual five.
  beforeAll(() => testDevice().seed(), 60_000);

  it('puts every sample file in place, of its kind, with its fixed date', () => {
    for (const file of SEED_FILES) {
      const bytes = bytesOf(file.path);
      // The path sits on both sides so that a failure in this loop names the file. Reading as
      // latin1 turns each byte into one character, which lets '\xff\xd8\xff' stand for three raw
      // bytes.
      expect([file.path, bytes.subarray(0, MAGIC[file.kind].length).toString('latin1')]).toEqual([
        file.path,
        MAGIC[file.kind],
      ]);
      expect([file.path, statSync(testDevice().hostPath(file.path)).mtime.toISOString()]).toEqual([
        file.path,
        file.mtime,
      ]);
    }
    // An MP4 opens with a four-byte box size, so its type stands in bytes 4 to 7 and cannot be
    // checked as a prefix.
    expect(bytesOf(pathOf('mp4')).subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(SEED_FILES.some(file => file.path.includes('/.Trash-1000/'))).toBe(true);
    expect(SEED_FILES.some(file => /[#&é]/.test(file.path))).toBe(true);
  });

  it('gives one PDF that needs a password and one that no reader can open', () => {
    // Turns a failing `pdfinfo` into text that starts with "failed: " and goes on with its error
    // output, so success and failure can both be matched as strings.
    const run = (path: string, ...args: string[]) => {
      try {
        return execFileSync('pdfinfo', [...args, testDevice().hostPath(path)], {
          stdio: 'pipe',
        }).toString();
      } catch (error) {
        return `failed: ${(error as { stderr?: Buffer }).stderr?.toString()}`;
      }
    };
    expect(run(pathOf('pdf'))).toMatch(/Pages:\s+3/);
    expect(run(pathOf('pdf-protected'))).toMatch(/failed: .*password/i);
    expect(run(pathOf('pdf-protected'), '-upw', '1234')).toMatch(/Encrypted:\s+yes/);
    expect(run(pathOf('pdf-damaged'))).toMatch(/^failed/);
  });

  it('stores the rotated picture turned, with the orientation that turns it upright', async () => {
    const meta = await sharp(bytesOf(pathOf('jpg-exif-rotated'))).metadata();
    // The size is the stored one, before any turning: orientation 6 asks for a quarter turn
    // clockwise, so 800 by 600 is shown as 600 by 800.
    expect([meta.width, meta.height, meta.orientation]).toEqual([800, 600, 6]);
  });

  it('leaves a seeded storage alone, and never overwrites a file it finds', async () => {
    const note = pathOf('txt');
    writeFileSync(testDevice().hostPath(note), 'my own words');
    // The storage is already seeded here, so this second call must leave the edited note as it is.
    await testDevice().seed();
    expect(bytesOf(note).toString()).toBe('my own words');

    await testDevice().reset();
    // After the reset, one file is put in place before the seeding. The note then shows that the
    // seeding ran, while this file shows that it kept what was there.
    const own = pathOf('csv');
    writeFileSync(testDevice().hostPath(own), 'mine');
    await testDevice().seed();
    expect(bytesOf(own).toString()).toBe('mine');
    expect(bytesOf(note).toString()).toMatch(/Plain text/);
  });

  it('seeds a storage folder given as a link to it', async () => {
    const place = mkdtempSync(join(tmpdir(), 'seed-linked-'));
    try {
      mkdirSync(join(place, 'folder'));
      symlinkSync(join(place, 'folder'), join(place, 'link'));
      expect(await seedStorage(join(place, 'link'))).toEqual({ seeded: true });
      // Drops the phone's root from the path, so that the rest can be joined to the real folder.
      // Reading there, and not through the link, proves where the files went.
      const note = pathOf('txt').replace(/^\/storage\/emulated\/0\//, '');
      expect(readFileSync(join(place, 'folder/storage/emulated/0', note), 'utf8')).toMatch(
        /Plain text/,
      );
    } finally {
      rmSync(place, { recursive: true, force: true });
    }
  });
});
