/** The longest name, in UTF-8 bytes, that the phone's file systems take. */
export const MAX_NAME_BYTES = 255;

/** A text's length in UTF-8, counted without an encoder (a lone surrogate is written as 3 bytes). */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/**
 * Why a typed name cannot become a file or folder name, or nothing when it can. A name must be one
 * single name: a "/" would move the file elsewhere, "." and ".." name folders that exist already,
 * control characters make names no list can show, the shared storage takes none of `"*:<>?\|`,
 * and no file system takes a name longer than 255 bytes.
 */
export function checkFileName(name: string): string | undefined {
  if (name === '') return 'Please enter a name.';
  if (name === '.' || name === '..') return `"${name}" cannot be used as a name.`;
  if (name.includes('/')) return 'A name cannot contain "/".';
  // The phone's shared storage refuses these in a name, whatever folder it goes into.
  if (/["*:<>?\\|]/.test(name)) return 'A name cannot contain any of " * : < > ? \\ |';
  for (let i = 0; i < name.length; i += 1) {
    const code = name.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return 'A name cannot contain control characters.';
  }
  if (utf8ByteLength(name) > MAX_NAME_BYTES)
    return `This name is too long (at most ${MAX_NAME_BYTES} bytes).`;
  return undefined;
}
