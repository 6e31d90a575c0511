import { Dimensions } from 'react-native';

/** Height of the screen headers (settings, file screens, viewers, search). */
export const HEADER_HEIGHT = 68;

/** Largest font-scale factor a heading may take from the system's font size. */
export const HEADING_FONT_MAX = 1.3;

/** Largest font-scale factor of labels and buttons. */
export const LABELBUTTON__FONT_MAX = 1.3;

/** The window as it was when the constants loaded; full-width layouts and popup placement use it. */
export const deviceWidth = Dimensions.get('window').width;
export const deviceHeight = Dimensions.get('window').height;
