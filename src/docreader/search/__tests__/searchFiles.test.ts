/*
 * Checks the two plain functions behind the search screen: filtering records by name and decoding
 * a list passed as JSON text.
 */
import { recordOf } from '../../__fixtures__/readerScreens';
import { decodeHandedInFiles, searchFiles } from '../searchFiles';

const base = ['report.pdf', 'notes.txt', 'Annual REPORT 2024.docx', 'été.pdf'].map(name =>
  recordOf(`Docs/${name}`),
);
const names = (list: { name: string }[]) => list.map(item => item.name);

describe('searching names', () => {
  // Blanks are trimmed at the ends but kept inside: "t 2" matches across the gap in "REPORT 2024".
  // Accented letters ignore case too, and a text of blanks counts as empty.
  it.each([
    ['  PDF  ', ['report.pdf', 'été.pdf']],
    ['report', ['report.pdf', 'Annual REPORT 2024.docx']],
    ['ÉTÉ', ['été.pdf']],
    ['t 2', ['Annual REPORT 2024.docx']],
    ['', ['report.pdf', 'notes.txt', 'Annual REPORT 2024.docx', 'été.pdf']],
    ['   ', ['report.pdf', 'notes.txt', 'Annual REPORT 2024.docx', 'été.pdf']],
    ['xls', []],
  ])('"%s"', (text, expected) => {
    expect(names(searchFiles(base, text))).toEqual(expected);
  });
});

describe('a handed-in list', () => {
  it('decodes records with their dates as text, in the order handed in', () => {
    const decoded = decodeHandedInFiles(JSON.stringify(base));
    expect(names(decoded!)).toEqual(names(base));
    expect(typeof decoded![0].mtime).toBe('string');
  });

  // Two kinds of failure end the same way: "not json" and the empty text make the parser throw,
  // while the object and null parse but are not arrays.
  it.each(['not json', '{"name":"a.pdf"}', '', 'null'])('gives nothing for %j', text => {
    expect(decodeHandedInFiles(text)).toBeUndefined();
  });

  it('leaves out entries that are no file records', () => {
    // The number is no object and the last entry's name is not text. The first is kept without
    // size or date, as those are not checked.
    expect(
      names(decodeHandedInFiles('[{"name":"a.pdf","path":"/x/a.pdf"},3,{"name":1}]')!),
    ).toEqual(['a.pdf']);
  });
});
