/**
 * The "file://" address of a phone path, for the platform views that open an address (the PDF view,
 * the video player). They parse it as a URI and decode its path, so every segment is encoded: a "%"
 * or "#" in a name comes back as it stands, where a bare path would lose it ("a#b.mp4" would open
 * "a", "percent%20.mp4" would open "percent .mp4"). An address that has a scheme already is kept.
 */
export function fileUriOfPath(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
