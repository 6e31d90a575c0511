export const RESIZE_UNITS = ['cm', 'mm', 'inch'] as const;
export const RESIZE_DPI_VALUES = ['72', '96', '200', '300'] as const;

export type ResizeUnit = (typeof RESIZE_UNITS)[number];

export const PHYSICAL_SIZE_REFUSAL = 'Please enter more than 0 values';

/** The physical-size dialog's own check: "0" or an empty text in either field is refused. */
export const physicalSizeRefusal = (width: string, height: string) =>
  [width, height].some(text => text === '0' || text === '') ? PHYSICAL_SIZE_REFUSAL : undefined;
