/** The swatches of the background row, in the order they are shown. */
export const BG_COLOR_SWATCHES = ['#000000', '#FFFFFF', '#0811E7', '#0EA8C9'] as const;
