/**
 * Outlines of the account menus' row icons, on a 24 x 24 grid, drawn as rounded strokes
 * (`StrokeIcon`) in the theme colour.
 */
export const MENU_ICON_PATHS = {
  setting:
    'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
  share:
    'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  rate: 'M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z',
  messaging:
    'M3.5 20.5l1.3-4.2A8.5 8.5 0 1 1 8 19.4zM9 8.5c0 3.5 3 6.5 6.5 6.5l1-1.8-2-1-1 1c-1-.5-2.2-1.7-2.7-2.7l1-1-1-2z',
  mail: 'M3 5h18v14H3zM3 6l9 7 9-7',
  suggestion:
    'M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9c.6.5 1 1.2 1 2.1h5c0-.9.4-1.6 1-2.1A6 6 0 0 0 12 3z',
  report: 'M12 3L2 21h20zM12 10v5M12 18v.5',
  language:
    'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z',
  about: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 11v6M12 7.5v.5',
  privacy: 'M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6zM9 12l2 2 4-4',
  terms: 'M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h7',
  refund:
    'M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4M12 7v10M14.5 9.5c-.5-.9-1.5-1.5-2.5-1.5-1.4 0-2.5.8-2.5 2s1.1 1.6 2.5 2 2.5.8 2.5 2-1.1 2-2.5 2c-1 0-2-.6-2.5-1.5',
  deleteData: 'M4 7h16M9 7V4h6v3M6 7l1 14h10l1-14M10 11v6M14 11v6',
} as const;

/**
 * The union of the table's keys, so the table alone decides which names are valid: 'deleteData'
 * type-checks as a MenuIcon, 'delete' does not. Adding an outline above widens the union by
 * itself; renaming or removing one turns each typed use of the old name into a compile error. It
 * exists for the type checker alone, so a name that arrives as a plain string at run time needs
 * its own check before the lookup.
 */
export type MenuIcon = keyof typeof MENU_ICON_PATHS;
