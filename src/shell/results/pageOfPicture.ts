import type { Page } from 'react-native-images-to-pdf';

/**
 * The page a picture goes on in a PDF: a picture of a PDF page (one that carries its page's size in
 * points) gets a page of that size, filled by the picture, so the new PDF keeps the original's page
 * sizes; any other picture gets nothing here, and the writer gives it a page of its own.
 */
export function pageOfPicture(
  image: Readonly<Record<string, unknown>>,
): Pick<Page, 'width' | 'height' | 'imageFit'> {
  const width = Number(image.pageWidth);
  const height = Number(image.pageHeight);
  if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) return {};
  return { width, height, imageFit: 'fill' };
}
