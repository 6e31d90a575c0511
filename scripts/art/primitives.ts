/**
 * Drawing helpers for the application's pictures. Everything is plain SVG text so that the sources
 * stay readable and diffable; scripts/render-images.ts turns them into the shipped files.
 */

/** The house palette: the theme colour and a few companions, each with a light tint for tiles. */
export const INK = {
  theme: '#3B8AC3',
  themeDark: '#245F8C',
  themeLight: '#E3F0F9',
  orange: '#E68E0B',
  orangeLight: '#FDF0DB',
  red: '#D9534F',
  redLight: '#FBE5E4',
  green: '#2E9E63',
  greenLight: '#DDF3E7',
  purple: '#7657C6',
  purpleLight: '#ECE6FA',
  teal: '#1E9C9C',
  tealLight: '#DBF2F2',
  grey: '#8A8F98',
  greyLight: '#EEF0F3',
  ink: '#1D232B',
  white: '#FFFFFF',
  yellow: '#F6C443',
} as const;

export const FONT = "font-family='DejaVu Sans, Liberation Sans, sans-serif' font-weight='bold'";

export function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' ` +
    `viewBox='0 0 ${width} ${height}'>${body}</svg>`
  );
}

/** Stroke attributes for line glyphs. */
export const stroke = (colour: string, width = 6) =>
  `fill='none' stroke='${colour}' stroke-width='${width}' stroke-linecap='round' stroke-linejoin='round'`;

/** A 96 x 96 icon: a rounded tile in a light tint, holding a glyph drawn in the 96-unit box. */
export function tileIcon(light: string, glyph: string): string {
  return svg(96, 96, `<rect x='4' y='4' width='88' height='88' rx='22' fill='${light}'/>${glyph}`);
}

/** A 96 x 96 icon without a tile (tab icons, which the app tints, and small controls). */
export const bareIcon = (glyph: string) => svg(96, 96, glyph);

export function text(
  x: number,
  y: number,
  size: number,
  colour: string,
  content: string,
  anchor: 'start' | 'middle' = 'middle',
): string {
  return `<text x='${x}' y='${y}' font-size='${size}' ${FONT} fill='${colour}' text-anchor='${anchor}'>${content}</text>`;
}

/** A page with a folded corner, top-left at (x, y). */
export function page(x: number, y: number, w: number, h: number, colour: string, fill = 'white') {
  const fold = Math.round(w * 0.3);
  return (
    `<path d='M${x} ${y} H${x + w - fold} L${x + w} ${y + fold} V${y + h} H${x} Z' fill='${fill}' ${stroke(colour, 5).replace("fill='none' ", '')}/>` +
    `<path d='M${x + w - fold} ${y} V${y + fold} H${x + w}' ${stroke(colour, 5)}/>`
  );
}

/** Horizontal text lines inside a box. */
export function lines(x: number, y: number, w: number, count: number, gap: number, colour: string) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const width = i === count - 1 ? w * 0.6 : w;
    out += `<path d='M${x} ${y + i * gap} H${x + width}' ${stroke(colour, 4)}/>`;
  }
  return out;
}

/** A small landscape picture (sun and hills) in a rounded frame. */
export function picture(
  x: number,
  y: number,
  w: number,
  h: number,
  colour: string,
  fill = 'white',
) {
  const r = Math.min(w, h) * 0.12;
  return (
    `<rect x='${x}' y='${y}' width='${w}' height='${h}' rx='${r}' fill='${fill}' ${stroke(colour, 5).replace("fill='none' ", '')}/>` +
    `<circle cx='${x + w * 0.3}' cy='${y + h * 0.32}' r='${Math.min(w, h) * 0.1}' fill='${colour}'/>` +
    `<path d='M${x + w * 0.08} ${y + h * 0.85} L${x + w * 0.38} ${y + h * 0.5} L${x + w * 0.58} ${y + h * 0.7} L${x + w * 0.72} ${y + h * 0.56} L${x + w * 0.92} ${y + h * 0.85} Z' fill='${colour}'/>`
  );
}

/** A four-pointed sparkle centred at (cx, cy). */
export function sparkle(cx: number, cy: number, r: number, colour: string) {
  const k = r * 0.28;
  return `<path d='M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r} Z' fill='${colour}'/>`;
}

/** A five-pointed star centred at (cx, cy). */
export function star(cx: number, cy: number, r: number, fill: string, outline = 'none') {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  const line =
    outline === 'none' ? '' : ` stroke='${outline}' stroke-width='4' stroke-linejoin='round'`;
  return `<polygon points='${points.join(' ')}' fill='${fill}'${line}/>`;
}

export const HEART_PATH =
  'M48 80 C22 62 12 48 16 33 C20 19 40 15 48 31 C56 15 76 19 80 33 C84 48 74 62 48 80 Z';

export function heart(colour: string, mode: 'fill' | 'line', scale = 1, dx = 0, dy = 0) {
  const paint = mode === 'fill' ? `fill='${colour}'` : stroke(colour, 7);
  return `<path transform='translate(${dx} ${dy}) scale(${scale})' d='${HEART_PATH}' ${paint}/>`;
}

/** A lightning bolt in the 96 box. */
export const BOLT_PATH = 'M54 10 L24 54 H46 L40 86 L72 40 H50 Z';

