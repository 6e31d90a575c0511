/** One row of the resize sheet's size lists. */
export interface PercentageDimension {
  percentage: number;
  number: string;
  width: number;
  height: number;
}

export const PERCENTAGES = [10, 20, 30, 40, 50, 60, 70, 80, 90] as const;

/** What the lists hold until the picture has been measured. */
export const PLACEHOLDER_DIMENSION: PercentageDimension = {
  percentage: 1,
  number: '12 * 12',
  width: 200,
  height: 150,
};

export const isPlaceholderDimension = (row: PercentageDimension) =>
  row.number === PLACEHOLDER_DIMENSION.number;

/**
 * The sheet's rows for a picture of width x height, in whole pixels rounded down: the product first,
 * then the division (90 px at 70 % is 63, where 90 x 0.7 would give 62.99...). An unmeasured
 * picture (a side of 0 or no number) gives the placeholder alone.
 */
export function percentageDimensions(width: number, height: number): PercentageDimension[] {
  if (!(width > 0 && height > 0)) return [PLACEHOLDER_DIMENSION];
  return PERCENTAGES.map(percentage => {
    const w = Math.floor((width * percentage) / 100);
    const h = Math.floor((height * percentage) / 100);
    return { percentage, number: `${w} x ${h}`, width: w, height: h };
  });
}

const COLLAPSED = new Set<number>([20, 40, 50, 70]);

/** The rows a size list shows: all when expanded, else those at 20, 40, 50 and 70 %. */
export const visibleDimensions = (rows: readonly PercentageDimension[], expanded: boolean) =>
  expanded ? rows : rows.filter(row => COLLAPSED.has(row.percentage));
