import type { MenuIcon } from '../MENU_ICON_PATHS';

export interface ProfileMenuItem {
  /** Shown, and the key that selects the row's action. */
  title: string;
  icon: MenuIcon;
}

/** The Profile tab's menu, in display order. */
export const PROFILE_MENU_ITEMS: readonly ProfileMenuItem[] = [
  { title: 'Setting', icon: 'setting' },
  { title: 'Refer with your Friends', icon: 'share' },
  { title: 'Rate us', icon: 'rate' },
  { title: 'Whats app us', icon: 'messaging' },
  { title: 'Help via Email', icon: 'mail' },
  { title: 'New Features Suggestion', icon: 'suggestion' },
  { title: 'Report a Problem', icon: 'report' },
];

/** The text that "Refer with your Friends" shares, with the store page's address as the link. */
export const INVITATION_TEXT =
  'I Discover the best Ai tools App which is fully loaded with Ai features like - Ai Bg Remover, Ai Doc Scanner, Make PDF with Ai Scanner + 20 features. Download & enjoy all features free:-';
