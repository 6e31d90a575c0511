const SIZES = new Map([
  ['1080 x 1080', { width: 1080, height: 1080 }],
  ['1080 x 1365', { width: 1080, height: 1365 }],
  ['1080 x 566', { width: 1080, height: 566 }],
]);

/** FIT's output: one of the preset sizes by the target's size text; the story size for any other. */
export const fitOutputSize = (socialmediavalue: string) =>
  SIZES.get(socialmediavalue) ?? { width: 1080, height: 1920 };
