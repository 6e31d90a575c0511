import { wrapLines } from '../media/textPdf';

// One unit of width a character, as a monospaced font would measure; "W" is wider than any line.
const counted = () => {
  const counter = { calls: 0 };
  const measure = (line: string) => {
    counter.calls += 1;
    return [...line].reduce((width, character) => width + (character === 'W' ? 100 : 1), 0);
  };
  return { counter, measure };
};

describe('wrapping a text to the page', () => {
  it.each([
    ['words at the spaces', 'aaa bbb ccc', 7, ['aaa bbb', 'ccc']],
    [
      'a word longer than the line, cut where it overflows',
      'ab cdefghij',
      4,
      ['ab', 'cdef', 'ghij'],
    ],
    ['a character wider than the line on a line of its own', 'aWb', 5, ['a', 'W', 'b']],
    ['paragraphs and empty lines kept', 'one\n\ntwo', 10, ['one', '', 'two']],
  ])('%s', (_case, text, width, expected) => {
    expect(wrapLines(text, width, counted().measure)).toEqual(expected);
  });

  it('wraps a long text written without spaces in time that grows with its length', () => {
    // Chinese or Japanese text comes as one "word" per paragraph.
    const text = '文字'.repeat(10_000);
    const { counter, measure } = counted();
    const lines = wrapLines(text, 80, measure);
    expect(lines.join('')).toBe(text);
    expect(lines.every(line => line.length === 80)).toBe(true);
    // About a dozen measurements a line (halving within a line's most), not one per character.
    expect(counter.calls).toBeLessThan(lines.length * 20);
  });
});
