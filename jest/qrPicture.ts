// Pictures of rendered QR drawings, for tests that scan them back: the react-native-svg elements a
// component rendered become SVG text, sharp rasterises it (and lays pictures out where the layout
// table puts them), and zxing-wasm reads the result, as do zbar and zxing-cpp's reader.
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import * as SvgLib from 'react-native-svg';
import sharp from 'sharp';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

const TAGS = new Map<unknown, string>([
  [SvgLib.Svg, 'svg'],
  [SvgLib.Rect, 'rect'],
  [SvgLib.Circle, 'circle'],
  [SvgLib.Path, 'path'],
  [SvgLib.G, 'g'],
  [SvgLib.Defs, 'defs'],
  [SvgLib.ClipPath, 'clipPath'],
  [SvgLib.LinearGradient, 'linearGradient'],
  [SvgLib.Stop, 'stop'],
  [SvgLib.Polygon, 'polygon'],
]);

const SKIPPED = new Set(['children', 'testID', 'style', 'onError', 'getRef']);
const KEPT_CASE = new Set(['viewBox', 'gradientUnits']);

// Drawings hold a few thousand elements: attribute names are worked out once each, and only texts
// that hold a quote or an ampersand are escaped.
const attributeNames = new Map<string, string>();
const attribute = (name: string) => {
  let written = attributeNames.get(name);
  if (written === undefined) {
    written = KEPT_CASE.has(name) ? name : name.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`);
    attributeNames.set(name, written);
  }
  return written;
};

const escape = (value: unknown) => {
  const text = String(value);
  return /[&']/.test(text) ? text.replace(/&/g, '&amp;').replace(/'/g, '&apos;') : text;
};

/** The SVG text of a react-native-svg element tree. */
export function svgText(node: React.ReactNode): string {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (Array.isArray(node)) {
    let text = '';
    for (const child of node) text += svgText(child);
    return text;
  }
  if (typeof node !== 'object' || !('type' in node)) return '';
  const element = node as React.ReactElement<Record<string, unknown>>;
  const tag = TAGS.get(element.type);
  if (!tag) throw new Error(`No SVG tag for ${String((element.type as { name?: string }).name)}`);
  let attributes = tag === 'svg' ? " xmlns='http://www.w3.org/2000/svg'" : '';
  const props = element.props;
  for (const name in props) {
    const value = props[name];
    if (SKIPPED.has(name) || value === undefined || value === null) continue;
    attributes += ` ${attribute(name)}='${escape(value)}'`;
  }
  return `<${tag}${attributes}>${svgText(props.children as React.ReactNode)}</${tag}>`;
}

/** The drawing surfaces a rendered tree holds, outermost first. */
export const svgSurfaces = (root: ReactTestInstance) => root.findAll(i => i.type === SvgLib.Svg);

/** The SVG text of one rendered drawing surface. */
export const surfaceSvg = (surface: ReactTestInstance) =>
  svgText({
    ...(surface as unknown as { props: object }),
    type: SvgLib.Svg,
    props: surface.props,
  } as never);

const ROOT = join(__dirname, '..');

/** The file behind a picture source as Jest gives it: a bundled asset, or a phone file in `files`. */
export function pictureFile(source: unknown, phoneFile?: (path: string) => string): string {
  if (typeof source === 'string') {
    const path = source.replace(/^file:\/\//, '');
    return phoneFile ? phoneFile(path) : path;
  }
  const asset = source as { testUri?: string; uri?: string };
  if (asset?.testUri) return join(ROOT, asset.testUri.replace(/^(\.\.\/)+/, ''));
  if (asset?.uri) return pictureFile(asset.uri, phoneFile);
  throw new Error(`Not a picture: ${JSON.stringify(source)}`);
}

/** One layer of a composed picture: an SVG text or a picture file, at its place and size. */
export interface Layer {
  svg?: string;
  file?: string;
  left: number;
  top: number;
  width: number;
  height: number;
  fit?: 'contain' | 'fill' | 'cover';
  /** Round the corners by this radius (a circle logo). */
  radius?: number;
}

/** Layers over a white square of `side`, at `density` pixels a unit, as PNG bytes. */
export async function composePicture(side: number, layers: Layer[], density = 3): Promise<Buffer> {
  const px = (v: number) => Math.round(v * density);
  const inputs: import('sharp').OverlayOptions[] = [];
  for (const layer of layers) {
    const width = px(layer.width);
    const height = px(layer.height);
    let image = layer.svg
      ? sharp(Buffer.from(layer.svg), { density: 72 * density })
      : sharp(readFileSync(layer.file!));
    image = image.resize(width, height, {
      fit: layer.fit ?? 'fill',
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    });
    let data = await image.png().toBuffer();
    if (layer.radius) {
      const mask = Buffer.from(
        `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}'><rect width='${width}' height='${height}' rx='${px(layer.radius)}' fill='white'/></svg>`,
      );
      data = await sharp(data)
        .composite([{ input: mask, blend: 'dest-in' }])
        .png()
        .toBuffer();
    }
    // Whatever reaches past the square is cut, as the card's capture cuts it.
    const left = px(layer.left);
    const top = px(layer.top);
    const cropLeft = Math.max(0, -left);
    const cropTop = Math.max(0, -top);
    const visibleWidth = Math.min(width - cropLeft, px(side) - Math.max(0, left));
    const visibleHeight = Math.min(height - cropTop, px(side) - Math.max(0, top));
    if (visibleWidth <= 0 || visibleHeight <= 0) continue;
    if (visibleWidth < width || visibleHeight < height)
      data = await sharp(data)
        .extract({ left: cropLeft, top: cropTop, width: visibleWidth, height: visibleHeight })
        .png()
        .toBuffer();
    inputs.push({ input: data, left: Math.max(0, left), top: Math.max(0, top) });
  }
  return sharp({
    create: { width: px(side), height: px(side), channels: 4, background: '#ffffff' },
  })
    .composite(inputs)
    .png()
    .toBuffer();
}

