import { checkFileName, MAX_NAME_BYTES, utf8ByteLength } from '../../shell/helpers/checkFileName';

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

/**
 * Why a typed name cannot be the code's name, or undefined when it can. The name is trimmed first;
 * an empty one has its own notice.
 */
export function qrNameRefusal(typed: string): string | undefined {
  const name = typed.trim();
  if (name === '') return 'plase Enter name';
  const refusal = checkFileName(name);
  if (refusal) return refusal;
  if (utf8ByteLength(saveNamePrefix(name)) + SAVED_SUFFIX_BYTES > MAX_NAME_BYTES)
    return 'This name is too long.';
  return undefined;
}
