export type CoupledField = 'width' | 'height';

export interface CoupledTexts {
  width: string;
  height: string;
}

// Leading blanks, a sign, digits with at most one point, an exponent: whatever follows is ignored.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The decimal number at the head of a text; none when there is none or it is not finite. */
export function leadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return undefined;
  const value = Number(match[1]);
  return Number.isFinite(value) ? value : undefined;
}

// Width : height is held at 2 : 3 whatever the picture's own proportions.
const FACTOR: Record<CoupledField, number> = { width: 1.5, height: 0.6666666666666666 };
const OTHER: Record<CoupledField, CoupledField> = { width: 'height', height: 'width' };

/**
 * The two size fields after `field` was changed to `text`. Unticked, only that field changes. Ticked,
 * a first character in an empty field sets the other to "1"; otherwise a leading number rewrites the
 * field in its shortest form and sets the other to it times the factor, halves rounded up.
 */
export function coupleAspect(
  previous: CoupledTexts,
  field: CoupledField,
  text: string,
  ticked: boolean,
): CoupledTexts {
  const other = OTHER[field];
  if (!ticked) return { ...previous, [field]: text };
  if (previous[field] === '') return { ...previous, [field]: text, [other]: '1' };
  const value = leadingNumber(text);
  if (value === undefined) return { ...previous, [field]: text };
  // Math.round takes halves towards positive infinity (-7.5 gives -7).
  const next = { ...previous };
  next[field] = String(value);
  next[other] = String(Math.round(value * FACTOR[field]));
  return next;
}