/** A padlock whose body is centred at cx, with its top at y. */
export function padlock(cx: number, y: number, size: number, colour: string, open = false) {
  const w = size;
  const h = size * 0.75;
  const shackle = open
    ? `<path d='M${cx - w * 0.28} ${y + h * 0.05} V${y - h * 0.3} A${w * 0.28} ${w * 0.28} 0 0 1 ${cx + w * 0.28} ${y - h * 0.3} V${y - h * 0.2}' ${stroke(colour, size * 0.11)}/>`
    : `<path d='M${cx - w * 0.28} ${y + h * 0.05} V${y - h * 0.25} A${w * 0.28} ${w * 0.28} 0 0 1 ${cx + w * 0.28} ${y - h * 0.25} V${y + h * 0.05}' ${stroke(colour, size * 0.11)}/>`;
  return (
    shackle +
    `<rect x='${cx - w / 2}' y='${y}' width='${w}' height='${h}' rx='${size * 0.14}' fill='${colour}'/>` +
    `<circle cx='${cx}' cy='${y + h * 0.42}' r='${size * 0.09}' fill='white'/>` +
    `<path d='M${cx} ${y + h * 0.45} V${y + h * 0.7}' stroke='white' stroke-width='${size * 0.07}' stroke-linecap='round'/>`
  );
}

/**
 * A QR-like pattern (three finder squares and a fixed scatter of modules) filling a square at (x, y).
 * It only has to read as "a QR code" in pictures; it encodes nothing.
 */
export function qrPattern(x: number, y: number, size: number, colour: string, light = 'white') {
  const n = 21;
  const m = size / n;
  const finder = (cx: number, cy: number) =>
    `<rect x='${x + cx * m}' y='${y + cy * m}' width='${7 * m}' height='${7 * m}' fill='${colour}'/>` +
    `<rect x='${x + (cx + 1) * m}' y='${y + (cy + 1) * m}' width='${5 * m}' height='${5 * m}' fill='${light}'/>` +
    `<rect x='${x + (cx + 2) * m}' y='${y + (cy + 2) * m}' width='${3 * m}' height='${3 * m}' fill='${colour}'/>`;
  let modules = '';
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      const inFinder =
        (row < 8 && col < 8) || (row < 8 && col >= n - 8) || (row >= n - 8 && col < 8);
      if (inFinder) continue;
      // A fixed pseudo-random scatter, the same on every render.
      if ((row * 7 + col * 13 + ((row * col) % 5)) % 3 === 0) {
        modules += `<rect x='${(x + col * m).toFixed(2)}' y='${(y + row * m).toFixed(2)}' width='${m.toFixed(2)}' height='${m.toFixed(2)}' fill='${colour}'/>`;
      }
    }
  }
  return (
    `<rect x='${x}' y='${y}' width='${size}' height='${size}' fill='${light}'/>` +
    finder(0, 0) +
    finder(n - 7, 0) +
    finder(0, n - 7) +
    modules
  );
}

/** Scanning corners around a square at (x, y). */
export function scanCorners(x: number, y: number, size: number, colour: string, width = 6) {
  const a = size * 0.25;
  const s = stroke(colour, width);
  return (
    `<path d='M${x} ${y + a} V${y} H${x + a}' ${s}/>` +
    `<path d='M${x + size - a} ${y} H${x + size} V${y + a}' ${s}/>` +
    `<path d='M${x + size} ${y + size - a} V${y + size} H${x + size - a}' ${s}/>` +
    `<path d='M${x + a} ${y + size} H${x} V${y + size - a}' ${s}/>`
  );
}

/** A checkerboard (the usual sign of "transparent") over a rectangle. */
export function checkerboard(
  x: number,
  y: number,
  w: number,
  h: number,
  cell: number,
  a: string,
  b: string,
) {
  let out = `<rect x='${x}' y='${y}' width='${w}' height='${h}' fill='${a}'/>`;
  for (let row = 0; row * cell < h; row++) {
    for (let col = 0; col * cell < w; col++) {
      if ((row + col) % 2 === 1) {
        const cw = Math.min(cell, w - col * cell);
        const ch = Math.min(cell, h - row * cell);
        out += `<rect x='${x + col * cell}' y='${y + row * cell}' width='${cw}' height='${ch}' fill='${b}'/>`;
      }
    }
  }
  return out;
}

export function linearGradient(id: string, stops: string[], vertical = false) {
  const direction = vertical ? "x1='0' y1='0' x2='0' y2='1'" : "x1='0' y1='0' x2='1' y2='1'";
  const offsets = stops
    .map((colour, i) => {
      const [hex, opacity] = colour.split('@');
      const alpha = opacity === undefined ? '' : ` stop-opacity='${opacity}'`;
      return `<stop offset='${(i / (stops.length - 1)).toFixed(2)}' stop-color='${hex}'${alpha}/>`;
    })
    .join('');
  return `<linearGradient id='${id}' ${direction}>${offsets}</linearGradient>`;
}

/** A person: head and shoulders, centred at cx, head centre at cy. */
export function person(cx: number, cy: number, r: number, colour: string) {
  return (
    `<circle cx='${cx}' cy='${cy}' r='${r}' fill='${colour}'/>` +
    `<path d='M${cx - r * 2} ${cy + r * 3.2} C${cx - r * 2} ${cy + r * 1.6} ${cx - r} ${cy + r * 1.2} ${cx} ${cy + r * 1.2} C${cx + r} ${cy + r * 1.2} ${cx + r * 2} ${cy + r * 1.6} ${cx + r * 2} ${cy + r * 3.2} Z' fill='${colour}'/>`
  );
}