let prepared = false;

/** Every QR text zxing-wasm reads in the PNG. */
export async function decodeQr(png: Buffer | Uint8Array): Promise<string[]> {
  if (!prepared) {
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    await prepareZXingModule({
      overrides: {
        wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
      },
      fireImmediately: true,
    });
    prepared = true;
  }
  const found = await readBarcodes(new Uint8Array(png), {
    formats: ['QRCode'],
    tryHarder: true,
    textMode: 'Plain',
  });
  return found.filter(result => result.isValid).map(result => result.text);
}

/**
 * A copy of the picture as a phone's camera takes it off a screen or a print: half the size, a
 * little turned, slightly soft, as a JPEG.
 */
export async function cameraCopy(picture: Buffer): Promise<Buffer> {
  const { width = 0 } = await sharp(picture).metadata();
  const turned = await sharp(picture)
    .flatten({ background: '#ffffff' })
    .rotate(8, { background: '#ffffff' })
    .png()
    .toBuffer();
  return sharp(turned)
    .resize(Math.round(width / 2))
    .blur(0.6)
    .jpeg({ quality: 70 })
    .toBuffer();
}

export type QrReaderName = 'own' | 'zbar' | 'zxing-cpp';

let scratch: string | undefined;
let files = 0;

/** Runs a reader's command on the picture; its output is what it read, '' for nothing. */
function runReader(command: string, args: string[], picture: Buffer): Promise<string> {
  scratch ??= mkdtempSync(join(tmpdir(), 'qr-readers-'));
  const file = join(scratch, `${(files += 1)}.img`);
  writeFileSync(file, picture);
  return new Promise((resolve, reject) =>
    execFile(command, [...args, file], { encoding: 'buffer', timeout: 30_000 }, (error, out) => {
      rmSync(file, { force: true });
      // zbarimg answers 4 when it found no code; anything else is the reader failing.
      if (error && (error as { code?: unknown }).code !== 4 && out.length === 0)
        reject(new Error(`${command}: ${String(error)}`));
      else resolve(out.toString('utf8'));
    }),
  );
}

/**
 * What three independent readers find in the picture: the application's own (zxing-wasm), Debian's
 * zbar (`zbarimg`) and zxing-cpp's reader (`ZXingReader`), each as the list of texts it read.
 */
export async function readersDecode(picture: Buffer): Promise<Record<QrReaderName, string[]>> {
  const [own, zbar, zxing] = await Promise.all([
    decodeQr(picture),
    runReader('zbarimg', ['-q', '--raw', '-Sdisable', '-Sqrcode.enable'], picture),
    runReader('ZXingReader', ['-format', 'QRCode', '-bytes'], picture),
  ]);
  // zbar ends each code it read with a line feed of its own.
  return {
    own,
    zbar: zbar === '' ? [] : [zbar.replace(/\n$/, '')],
    'zxing-cpp': zxing === '' ? [] : [zxing],
  };
}

/**
 * The readers that do not read exactly `text` in the picture or in its camera copy, as
 * "reader" or "reader (camera)"; empty when every reader reads it in both.
 */
export async function readersMissing(picture: Buffer, text: string): Promise<string[]> {
  const missing: string[] = [];
  const copies: [string, Buffer][] = [
    ['', picture],
    [' (camera)', await cameraCopy(picture)],
  ];
  for (const [label, copy] of copies) {
    const read = await readersDecode(copy);
    for (const [reader, texts] of Object.entries(read))
      if (texts.length !== 1 || texts[0] !== text) missing.push(reader + label);
  }
  return missing;
}
