/** The background remover's marker for an image whose background is still there. */
export const NOT_BG_REMOVED_MARKER = '/withoutbgremovedImage';
