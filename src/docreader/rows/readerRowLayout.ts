/**
 * Where a row of a file list stands: every row is one height, plus the height of the native ad it
 * carries while one is shown (measured, by row index). Any row's place is known without measuring
 * the rows before it, so a list of tens of thousands scrolls to its end at once.
 */
export function readerRowLayout(
  index: number,
  rowHeight: number,
  adHeights: ReadonlyMap<number, number>,
): { length: number; offset: number; index: number } {
  let adsAbove = 0;
  for (const [row, height] of adHeights) if (row < index) adsAbove += height;
  return {
    length: rowHeight + (adHeights.get(index) ?? 0),
    offset: index * rowHeight + adsAbove,
    index,
  };
}

/** The measured ad heights after one row's ad took a height (0: no ad shown there). */
export function withAdHeight(
  adHeights: ReadonlyMap<number, number>,
  index: number,
  height: number,
): ReadonlyMap<number, number> {
  if ((adHeights.get(index) ?? 0) === height) return adHeights;
  const next = new Map(adHeights);
  if (height > 0) next.set(index, height);
  else next.delete(index);
  return next;
}
