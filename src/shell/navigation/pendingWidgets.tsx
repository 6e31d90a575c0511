/**
 * Places in the navigation tree for widgets that other parts of the shell provide: the update and
 * maintenance popups, the progress dialog and the advertising banner under the tab bar. Until a widget
 * lands its place draws nothing; the widget then replaces the import where its place is used.
 */

export function PendingVersionCheck(_: { isMandatory: boolean }) {
  return null;
}

export function PendingAppStatus(_: { message: string }) {
  return null;
}

export function PendingProgressDialog(_: { visible: boolean; label: string }) {
  return null;
}

export function PendingBannerAd(_: { adSize: string }) {
  return null;
}
