/**
 * The name sent at sign-in: the first and second word of the display name (split at single blanks),
 * joined by one blank; a missing word counts as "", so "Kai" gives "Kai " and no name gives " ".
 */
export function loginNameOf(displayName: string | null | undefined): string {
  const [first = '', second = ''] = (displayName ?? '').split(' ');
  return `${first} ${second}`;
}
