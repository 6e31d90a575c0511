/**
 * The launch properties the phone's native side would hand the root. In the browser they come from the
 * page address, so a handed-over file can be simulated: either `?launch=<JSON record>` or the record's
 * fields one by one (`?ScreenName=View_Doc&filePath=...`).
 */
const FIELDS = ['ScreenName', 'extension', 'name', 'size', 'uri', 'type', 'filePath'] as const;

export function launchPropsFromQuery(search: string): Record<string, unknown> {
  const query = new URLSearchParams(search);
  const packed = query.get('launch');
  if (packed) {
    try {
      const parsed: unknown = JSON.parse(packed);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        return parsed as Record<string, unknown>;
      }
    } catch {
      console.warn('launch: not a JSON record, started without launch properties');
    }
    return {};
  }
  const props: Record<string, unknown> = {};
  for (const field of FIELDS) {
    const value = query.get(field);
    if (value !== null) props[field] = value;
  }
  return props;
}
