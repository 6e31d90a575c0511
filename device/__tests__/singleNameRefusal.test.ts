/**
 * @jest-environment node
 */
import { singleNameRefusal } from '../singleNameRefusal';

describe('the device refuses a name that is not one entry of the folder', () => {
  // Each row holds a name and the refusal expected for it, with undefined for a name that is
  // accepted. The length counts UTF-8 bytes, not characters: "é" takes two, so 125 of them and
  // "a.mp4" make 250 + 5 = 255, while 126 and ".mp4" make 252 + 4 = 256.
  it.each<[string, unknown, string | undefined]>([
    ['a plain name', 'clip 01.mp4', undefined],
    ['a name with dots inside', '..hidden..mp4', undefined],
    ['no name', '', 'No name given.'],
    ['not a string', 42, 'No name given.'],
    ['the folder itself', '.', '"." names a folder, not an entry.'],
    ['the parent', '..', '".." names a folder, not an entry.'],
    ['a way out', '../x.mp4', 'A name cannot contain "/".'],
    ['a sub-folder', 'a/b.mp4', 'A name cannot contain "/".'],
    ['a NUL', 'a\u0000.mp4', 'A name cannot contain control characters.'],
    ['a new line', 'a\nb', 'A name cannot contain control characters.'],
    ['DEL', 'a\u007f', 'A name cannot contain control characters.'],
    ['255 bytes', `${'é'.repeat(125)}a.mp4`, undefined],
    ['256 bytes', `${'é'.repeat(126)}.mp4`, 'This name is too long (at most 255 bytes).'],
  ])('%s', (_, name, refusal) => {
    // The sentence is compared whole, so a change of wording has to be made here too.
    expect(singleNameRefusal(name)).toBe(refusal);
  });
});
