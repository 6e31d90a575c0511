import QRCodeEncoder from 'qrcode';

export type ErrorCorrectionLevel = 'L' | 'M' | 'Q' | 'H';

/** The symbol by column: `matrix[x][y]` is true when the module in column x, row y is dark. */
export type QrMatrix = boolean[][];

export const QR_TOO_LONG_MESSAGE = 'This content is too long for a QR code.';

/** The encoder's refusal of a text no symbol at the level can hold. */
export class QrContentTooLongError extends Error {
  constructor(readonly reason: unknown) {
    super(QR_TOO_LONG_MESSAGE);
    this.name = 'QrContentTooLongError';
  }
}

/**
 * Encodes the text at the level. The encoder refuses an empty text, which is still a text to encode:
 * it goes in as an empty byte segment, the smallest symbol there is.
 */
const segmentsOf = (content: string) =>
  content === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : content;

export function encodeQrMatrix(content: string, ecl: ErrorCorrectionLevel): QrMatrix {
  let modules: { size: number; data: Uint8Array };
  try {
    modules = QRCodeEncoder.create(segmentsOf(content), { errorCorrectionLevel: ecl }).modules;
  } catch (error) {
    throw new QrContentTooLongError(error);
  }
  // The encoder keeps its modules row by row in one array; every drawing reads all of them.
  const { size: n, data } = modules;
  const matrix: QrMatrix = new Array(n);
  for (let x = 0; x < n; x++) {
    const column = new Array<boolean>(n);
    for (let y = 0; y < n; y++) column[y] = data[y * n + x] !== 0;
    matrix[x] = column;
  }
  return matrix;
}

/** Whether the text fits a symbol at the level. */
export function fitsQrSymbol(content: string, ecl: ErrorCorrectionLevel): boolean {
  try {
    encodeQrMatrix(content, ecl);
    return true;
  } catch {
    return false;
  }
}

const moduleCounts = new Map<string, number | undefined>();

/**
 * The symbol's modules per side for the text at the level, or undefined when no symbol holds it.
 * The card asks for it on every drawing; the last few answers are kept.
 */
export function qrModuleCount(content: string, ecl: ErrorCorrectionLevel): number | undefined {
  const key = `${ecl}${content}`;
  if (moduleCounts.has(key)) return moduleCounts.get(key);
  let count: number | undefined;
  try {
    count = QRCodeEncoder.create(segmentsOf(content), { errorCorrectionLevel: ecl }).modules.size;
  } catch {
    count = undefined;
  }
  if (moduleCounts.size >= 16) moduleCounts.delete(moduleCounts.keys().next().value!);
  moduleCounts.set(key, count);
  return count;
}
