/** The dial-code picker's countries: name, flag and dial code, India first as the default. */
export const DIAL_CODES: readonly { name: string; flag: string; code: string }[] = [
  { name: 'India', flag: '🇮🇳', code: '+91' },
  { name: 'Australia', flag: '🇦🇺', code: '+61' },
  { name: 'Bangladesh', flag: '🇧🇩', code: '+880' },
  { name: 'Brazil', flag: '🇧🇷', code: '+55' },
  { name: 'Canada', flag: '🇨🇦', code: '+1' },
  { name: 'China', flag: '🇨🇳', code: '+86' },
  { name: 'Egypt', flag: '🇪🇬', code: '+20' },
  { name: 'France', flag: '🇫🇷', code: '+33' },
  { name: 'Germany', flag: '🇩🇪', code: '+49' },
  { name: 'Indonesia', flag: '🇮🇩', code: '+62' },
  { name: 'Italy', flag: '🇮🇹', code: '+39' },
  { name: 'Japan', flag: '🇯🇵', code: '+81' },
  { name: 'Kenya', flag: '🇰🇪', code: '+254' },
  { name: 'Mexico', flag: '🇲🇽', code: '+52' },
  { name: 'Nepal', flag: '🇳🇵', code: '+977' },
  { name: 'Nigeria', flag: '🇳🇬', code: '+234' },
  { name: 'Pakistan', flag: '🇵🇰', code: '+92' },
  { name: 'Russia', flag: '🇷🇺', code: '+7' },
  { name: 'Saudi Arabia', flag: '🇸🇦', code: '+966' },
  { name: 'South Africa', flag: '🇿🇦', code: '+27' },
  { name: 'Spain', flag: '🇪🇸', code: '+34' },
  { name: 'Sri Lanka', flag: '🇱🇰', code: '+94' },
  { name: 'United Arab Emirates', flag: '🇦🇪', code: '+971' },
  { name: 'United Kingdom', flag: '🇬🇧', code: '+44' },
  { name: 'United States', flag: '🇺🇸', code: '+1' },
];

/** The countries whose name or dial code holds the search text (letter case aside). */
export function searchDialCodes(search: string) {
  // Spaces at the ends and capitals don't count: " NEPAL " becomes "nepal" and finds Nepal.
  const wanted = search.trim().toLowerCase();
  // A blank search hands out the shared list itself, not a copy, so callers must not change it.
  if (wanted === '') return DIAL_CODES;
  // A match may lie anywhere in the name or code: "+1" finds Canada and the United States, while
  // "1" also finds India through +91. The result keeps the list's order and is empty when nothing
  // matches.
  return DIAL_CODES.filter(
    country => country.name.toLowerCase().includes(wanted) || country.code.includes(wanted),
  );
}
