import { checkFileName } from '../../shell/helpers/checkFileName';
import { getImageSize } from '../../shell/helpers/getImageSize';
import { downloadHandler } from '../../shell/results/downloadHandler';
import type { ImageRecord } from '../../shell/results/ImageRecord';
import { resizeImages } from '../../shell/results/resizeImages';
import {
  isTooLarge,
  pagesOf,
  pdfFileBase,
  type MakePdfPageEntry,
  type PageEntry,
} from './makePdfPages';

export type PdfQuality = 'medium' | 'high';

/** Why a typed name cannot name the PDF (the dialog stays open), or undefined when it can. */
export function pdfNameRefusal(name: string): string | undefined {
  if (name.trim() === '') return 'Please Enter Name';
  return checkFileName(name);
}

export type MakePdfOutcome =
  { kind: 'created'; path: string } | { kind: 'noPages' | 'tooLarge' | 'failed' };

type Page = PageEntry & ImageRecord;

/**
 * Medium quality: every page re-encoded as a JPEG of quality 20 at its own pixel size. A page that
 * cannot be measured or re-encoded goes in as it is, so the PDF never loses a page.
 */
export async function mediumQualityPages(pages: readonly PageEntry[]): Promise<Page[]> {
  const sizes = await Promise.all(pages.map(page => getImageSize(page.uri).catch(() => undefined)));
  const measured = pages.flatMap((page, index) => {
    const size = sizes[index];
    return size && size.width > 0 && size.height > 0 ? [{ ...page, ...size } as Page] : [];
  });
  const resized = new Map((await resizeImages(measured)).map(page => [page.key, page]));
  return pages.map(page => resized.get(page.key) ?? (page as Page));
}

/** Writes the PDF of the grid's pages under the name's file base. */
export async function makePdfFile(
  list: readonly MakePdfPageEntry[],
  name: string,
  quality: PdfQuality,
  now: number,
): Promise<MakePdfOutcome> {
  const pages = pagesOf(list);
  if (pages.length === 0) return { kind: 'noPages' };
  if (isTooLarge(list)) return { kind: 'tooLarge' };
  const written = quality === 'medium' ? await mediumQualityPages(pages) : [...(pages as Page[])];
  const result = await downloadHandler(pdfFileBase(name, now), written);
  return result.path !== null ? { kind: 'created', path: result.path } : { kind: 'failed' };
}
