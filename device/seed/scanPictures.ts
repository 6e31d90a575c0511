// Photos for the scanning tools: posters carrying a QR code, and a photographed printed page.
import { GlobalFonts, createCanvas } from '@napi-rs/canvas';
import QRCode from 'qrcode';
import sharp from 'sharp';

export const SEED_QR_URL = 'https://www.example.com/spring-concert?tickets=2';
export const SEED_QR_WIFI = 'WIFI:T:WPA;S:Vornik Guest;P:sunflower42;;';

/** The lines printed on the page photo, top to bottom. */
export const SEED_PAGE_LINES = [
  'Community Garden Newsletter',
  'The spring planting day starts at nine in the morning.',
  'Bring gloves, a water bottle and your favourite seeds.',
  'Volunteers will share tea and bread after the work.',
  'Thank you for keeping our garden green.',
];

const FONT = 'DejaVu Sans Seed';
let fontReady = false;
export function font() {
  if (!fontReady) {
    const folder = require
      .resolve('dejavu-fonts-ttf/package.json')
      .replace(/package\.json$/, 'ttf');
    GlobalFonts.registerFromPath(`${folder}/DejaVuSans.ttf`, FONT);
    fontReady = true;
  }
  return FONT;
}

/** A 1600 x 1200 poster photo: a title, a QR code of `text`, slightly turned and softened. */
export async function qrPoster(text: string, titleText: string): Promise<Buffer> {
  const code = await QRCode.toBuffer(text, { errorCorrectionLevel: 'H', margin: 2, width: 520 });
  const canvas = createCanvas(1600, 1200);
  const context = canvas.getContext('2d');
  context.fillStyle = '#f3e7c9';
  context.fillRect(0, 0, 1600, 1200);
  context.fillStyle = '#6b2d5c';
  context.fillRect(0, 0, 1600, 220);
  context.fillStyle = '#ffffff';
  context.font = `bold 84px "${font()}"`;
  context.fillText(titleText, 80, 145);
  context.fillStyle = '#3a3a3a';
  context.font = `40px "${font()}"`;
  context.fillText('Scan the code to learn more', 80, 1110);
  const background = await canvas.encode('png');
  const turned = await sharp(code).rotate(6, { background: '#ffffff' }).png().toBuffer();
  return sharp(background)
    .composite([{ input: turned, left: 960, top: 380 }])
    .blur(1.2)
    .jpeg({ quality: 75 })
    .toBuffer();
}

/** A photographed printed page: dark text on off-white paper on a desk, lit unevenly. */
export async function pagePhoto(): Promise<Buffer> {
  const canvas = createCanvas(1400, 1000);
  const context = canvas.getContext('2d');
  context.fillStyle = '#5b4a3a';
  context.fillRect(0, 0, 1400, 1000);
  context.fillStyle = '#f7f4ec';
  context.fillRect(90, 70, 1220, 860);
  context.fillStyle = '#202020';
  SEED_PAGE_LINES.forEach((line, index) => {
    context.font = index === 0 ? `bold 52px "${font()}"` : `38px "${font()}"`;
    context.fillText(line, 150, 190 + index * 130);
  });
  const shade = context.createLinearGradient(0, 0, 1400, 1000);
  shade.addColorStop(0, 'rgba(255,255,255,0.0)');
  shade.addColorStop(1, 'rgba(0,0,0,0.12)');
  context.fillStyle = shade;
  context.fillRect(0, 0, 1400, 1000);
  return sharp(await canvas.encode('png'))
    .blur(0.6)
    .jpeg({ quality: 82 })
    .toBuffer();
}
