import { deviceHeight, deviceWidth } from '../../shell/constants/appConstants';

/** The row menu's width and height, and how far it keeps from the right and bottom edges. */
const MENU_WIDTH = 180;
const MENU_HEIGHT = 100;
const RIGHT_MARGIN = 40;
const BOTTOM_MARGIN = 1;

/**
 * Where a row menu opens for a three-dot button at (pageX, pageY): at the button, pulled back from
 * the right or bottom edge of the window (as the application started) when it would run past it.
 */
export function menuPositionFor(
  pageX: number,
  pageY: number,
  width: number = deviceWidth,
  height: number = deviceHeight,
): { x: number; y: number } {
  return {
    x: pageX + MENU_WIDTH > width ? width - MENU_WIDTH - RIGHT_MARGIN : pageX,
    y: pageY + MENU_HEIGHT > height ? height - MENU_HEIGHT - BOTTOM_MARGIN : pageY,
  };
}
