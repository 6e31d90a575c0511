import { qrNameRefusal, saveNamePrefix } from '../qrSaveNames';

// A saved code is "<name>_Vornik_Saved-Qrcode-<13-digit time>.JPEG": 39 bytes around the name, so
// the name itself takes at most 216 bytes of the file system's 255, in UTF-8, whatever its letters.
describe('a typed name for a saved code', () => {
  it.each([
    ['216 ASCII letters', 'x'.repeat(216), undefined],
    ['217 ASCII letters', 'x'.repeat(217), 'This name is too long.'],
    // Two bytes a letter: 108 fit, 109 do not, though 109 letters are fewer than 216.
    ['108 Cyrillic letters', 'я'.repeat(108), undefined],
    ['109 Cyrillic letters', 'я'.repeat(109), 'This name is too long.'],
    // Four bytes a letter, two UTF-16 units.
    ['54 emoji', '😀'.repeat(54), undefined],
    ['55 emoji', '😀'.repeat(55), 'This name is too long.'],
    // Trimmed before it is measured.
    ['216 letters in spaces', `  ${'x'.repeat(216)}  `, undefined],
    ['spaces only', '   ', 'plase Enter name'],
    ['a slash', 'a/b', 'A name cannot contain "/".'],
  ])('%s', (_, typed, refusal) => expect(qrNameRefusal(typed)).toBe(refusal));

  it('a name that holds the tag already gets it no second time', () => {
    expect(saveNamePrefix('Vornik_Saved-Qrcode-17000000000001')).toBe(
      'Vornik_Saved-Qrcode-17000000000001_',
    );
    expect(saveNamePrefix('Shop sign')).toBe('Shop sign_Vornik_Saved-Qrcode-');
  });
});
