/** A copy of the list in which the records of `oldPath` carry the new name and path, in place. */
export function renameRecords<T extends { name: string; path: string }>(
  list: readonly T[],
  oldPath: string,
  newName: string,
  newPath: string,
): T[] {
  return list.map(record =>
    record.path === oldPath ? { ...record, name: newName, path: newPath } : record,
  );
}
