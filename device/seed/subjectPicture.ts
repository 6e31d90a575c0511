import sharp from 'sharp';

/**
 * A potted plant on a plain light background, with a soft floor shadow: one clear subject for the
 * background remover, drawn from shapes (no text, so every machine draws it alike).
 */
export function subjectPicture(): Promise<Buffer> {
  const scene =
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><defs>` +
    `<radialGradient id="pot" cx="0.35" cy="0.35" r="0.8"><stop offset="0" stop-color="#ff8a65"/>` +
    `<stop offset="1" stop-color="#bf360c"/></radialGradient>` +
    `<linearGradient id="leaf" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#66bb6a"/>` +
    `<stop offset="1" stop-color="#1b5e20"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="#f2f2f0"/>` +
    `<ellipse cx="400" cy="540" rx="170" ry="22" fill="#d9d9d6"/>` +
    `<path d="M300 330 L500 330 L470 540 L330 540 Z" fill="url(#pot)"/>` +
    `<rect x="285" y="310" width="230" height="34" rx="8" fill="#a62f0a"/>` +
    `<path d="M400 310 C 380 220 300 160 250 120 C 330 130 400 190 405 300 Z" fill="url(#leaf)"/>` +
    `<path d="M405 310 C 430 200 520 140 570 110 C 520 190 450 240 415 310 Z" fill="url(#leaf)"/>` +
    `<path d="M402 312 C 400 230 405 150 400 70 C 430 150 425 240 410 312 Z" fill="url(#leaf)"/>` +
    `</svg>`;
  return sharp(Buffer.from(scene)).jpeg({ quality: 88 }).toBuffer();
}
