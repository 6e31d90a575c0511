/*
 * Checks the list's pure rules with plain values, without a screen, disk or storage: share types,
 * renaming, paths, refresh merging and search. The refresh test chains two of them, as the records
 * that `mergeRefresh` calls needy are answered and then fed to `withMetadata`.
 */
import { handleSearch } from '../../search/handleSearch';
import { video } from '../../__fixtures__/renderPlayer';
import {
  mergeRefresh,
  nameWithoutExtension,
  renamedFileName,
  shareTypeOf,
  updateFileNameInPath,
  withMetadata,
} from '../videoListRules';

// The last extension counts, in any case. "x.constructor" guards the own-property check: a plain
// lookup would find the function every object inherits.
test.each([
  ['clip.MP4', 'video/mp4'],
  ['a.b.webm', 'video/webm'],
  ['old.swf', 'application/x-shockwave-flash'],
  ['x.wmv', 'video/x-ms-wmv'],
  ['x.3gp', 'video/3gpp'],
  ['notes.txt', undefined],
  ['noextension', undefined],
  ['x.constructor', undefined],
])('share type of %s is %s', (name, type) => {
  expect(shareTypeOf(name)).toBe(type);
});

test.each([
  ['clip.MP4', 'holiday', 'holiday.MP4'],
  ['a.b.mkv', 'c', 'c.mkv'],
  ['bare', 'new', 'new'],
])('renaming %s to %s gives %s', (old, typed, result) => {
  expect(renamedFileName(old, typed)).toBe(result);
});

test('the rename dialog starts without the extension; the path keeps its folder', () => {
  // A dot at index 0 starts the name rather than an extension, so ".mp4" stays whole instead of
  // becoming empty.
  expect([nameWithoutExtension('a.b.mp4'), nameWithoutExtension('.mp4')]).toEqual(['a.b', '.mp4']);
  expect(updateFileNameInPath('/storage/emulated/0/Movies/a.mp4', 'b.mp4')).toBe(
    '/storage/emulated/0/Movies/b.mp4',
  );
});

describe('a refreshed folder against the known records', () => {
  const known = [
    { ...video('kept.mp4'), duration: 5000, thumbnailPath: '/t/kept.jpg' },
    { ...video('half.mp4'), duration: 7000, thumbnailPath: '' },
    { ...video('gone.mp4'), duration: 1000, thumbnailPath: '/t/gone.jpg' },
  ];
  // The result follows this order, not that of the known records.
  const fresh = [video('new.mp4'), video('half.mp4'), video('kept.mp4')];

  test('new ones come in, gone ones go, known metadata stays, only the needy are asked about', () => {
    const { videos, needy } = mergeRefresh(fresh, known);
    expect(videos.map(v => [v.name, v.duration, v.thumbnailPath])).toEqual([
      ['new.mp4', 0, ''],
      ['half.mp4', 7000, ''],
      ['kept.mp4', 5000, '/t/kept.jpg'],
    ]);
    // half.mp4 has a duration but no thumbnail, and lacking either one is enough to be asked
    // about.
    expect(needy.map(v => v.name)).toEqual(['new.mp4', 'half.mp4']);
    const answer = needy.map(v => ({ ...v, duration: 3000, thumbnailPath: `/t/${v.name}.jpg` }));
    // An answer replaces what was there, so half.mp4 goes from 7000 to 3000; kept.mp4 is not in
    // the answer and keeps 5000.
    expect(withMetadata(videos, answer).map(v => v.duration)).toEqual([3000, 3000, 5000]);
  });
});

// The query is trimmed and matched anywhere in the name, ignoring case. A blank one returns
// everything, even the record without a name, which no real query finds.
test.each([
  [' CAM ', ['Camera', 'camera_01.mp4']],
  ['.mp4', ['camera_01.mp4', 'clip.MP4']],
  ['   ', ['Camera', 'camera_01.mp4', 'clip.MP4', undefined]],
  ['zzz', []],
])('the search for %j finds %j', (query, found) => {
  const records = [{ name: 'Camera' }, { name: 'camera_01.mp4' }, { name: 'clip.MP4' }, {}];
  expect(handleSearch(records as { name?: string }[], query).map(r => r.name)).toEqual(found);
});
