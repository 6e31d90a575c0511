/** A colour by hue (degrees), saturation and value (0 to 1). */
export interface Hsv {
  h: number;
  s: number;
  v: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const byte = (unit: number) =>
  Math.round(clamp(unit, 0, 1) * 255)
    .toString(16)
    .padStart(2, '0');

/** "#rrggbb" in upper case, the form the device's painter takes. */
export function hsvToHex({ h, s, v }: Hsv): string {
  const hue = ((h % 360) + 360) % 360;
  const sat = clamp(s, 0, 1);
  const val = clamp(v, 0, 1);
  const channel = (n: number) => {
    const k = (n + hue / 60) % 6;
    return val - val * sat * Math.max(0, Math.min(k, 4 - k, 1));
  };
  return `#${byte(channel(5))}${byte(channel(3))}${byte(channel(1))}`.toUpperCase();
}

/** A random colour, as the sheet starts each time it opens. */
export const randomHsv = (random: () => number = Math.random): Hsv => ({
  h: random() * 360,
  s: random(),
  v: random(),
});

/** The point of a press on a panel of that size, each side kept between 0 and 1. */
export const unitPoint = (x: number, y: number, width: number, height: number) => ({
  x: width > 0 ? clamp(x / width, 0, 1) : 0,
  y: height > 0 ? clamp(y / height, 0, 1) : 0,
});
