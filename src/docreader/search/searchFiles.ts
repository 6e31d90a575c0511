import type { ReaderFileInfo } from '../index/ReaderFileInfo';

/**
 * The records whose name holds the typed text, trimmed and in any letter case, in the list's order;
 * the whole list for an empty text.
 */
export function searchFiles(base: readonly ReaderFileInfo[], text: string): ReaderFileInfo[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return [...base];
  return base.filter(record => record.name.toLowerCase().includes(wanted));
}

/**
 * A list handed in as JSON text (its dates arrive as text); nothing for text that is not a list of
 * records, so that the search shows an empty list rather than fail.
 */
export function decodeHandedInFiles(text: string): ReaderFileInfo[] | undefined {
  try {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) return undefined;
    return decoded.filter(
      (item): item is ReaderFileInfo =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as ReaderFileInfo).name === 'string' &&
        typeof (item as ReaderFileInfo).path === 'string',
    );
  } catch {
    return undefined;
  }
}
