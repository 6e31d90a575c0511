import { leadingWholeNumber, pixelsOf } from '../Resize_Single_Photo/singleResizeDecisions';

/** Each picture at p percent of its own size, whole pixels rounded down. */
export const percentOf = (size: { width: number; height: number }, p: number) => ({
  width: Math.floor((size.width * p) / 100),
  height: Math.floor((size.height * p) / 100),
});

/** A physical size in whole pixels (halves up) at the resolution, for every picture alike. */
export function physicalPixels(
  widthText: string,
  heightText: string,
  unit: string,
  dpiText: string,
) {
  const dpi = leadingWholeNumber(dpiText) ?? NaN;
  const side = (text: string) => Math.round(pixelsOf(leadingWholeNumber(text) ?? NaN, unit, dpi));
  return { width: side(widthText), height: side(heightText) };
}

/** The notice after a resize in which some pictures failed. */
export const notResizedNotice = (failed: number) =>
  failed === 1 ? '1 picture could not be resized' : `${failed} pictures could not be resized`;
