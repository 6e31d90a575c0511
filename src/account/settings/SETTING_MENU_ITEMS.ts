import type { MenuIcon } from '../MENU_ICON_PATHS';

export interface SettingMenuItem {
  id: string;
  /** Shown, and the key that selects the row's action. */
  title: string;
  icon: MenuIcon;
  /** Only while signed in does the row respond (it looks the same either way). */
  signedInOnly?: boolean;
}

/** The settings list, in display order. */
export const SETTING_MENU_ITEMS: readonly SettingMenuItem[] = [
  { id: 'language', title: 'Language', icon: 'language' },
  { id: 'about', title: 'About us', icon: 'about' },
  { id: 'privacy', title: 'Privacy Policy', icon: 'privacy' },
  { id: 'terms', title: 'Terms & Condition', icon: 'terms' },
  { id: 'refund', title: 'Refund & Cancellation', icon: 'refund' },
  { id: 'deleteData', title: 'Delete Data', icon: 'deleteData', signedInOnly: true },
];
