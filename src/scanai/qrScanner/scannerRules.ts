/** The clear frame of the scanner, from the window size read at start, in whole units (halves up). */
export function scanFrame(width: number, height: number) {
  const round = (value: number) => Math.floor(value + 0.5);
  return {
    x: round(width * 0.1),
    y: round(height * 0.28),
    width: round(width * 0.8),
    height: round(height * 0.4),
  };
}

export type ScanFrame = ReturnType<typeof scanFrame>;

export interface CornerMark {
  top: number;
  left: number;
  width: number;
  height: number;
}

const LONG = 20;
const THICK = 2;

/** The eight white strokes, 20 long and 2 thick, set 10 outside each corner of the frame. */
export function cornerMarks({ x, y, width, height }: ScanFrame): CornerMark[] {
  const across = (top: number, left: number) => ({ top, left, width: LONG, height: THICK });
  const down = (top: number, left: number) => ({ top, left, width: THICK, height: LONG });
  const right = x + width;
  const bottom = y + height;
  return [
    across(y - 10, x - 10),
    down(y - 10, x - 10),
    across(y - 10, right - 10),
    down(y - 10, right + 8),
    across(bottom + 8, x - 10),
    down(bottom - 10, x - 10),
    across(bottom + 8, right - 10),
    down(bottom - 10, right + 8),
  ];
}

export type ScannerView = 'nothing' | 'permission' | 'camera';

/** What the reader draws, first match wins. */
export function scannerView(
  hasBackCamera: boolean,
  granted: boolean,
  focused: boolean,
): ScannerView {
  if (!hasBackCamera) return 'nothing';
  if (!granted) return 'permission';
  return focused ? 'camera' : 'nothing';
}

/** The camera runs only while all four hold. */
export const cameraActive = (
  activeFlag: boolean,
  focused: boolean,
  appState: string,
  initialised: boolean,
) => activeFlag && focused && appState === 'active' && initialised;

/** The value a camera report carries: its first code's, when that is not empty. */
export function reportedValue(codes: readonly { value?: string }[]): string | undefined {
  const value = codes[0]?.value;
  return value ? value : undefined;
}

/**
 * The address "Open" may hand to the system: only a well-formed http or https address. Anything
 * else a code carries (a phone number, an intent, a script, a Wi-Fi network) is not opened.
 */
export function openableAddress(text: string): string | undefined {
  const address = text.trim();
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    const parsed = new URL(address);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname
      ? address
      : undefined;
  } catch {
    return undefined;
  }
}
