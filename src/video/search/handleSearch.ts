/** The records whose name holds the query (trimmed, any case); all of them for an empty query. */
export function handleSearch<T extends { name?: string }>(records: T[], query: string): T[] {
  const q = query.trim().toLowerCase();
  if (q === '') return records;
  return records.filter(
    record => typeof record.name === 'string' && record.name.toLowerCase().includes(q),
  );
}
