import { Navigation_Constants } from './Navigation_Constants';
import { color } from './color';
import { images } from './images';

/** The constants hub: the image table, the colour table and the route names, in one record. */
export const Constants = { images, color, Navigation_Constants } as const;
