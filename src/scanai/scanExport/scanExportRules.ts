import { SCANNED_DOCUMENT_TAG } from '../documentScanner/ScanSaveOptions';

export interface MediumBounds {
  width: number;
  height: number;
}

/** How many pixels both sides lose, by the first matching row. */
function mediumBoundsCut(w: number, h: number): number {
  if (w < 300 || h < 300) return 50;
  if ((w > 300 && w <= 500) || (h > 300 && h <= 500)) return 100;
  if ((w > 500 && w <= 700) || (h > 500 && h <= 700)) return 200;
  if (w > 700 || h > 700) return 250;
  return 0;
}

/**
 * The largest width and height of a medium-quality image of a page w x h. A side that the cut would
 * bring to 0 or below keeps its own length: the resize cannot make an image of no pixels.
 */
export function mediumImageBounds(w: number, h: number): MediumBounds {
  const cut = mediumBoundsCut(w, h);
  const keep = (side: number) => (side - cut > 0 ? side - cut : side);
  return { width: keep(w), height: keep(h) };
}

/** A PDF written directly (or the temporary one): the name trimmed, with the tag if it lacks it. */
export function scanPdfFileName(name: string, r: string, ms: number): string {
  const trimmed = name.trim();
  return trimmed.includes(SCANNED_DOCUMENT_TAG)
    ? `${trimmed}${r}.pdf`
    : `${SCANNED_DOCUMENT_TAG}${trimmed}${r}_${ms}.pdf`;
}

/** A Word document: the name as given, with the tag if it lacks it. */
export function scanWordFileName(name: string, r: string, ms: number): string {
  return name.includes(SCANNED_DOCUMENT_TAG)
    ? `${name}${r}.docx`
    : `${SCANNED_DOCUMENT_TAG}${name}_${ms}${r}.docx`;
}

/** The name the compression upload carries: no directory part and no "#". */
export function scanUploadFileName(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1).replace(/#/g, '');
}
