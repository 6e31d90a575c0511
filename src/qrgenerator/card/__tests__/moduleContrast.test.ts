import {
  contrastOf,
  MODULE_CONTRAST_FLOOR,
  parseColour,
  readableModuleColour,
} from '../moduleContrast';

const contrast = (modules: string, ground: string) =>
  contrastOf(parseColour(modules)!, parseColour(ground)!);

describe('module colours against their ground', () => {
  test.each([
    // colour, ground
    ['#e9ecef', 'white'],
    ['#b2ff02', 'white'],
    ['white', 'white'],
    ['#fed4bc', '#FFFFFF'],
    ['#b2ff02', '#FFEB3B'],
    ['#bfefff', '#81D4FA'],
    ['#ACC854', '#fff'],
  ])('%s on %s is darkened just to the floor, in its own hue', (colour, ground) => {
    const drawn = readableModuleColour(colour, ground);
    expect(contrast(drawn, ground)).toBeGreaterThanOrEqual(MODULE_CONTRAST_FLOOR);
    expect(contrast(drawn, ground)).toBeLessThan(MODULE_CONTRAST_FLOOR + 0.1);
    // Every channel scaled by one factor: the ratios between them stay.
    const [r, g, b] = parseColour(colour)!;
    const [dr, dg, db] = parseColour(drawn)!;
    const factor = Math.max(dr, dg, db) / Math.max(r, g, b);
    for (const [was, now] of [
      [r, dr],
      [g, dg],
      [b, db],
    ])
      expect(Math.abs(was * factor - now)).toBeLessThanOrEqual(2);
  });

  test.each([
    ['#2f0199', 'white'],
    ['black', '#FFEB3B'],
    ['#ea0606', '#FFFFFF'],
  ])('%s on %s reads already and is kept', (colour, ground) => {
    expect(readableModuleColour(colour, ground)).toBe(colour);
  });

  test('a ground too dark for any colour gets black modules; unknown colours are left', () => {
    expect(readableModuleColour('#777777', '#333333')).toBe('#000000');
    expect(readableModuleColour('rgb(250, 250, 250)', 'white')).toBe('rgb(250, 250, 250)');
    expect(readableModuleColour('#eeeeee', 'transparent')).toBe('#eeeeee');
  });
});
