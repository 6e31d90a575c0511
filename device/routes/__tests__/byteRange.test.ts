/*
 * Checks how a Range header is read against a file of ten bytes, whose last position is therefore
 * 9.
 */
import { byteRangeOf } from '../byteRange';

describe('byteRangeOf', () => {
  it.each([
    ['no header', undefined, undefined],
    ['a span', 'bytes=2-4', { start: 2, end: 4 }],
    ['from a byte on', 'bytes=7-', { start: 7, end: 9 }],
    ['a last byte past the end', 'bytes=8-100', { start: 8, end: 9 }],
    ['the last bytes', 'bytes=-3', { start: 7, end: 9 }],
    ['more last bytes than there are', 'bytes=-30', { start: 0, end: 9 }],
    ['a start past the end', 'bytes=10-', 'unsatisfiable'],
    ['a span backwards', 'bytes=5-2', 'unsatisfiable'],
    ['no last bytes', 'bytes=-0', 'unsatisfiable'],
    ['several spans (whole file)', 'bytes=0-1,4-5', undefined],
    ['another unit', 'items=0-1', undefined],
    ['nothing asked', 'bytes=-', undefined],
  ])('%s', (_label, header, expected) => {
    // With size 10, `bytes=-30` starts at max(0, 10 - 30) = 0, and `bytes=8-100` ends at min(100,
    // 9) = 9.
    expect(byteRangeOf(header, 10)).toEqual(expected);
  });
});
