/**
 * The stored list followed by each added record whose "StdId" it does not hold
 * yet, in the added order: stored records are never replaced, and of several
 * added records with one "StdId" only the first is taken.
 */
export function appendNewStudents<T extends { stdId: string }>(
  stored: readonly T[],
  added: readonly T[],
): T[] {
  const known = new Set(stored.map((record) => record.stdId));
  const result = [...stored];
  for (const record of added) {
    if (known.has(record.stdId)) continue;
    known.add(record.stdId);
    result.push(record);
  }
  return result;
}
