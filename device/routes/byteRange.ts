/** The one span of bytes a `Range` header asks for, as `send` served them: first and last, inclusive. */
export type ByteRange = { start: number; end: number } | 'unsatisfiable' | undefined;

/**
 * Reads `Range: bytes=…` against a file of `size` bytes. Several spans, another unit or a header that
 * does not parse are answered with the whole file (undefined), as before; a span that starts past the
 * end is unsatisfiable (416).
 */
export function byteRangeOf(header: string | undefined, size: number): ByteRange {
  if (typeof header !== 'string') return undefined;
  const match = /^bytes=\s*(\d*)\s*-\s*(\d*)\s*$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [, first, last] = match;
  if (first === '') {
    // The last N bytes.
    const suffix = Number(last);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}
