// A text file's characters when the file does not say its encoding: a byte-order mark first, then
// UTF-8 when the bytes are valid UTF-8, else the legacy codepage that reads them most plausibly.

const BOMS: [bytes: number[], encoding: string][] = [
  [[0xef, 0xbb, 0xbf], 'utf-8'],
  [[0xff, 0xfe], 'utf-16le'],
  [[0xfe, 0xff], 'utf-16be'],
];

// Tried in this order; on a tie the earlier one wins. Shift-JIS stands before the Chinese codepages,
// whose byte ranges take most Japanese text too.
const LEGACY = ['shift_jis', 'gbk', 'big5', 'euc-kr', 'windows-1252'];

// Characters that betray a wrong guess: controls other than tab and line ends, half-width katakana
// (what Chinese or Korean bytes become under Shift-JIS), private-use and replacement characters.
const isImplausible = (code: number) =>
  (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) ||
  (code >= 0x7f && code <= 0x9f) ||
  (code >= 0xff61 && code <= 0xff9f) ||
  (code >= 0xe000 && code <= 0xf8ff) ||
  code === 0xfffd;

const implausible = (text: string) => {
  let count = 0;
  for (const character of text) if (isImplausible(character.codePointAt(0)!)) count += 1;
  return count;
};

function decodeStrictly(bytes: Uint8Array, encoding: string): string | undefined {
  try {
    return new TextDecoder(encoding, { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

export function decodeText(bytes: Uint8Array): { text: string; encoding: string } {
  for (const [mark, encoding] of BOMS)
    if (mark.every((byte, index) => bytes[index] === byte))
      return { text: new TextDecoder(encoding).decode(bytes.subarray(mark.length)), encoding };
  const utf8 = decodeStrictly(bytes, 'utf-8');
  if (utf8 !== undefined) return { text: utf8, encoding: 'utf-8' };
  let best: { text: string; encoding: string; bad: number } | undefined;
  for (const encoding of LEGACY) {
    const text = decodeStrictly(bytes, encoding);
    if (text === undefined) continue;
    const bad = implausible(text);
    if (!best || bad < best.bad) best = { text, encoding, bad };
  }
  // windows-1252 reads any byte, so there always is a best.
  return best
    ? { text: best.text, encoding: best.encoding }
    : { text: new TextDecoder('windows-1252').decode(bytes), encoding: 'windows-1252' };
}
