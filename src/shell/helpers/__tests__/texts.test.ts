/*
 * Checks the helpers that turn a value into text or judge a text: file sizes, dates, file names,
 * file addresses and email addresses. They are called directly, with no mocks, mostly from tables
 * of input and expected output, so a new edge case is one more row. The file name tables run the
 * check and the sanitizer on the same names, which keeps the two in agreement about what is
 * rejected.
 */
import { fileUriOfPath } from '../fileUriOfPath';
import { formatDate } from '../formatDate';
import { GetFileSize } from '../GetFileSize';
import { isValidEmail } from '../isValidEmail';
import { isValidFileName } from '../isValidFileName';
import { sanitizeFileName } from '../sanitizeFileName';

describe('GetFileSize', () => {
  // The unit is chosen before rounding: 1048575 is one byte short of 1 MB, so it stays in KB and
  // rounds up to 1024.0. YB is the last unit, so 1024 ** 9 gives 1024.0 YB. Plain bytes carry no
  // decimal.
  it.each([
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [500, '500 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [1024 ** 3 * 2.25, '2.3 GB'],
    [1024 ** 5, '1.0 PB'],
    [1024 ** 8, '1.0 YB'],
    [1024 ** 9, '1024.0 YB'],
    [-5, '0 Bytes'],
    [Number.NaN, '0 Bytes'],
  ])('%p bytes: %p', (bytes, text) => {
    expect(GetFileSize(bytes)).toBe(text);
  });
});

// Months count from 0 in the `Date` constructor, so 2 is March. For 21:07 the hour is 21 % 12 = 9
// with PM; midnight and noon both leave 0, which is shown as 12.
describe('formatDate', () => {
  // Local times, so the table holds in every time zone.
  it.each([
    ['midnight', new Date(2024, 2, 5, 0, 0), '05 Mar 2024 12:00 AM'],
    ['just after midnight', new Date(2024, 2, 5, 0, 5), '05 Mar 2024 12:05 AM'],
    ['before noon', new Date(2024, 11, 31, 11, 59), '31 Dec 2024 11:59 AM'],
    ['noon', new Date(2024, 0, 1, 12, 0), '01 Jan 2024 12:00 PM'],
    ['evening', new Date(2024, 2, 5, 21, 7), '05 Mar 2024 09:07 PM'],
    ['a time in milliseconds', new Date(2024, 5, 9, 13, 30).getTime(), '09 Jun 2024 01:30 PM'],
    ['a date text', new Date(2024, 6, 4, 8, 1).toISOString(), '04 Jul 2024 08:01 AM'],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a text that is no date', 'yesterday-ish', ''],
  ])('%s', (_label, value, text) => {
    expect(formatDate(value)).toBe(text);
  });

  it('reads 0 as a time, not as nothing', () => {
    // West of UTC the time 0 still falls on 31 December 1969, so both years are accepted.
    expect(formatDate(0)).toMatch(/^\d\d (Dec 1969|Jan 1970) \d\d:\d\d [AP]M$/);
  });
});

describe('file name rules', () => {
  // The edges of every rejected range, and their allowed neighbours.
  const rejected = [
    '!',
    "'",
    '*',
    ',',
    '/',
    ':',
    '@',
    '[',
    '\\',
    '^',
    '`',
    '{',
    '~',
    'ß',
    'ç',
    'é',
    'ñ',
    'ü',
    'я',
    'न',
    '\u0000',
    '\n',
    '\u001F',
    '\u007F',
  ];
  // "(" and ")" sit between the rejected "'" and "*", and "_" between "^" and "`", so a range
  // widened by one character fails here. "Я" passes although "я" is rejected: case is not folded.
  const allowed = [
    ' ',
    '(',
    ')',
    '-',
    '.',
    '0',
    '9',
    'A',
    'Z',
    '_',
    'a',
    'z',
    'à',
    'ö',
    'Я',
    'ş',
    '中',
  ];

  it.each(rejected)('rejects %j', character => {
    expect(isValidFileName(`a${character}b`)).toEqual({
      isValid: false,
      invalidChars: [character],
    });
    expect(sanitizeFileName(`a${character}b`)).toBe('ab');
  });

  it.each(allowed)('allows %j', character => {
    expect(isValidFileName(`a${character}b`)).toEqual({ isValid: true, invalidChars: [] });
    expect(sanitizeFileName(`a${character}b`)).toBe(`a${character}b`);
  });

  // In "?a?b&c&?" the repeated characters are reported once, by first appearance, yet all are
  // removed. An empty name passes because only characters are judged here; `checkFileName` is what
  // refuses it.
  it.each([
    ['a#b#c?', false, ['#', '?'], 'abc'],
    ['My Scan (2)_final-v1.pdf', true, [], 'My Scan (2)_final-v1.pdf'],
    ['?a?b&c&?', false, ['?', '&'], 'abc'],
    ['', true, [], ''],
  ])('%j', (name, isValid, invalidChars, sanitized) => {
    expect(isValidFileName(name)).toEqual({ isValid, invalidChars });
    expect(sanitizeFileName(name)).toBe(sanitized);
  });
});

describe('fileUriOfPath', () => {
  // A "%" already in a name is encoded again, so "%20" becomes "%2520" and decodes to the literal
  // "%20".
  it.each([
    [
      '/storage/emulated/0/Movies/fifty 50% off.mp4',
      'file:///storage/emulated/0/Movies/fifty%2050%25%20off.mp4',
    ],
    [
      '/storage/emulated/0/Movies/percent%20.mp4',
      'file:///storage/emulated/0/Movies/percent%2520.mp4',
    ],
    ['/storage/emulated/0/Download/a#b?.mp4', 'file:///storage/emulated/0/Download/a%23b%3F.mp4'],
    ['content://media/external/video/12', 'content://media/external/video/12'],
    ['file:///storage/emulated/0/x.mp4', 'file:///storage/emulated/0/x.mp4'],
  ])('%s opens as %s', (path, uri) => {
    expect(fileUriOfPath(path)).toBe(uri);
    // What a view decodes is the path itself.
    if (path.startsWith('/')) expect(decodeURIComponent(new URL(uri).pathname)).toBe(path);
  });
});

describe('isValidEmail', () => {
  // "a@b..c" passes because the part before the last "." may itself contain dots. A trailing space
  // fails, so the text is not trimmed first.
  it.each([
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
    ['a@b..c', true],
    ['a@bc', false],
    ['a@.bc', false],
    ['a@bc.', false],
    ['@b.c', false],
    ['a@', false],
    ['a@@b.c', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
    ['a@b.c ', false],
    ['a@b.\tc', false],
    ['', false],
  ])('%j: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
