/**
 * @jest-environment node
 */
import { phonePathOfSource } from '../deviceFiles';

describe('the phone path a view source names', () => {
  it.each([
    [
      'a bare path keeps its "%"',
      '/storage/emulated/0/Movies/fifty 50% off.mp4',
      '/storage/emulated/0/Movies/fifty 50% off.mp4',
    ],
    [
      'a bare path keeps an escape-like "%20"',
      '/storage/emulated/0/Movies/percent%20.mp4',
      '/storage/emulated/0/Movies/percent%20.mp4',
    ],
    [
      'a bare path keeps its "#"',
      '/storage/emulated/0/Download/a#b.pdf',
      '/storage/emulated/0/Download/a#b.pdf',
    ],
    [
      'an encoded address is decoded',
      'file:///storage/emulated/0/Download/a%23b%20c%25.pdf',
      '/storage/emulated/0/Download/a#b c%.pdf',
    ],
    [
      'a stray "%" in an address stays',
      'file:///storage/emulated/0/Movies/fifty 50% off.mp4',
      '/storage/emulated/0/Movies/fifty 50% off.mp4',
    ],
    [
      'a broken UTF-8 escape stays',
      'file:///storage/emulated/0/x%E2%82.mp4',
      '/storage/emulated/0/x%E2%82.mp4',
    ],
    [
      'UTF-8 escapes become their letter',
      'file:///storage/emulated/0/%E2%82%AC.mp4',
      '/storage/emulated/0/€.mp4',
    ],
  ])('%s', (_label, source, path) => {
    expect(phonePathOfSource(source)).toBe(path);
  });
});
