/** The server named at least one field of the record (empty texts count as none). */
export function hasAnyField<T extends object>(record: T | null | undefined): record is T {
  return Boolean(record && Object.values(record).some((value) => value !== undefined && value !== null && value !== ''));
}
