/**
 * Why a typed name cannot become a file or folder name, or nothing when it can. A name must be one
 * single name: a "/" would move the file elsewhere, "." and ".." name folders that exist already,
 * control characters make names no list can show, and the shared storage takes none of
 * `"*:<>?\|`.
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
  return undefined;
}
