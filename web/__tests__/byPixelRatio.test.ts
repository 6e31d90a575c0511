import { byPixelRatio } from '../byPixelRatio';

describe('byPixelRatio', () => {
  const all = { 1: 'a.png', 2: 'a@2x.png', 3: 'a@3x.png' };
  it.each([
    [1, all, 'a.png'],
    [1.5, all, 'a@2x.png'],
    [2, all, 'a@2x.png'],
    [2.625, all, 'a@3x.png'],
    [4, all, 'a@3x.png'],
    // A picture that ships without its densest file.
    [3, { 1: 'b.png', 2: 'b@2x.png' }, 'b@2x.png'],
  ])('at a pixel ratio of %d', (ratio, files, expected) => {
    expect(byPixelRatio(files, ratio)).toBe(expected);
  });
});
