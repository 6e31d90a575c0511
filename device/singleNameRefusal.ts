/** The longest entry name, in UTF-8 bytes, that the phone's file systems take. */
const MAX_NAME_BYTES = 255;

/**
 * Why a name a module was given cannot be used as one entry of a folder, or nothing when it can. The
 * device refuses on its own account whatever the application checked before: a name that is not one
 * single entry would land the file somewhere else than the folder it was asked for.
 */
export function singleNameRefusal(name: unknown): string | undefined {
  if (typeof name !== 'string' || name === '') return 'No name given.';
  if (name === '.' || name === '..') return `"${name}" names a folder, not an entry.`;
  if (name.includes('/')) return 'A name cannot contain "/".';
  // Control characters (NUL to US, and DEL) make names that no listing shows right.
  for (let i = 0; i < name.length; i += 1) {
    const code = name.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return 'A name cannot contain control characters.';
  }
  // The file system's own refusal would come back as a bare I/O error.
  if (Buffer.byteLength(name, 'utf8') > MAX_NAME_BYTES)
    return `This name is too long (at most ${MAX_NAME_BYTES} bytes).`;
  return undefined;
}
