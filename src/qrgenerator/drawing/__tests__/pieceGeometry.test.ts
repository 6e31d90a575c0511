/*
 * Pins the geometry the painters rely on: how a module's neighbours give its piece type and
 * rotation, which finder zone it lies in, where its cell starts and which modules give way to the
 * logo. The cases use small hand-made matrices or bare coordinates, so no text is encoded.
 * Coordinates are column first throughout, and `around` turns rows written as they look into that
 * order.
 */
import type { QrMatrix } from '../encodeQrMatrix';
import {
  cellSide,
  getPieceProperties,
  isInLogoHole,
  moduleCorner,
  moduleZone,
} from '../getPieceProperties';

/** A 3 x 3 matrix around the centre module from rows of "#" (dark) and "." (light). */
function around(rows: string[]): QrMatrix {
  const n = rows.length;
  // The outer index is the column, so the text is read as `rows[y][x]`. Rows must be as long as
  // there are rows.
  return Array.from({ length: n }, (_, x) =>
    Array.from({ length: n }, (_, y) => rows[y][x] === '#'),
  );
}

describe('piece type and orientation of the centre module', () => {
  // The four sides decide the type; a diagonal matters only between two dark sides that meet,
  // where it adds "1a". Rotation goes clockwise in quarter turns: left and top is 0, top and right
  // 90, right and bottom 180, bottom and left 270. A single neighbour keeps 0 on either side
  // tested.
  test.each([
    ['no neighbour', ['...', '.#.', '...'], '1a', 0],
    ['one above', ['.#.', '.#.', '...'], '2b', 0],
    ['one at the right', ['...', '.##', '...'], '2b', 0],
    ['above and below', ['.#.', '.#.', '.#.'], '1b3b', 0],
    ['left and right', ['...', '###', '...'], '1b3b', 90],
    ['top and right', ['.#.', '.##', '...'], '2a1b', 90],
    ['top and right with the corner', ['.##', '.##', '...'], '2a1b1a', 90],
    ['right and bottom with the corner', ['...', '.##', '.##'], '2a1b1a', 180],
    ['bottom and left', ['...', '##.', '.#.'], '2a1b', 270],
    ['left and top with the corner', ['##.', '##.', '...'], '2a1b1a', 0],
    ['all but left', ['.#.', '.##', '.#.'], '2a1b2c', 90],
    ['all but top', ['...', '###', '.#.'], '2a1b2c', 180],
    ['all but right', ['.#.', '##.', '.#.'], '2a1b2c', 270],
    ['all but bottom', ['.#.', '###', '...'], '2a1b2c', 0],
    ['all four', ['.#.', '###', '.#.'], '2a1b2c3b', 0],
  ])('%s', (_name, rows, pieceType, orientation) => {
    expect(getPieceProperties(1, 1, around(rows))).toMatchObject({ pieceType, orientation });
  });

  test('a light module is described by its dark surroundings', () => {
    expect(getPieceProperties(1, 1, around(['.#.', '#.#', '.#.']))).toMatchObject({
      pieceType: '2a1b2c3b',
    });
  });

  test('places beyond the edge count as light', () => {
    const full = around(['###', '###', '###']);
    // Column 2 is the last of three, so everything to its right lies outside the matrix.
    expect(getPieceProperties(2, 1, full)).toMatchObject({
      right: false,
      topRight: false,
      bottomRight: false,
      left: true,
    });
    expect(getPieceProperties(1, 0, full)).toMatchObject({
      top: false,
      topLeft: false,
      topRight: false,
      bottom: true,
    });
  });

  test('the first index is the column', () => {
    const matrix = around(['.#.', '...', '...']); // dark at column 1, row 0
    expect(matrix[1][0]).toBe(true);
    expect(getPieceProperties(1, 1, matrix).top).toBe(true);
    // With the two indexes swapped, the dark module would show up at the left instead of the top.
    expect(getPieceProperties(1, 1, matrix).left).toBe(false);
  });
});

describe('zones of a 21-module symbol', () => {
  // Each finder is 7 modules wide, at 0..6 and 14..20. Its outermost ring is the outer eye and
  // offsets 1..5 are the inner eye, so (1, 5) is inner. Column 7 is already outside, and the
  // bottom right corner has no finder.
  test.each([
    [0, 0, 'outerEye'],
    [6, 3, 'outerEye'],
    [3, 3, 'innerEye'],
    [1, 5, 'innerEye'],
    [14, 3, 'outerEye'],
    [15, 3, 'innerEye'],
    [20, 6, 'outerEye'],
    [3, 14, 'outerEye'],
    [3, 15, 'innerEye'],
    [7, 3, 'centre'],
    [14, 14, 'centre'],
    [3, 7, 'centre'],
    [10, 6, 'centre'], // timing pattern: drawn in the code's own style
  ])('module (%i, %i) is %s', (x, y, zone) => {
    expect(moduleZone(x, y, 21)).toBe(zone);
  });
});

describe('cell and logo hole', () => {
  test('the cell shares the side among the modules and the quiet zone', () => {
    // 25 modules and one of padding on both sides make 27 cells; module 3 therefore starts at the
    // fourth cell, about 37.04.
    expect(cellSide(250, 1, 25)).toBeCloseTo(250 / 27);
    expect(moduleCorner(3, 5, 250, 1, 25)).toMatchObject({
      left: (4 * 250) / 27,
      top: (6 * 250) / 27,
    });
    expect(cellSide(210, 0, 21)).toBe(10);
  });

  test('a 100 logo on 250 with 25 modules leaves out 119 modules', () => {
    const inHole: string[] = [];
    for (let y = 0; y < 25; y++)
      for (let x = 0; x < 25; x++)
        if (isInLogoHole(x, y, 250, 1, 25, 100)) inHole.push(`${x},${y}`);
    // The hole spans 75..175 and touches columns and rows 7 to 17, 11 x 11 = 121 modules. (7, 17)
    // and (17, 7) stay: they overlap it, but their top left and bottom right corners both lie
    // outside. Column 6 ends at 74.07, short of the hole.
    expect(inHole).toHaveLength(119);
    expect(inHole).not.toContain('7,17');
    expect(inHole).not.toContain('17,7');
    expect(inHole).toContain('7,7');
    expect(inHole).toContain('17,17');
    expect(inHole).not.toContain('6,10');
  });

  test('a corner on the square edge is not inside it; a zero logo takes nothing', () => {
    // Module (x, y) of 21 with padding 0 on 210 has its corner at 10x: the square 50..160 starts
    // exactly on module 5's corner, and module 4's far corner lies on the edge too.
    expect(isInLogoHole(4, 4, 210, 0, 21, 110)).toBe(false);
    expect(isInLogoHole(5, 5, 210, 0, 21, 110)).toBe(true);
    // Row 10 of 21 is the middle one, so even the module around the centre point stays.
    for (let x = 0; x < 21; x++) expect(isInLogoHole(x, 10, 250, 1, 21, 0)).toBe(false);
  });
});
