/**
 * The contrast a saved code keeps between its dark modules and their ground. Readers binarise a
 * picture by brightness: below about 2.5:1 (a pale pink, a lime or a light yellow on white) common
 * readers stop finding the code, and a camera's copy loses more. 3:1 is the usual floor for shapes
 * that must be told from their surroundings.
 */
export const MODULE_CONTRAST_FLOOR = 3;

/**
 * On a background colour the white round it sets what readers take for light, and a mid-toned
 * ground (a green, a lavender) sits between: the modules keep 4.5:1 against it.
 */
export const GROUND_CONTRAST_FLOOR = 4.5;

const NAMED: Record<string, [number, number, number]> = {
  white: [255, 255, 255],
  black: [0, 0, 0],
  red: [255, 0, 0],
};

/** The colour as red, green and blue (0 to 255), or undefined for what it cannot read. */
export function parseColour(colour: string): [number, number, number] | undefined {
  const text = colour.trim().toLowerCase();
  if (NAMED[text]) return NAMED[text];
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  if (short) return [short[1], short[2], short[3]].map(h => parseInt(h + h, 16)) as never;
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})?$/.exec(text);
  if (long) return [long[1], long[2], long[3]].map(h => parseInt(h, 16)) as never;
  return undefined;
}

const linear = (channel: number) => {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance, 0 for black to 1 for white. */
export function luminance([r, g, b]: [number, number, number]): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** How much lighter the ground is than the modules (below 1 when the modules are the lighter). */
export const contrastOf = (modules: [number, number, number], ground: [number, number, number]) =>
  (luminance(ground) + 0.05) / (luminance(modules) + 0.05);

const hex = (rgb: number[]) =>
  `#${rgb.map(v => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/**
 * The modules' colour as the code is drawn: the chosen colour when it is at least the floor darker
 * than its ground, else the same hue taken towards black just far enough to reach it. A ground
 * too dark for any module colour to reach the floor gets black modules. Colours this cannot read
 * are left as they are.
 */
export function readableModuleColour(
  colour: string,
  ground: string,
  floor: number = MODULE_CONTRAST_FLOOR,
): string {
  const modules = parseColour(colour);
  const under = parseColour(ground);
  if (!modules || !under) return colour;
  if (contrastOf(modules, under) >= floor) return colour;
  if (contrastOf([0, 0, 0], under) < floor) return '#000000';
  // Halving the interval: the factor that scales the channels towards black, kept at the floor.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step++) {
    const middle = (low + high) / 2;
    const scaled = modules.map(v => v * middle) as [number, number, number];
    if (contrastOf(scaled, under) >= floor) low = middle;
    else high = middle;
  }
  return hex(modules.map(v => Math.floor(v * low)));
}
