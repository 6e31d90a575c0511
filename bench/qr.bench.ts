// The styled QR drawing against the encoder's own SVG output, same texts and level, same run: 100
// designs (six code styles, three modes) over a URL, a Wi-Fi text, a vCard and a 150-unit text,
// each built whole (encode, piece records, shapes). Then the round trip of a drawing: built,
// written as SVG, rasterised and read. `npm run bench:qr`.
import Module from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import type React from 'react';
import QRCodeEncoder from 'qrcode';
import { readBarcodes } from 'zxing-wasm/reader';

const standIn = join(__dirname, 'drawingStandIn.ts');
const loader = Module as unknown as { _resolveFilename: (r: string, ...rest: unknown[]) => string };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, ...rest) {
  return resolve.call(
    this,
    request === 'react-native' || request === 'react-native-svg' ? standIn : request,
    ...rest,
  );
};

const { getPieces } =
  require('../src/qrgenerator/drawing/QRCode') as typeof import('../src/qrgenerator/drawing/QRCode');

const TEXTS = [
  'https://vornik.example/shop/spring-sale?utm=qr',
  'WIFI:T:WPA;S:Home Net;P:pa\\;ss\\:word;;',
  [
    'BEGIN:VCARD',
    'VERSION:3.0',
    'N:Ivanova;Anna',
    'FN:Anna Ivanova',
    'TEL;TYPE=CELL:+91 9876543210',
    'EMAIL:anna@example.com',
    'ADR;TYPE=HOME:;;12 Park Street\\, Flat 3;Pune;;;',
    'END:VCARD',
  ].join('\n'),
  'The quick brown fox jumps over the lazy dog. '.repeat(4).slice(0, 150),
];
const STYLES = ['square', 'circle', 'diamond', 'dot', 'ninja', 'sharp'];
const MODES = [{}, { linearGradient: ['#8E44AD', '#3498DB'] }, { backgroundImage: 1 as never }];

const designs = Array.from({ length: 100 }, (_, k) => ({
  content: TEXTS[k % TEXTS.length],
  codeStyle: STYLES[k % STYLES.length],
  ...MODES[k % MODES.length],
}));

const drawAll = () => designs.forEach(design => getPieces(design));
const encodeAll = () =>
  designs.forEach(design =>
    QRCodeEncoder.toString(
      design.content,
      { type: 'svg', errorCorrectionLevel: 'H' },
      () => undefined,
    ),
  );

const elapsed = (run: () => void) => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

// Side by side, round by round, so that the machine's load weighs on both alike; the median round.
drawAll();
encodeAll();
const rounds = Array.from({ length: 15 }, () => {
  const ours = elapsed(drawAll);
  const baseline = elapsed(encodeAll);
  return { ours, baseline, ratio: ours / baseline };
}).sort((a, b) => a.ratio - b.ratio);
const median = rounds[Math.floor(rounds.length / 2)];
console.log(
  `styled drawing ${median.ours.toFixed(1)} ms, encoder SVG ${median.baseline.toFixed(1)} ms, ratio ${median.ratio.toFixed(2)}x`,
);

// The round trip: our drawing painted and scanned, against scanning the encoder's own PNG of the
// same text. Both pictures have the same pixels per module (the encoder's scale, 6) and a
// quiet zone of four modules, so that the two readings decode the same amount of picture.
const SCALE = 6;
const { decodeQr } = require('../jest/qrPicture') as typeof import('../jest/qrPicture');
const { paintSurface } = require('./skiaDrawing') as typeof import('./skiaDrawing');

async function roundTrip() {
  const plain = designs.filter(design => !('backgroundImage' in design)).slice(0, 20);
  const modules = plain.map(
    design => QRCodeEncoder.create(design.content, { errorCorrectionLevel: 'H' }).modules.size,
  );
  const pngs = await Promise.all(
    plain.map(design =>
      QRCodeEncoder.toBuffer(design.content, { errorCorrectionLevel: 'H', scale: SCALE }),
    ),
  );
  const oursOnce = async () => {
    for (const [k, design] of plain.entries()) {
      // Drawn as the card draws it (250 units, one module of quiet zone) and painted, each time,
      // from the drawing's own elements with Skia, as the phone's drawing layer paints them.
      const tree = getPieces(design) as React.ReactElement<{ children: React.ReactNode[] }>;
      const pixels = paintSurface(
        tree.props.children[0] as never,
        (SCALE * (modules[k] + 2)) / 250,
        3 * SCALE,
      );
      const [found] = await readBarcodes(pixels as never, {
        formats: ['QRCode'],
        tryHarder: true,
        textMode: 'Plain',
      });
      const text = found?.isValid ? found.text : undefined;
      if (text !== plain[k].content) throw new Error(`design ${k} did not scan back`);
    }
  };
  const baselineOnce = async () => {
    for (const png of pngs) await decodeQr(png);
  };
  await baselineOnce();
  await oursOnce();
  const ratios: number[] = [];
  for (let r = 0; r < 5; r++) {
    let start = performance.now();
    await oursOnce();
    const ours = performance.now() - start;
    start = performance.now();
    await baselineOnce();
    ratios.push(ours / (performance.now() - start));
  }
  ratios.sort((a, b) => a - b);
  console.log(
    `round trip (render, rasterise, scan) against scanning the encoder's PNG: ratio ${ratios[2].toFixed(2)}x`,
  );
}

roundTrip().catch(error => {
  console.error(error);
  process.exit(1);
});
