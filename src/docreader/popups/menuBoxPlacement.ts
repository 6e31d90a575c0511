/** Room the row menu needs below the point it opens at. */
export const MENU_HEIGHT_ALLOWANCE = 150;

/**
 * Where the row menu's box sits: it hangs down from the dots button, unless the window has no room
 * for it below, when it grows upwards from there.
 */
export function menuBoxPlacement(
  menuPositionY: number,
  windowHeight: number,
): { top: number } | { bottom: number } {
  return menuPositionY + MENU_HEIGHT_ALLOWANCE > windowHeight
    ? { bottom: windowHeight - menuPositionY }
    : { top: menuPositionY };
}
