/** The named colours of the application. */
export const color = {
  WHITE: 'white',
  BLACK: 'black',
  THEME_COLOR_PRIMARY: '#3B8AC3',
  POPUP_BACKGROUND_COLOR: 'rgba(0, 0, 0, 0.34)',
  SUBHEADER_BORDER: '#E1DEDE',
  ALLDOCREADERCARD: '#F8F8F8',
  DASHEDBORDER: '#f8f8f8',
  ORANGE_TEXT: '#E68E0B',
  GRAY_COLOR: '#F1F0F0',
  LIGHT_GRAY: '#F6F6F6',
  DARK_GRAY: 'gray',
} as const;
