import { checkFileName } from '../../shell/helpers/checkFileName';

export const SAVED_QR_TAG = 'Vornik_Saved-Qrcode-';

/** A new visit's name: the tag, the time in ms and a whole number from 0 to 1000, run together. */
export function randomname(now: () => number = Date.now, random: () => number = Math.random) {
  return `${SAVED_QR_TAG}${now()}${Math.round(random() * 1000)}`;
}

/** What the save hands `downloadImages`: the tag appears in the file name exactly once. */
export const saveNamePrefix = (name: string) =>
  name.includes(SAVED_QR_TAG) ? `${name}_` : `${name}_${SAVED_QR_TAG}`;

// The save appends a 13-digit time and ".JPEG"; the file system takes 255 bytes a name.
const SAVED_SUFFIX_BYTES = 13 + '.JPEG'.length;
const NAME_LIMIT_BYTES = 255;

const utf8Length = (text: string) => {
  let bytes = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

/**
 * Why a typed name cannot be the code's name, or undefined when it can. The name is trimmed first;
 * an empty one has its own notice.
 */
export function qrNameRefusal(typed: string): string | undefined {
  const name = typed.trim();
  if (name === '') return 'plase Enter name';
  const refusal = checkFileName(name);
  if (refusal) return refusal;
  if (utf8Length(saveNamePrefix(name)) + SAVED_SUFFIX_BYTES > NAME_LIMIT_BYTES)
    return 'This name is too long.';
  return undefined;
}
