/** An entry of an option list, such as a fare option of the booking parameters. */
export interface OptionEntry<C = string> {
  code: C;
  isDefault?: boolean;
}

/** The first entry flagged `isDefault`, else the first entry; undefined for an empty list. */
export function getDefaultEntry<T extends { isDefault?: boolean }>(
  list: readonly T[] | null | undefined,
): T | undefined {
  if (!list) return undefined;
  return list.find((entry) => entry.isDefault) ?? list[0];
}

/** One field of the default entry. */
export function getDefaultEntryField<T extends { isDefault?: boolean }, K extends keyof T>(
  list: readonly T[] | null | undefined,
  field: K,
): T[K] | undefined {
  return getDefaultEntry(list)?.[field];
}

/** The `code` of the default entry. */
export function getDefaultCode<C>(list: readonly OptionEntry<C>[] | null | undefined): C | undefined {
  return getDefaultEntry(list)?.code;
}

/** The `code` of the default entry of the list the record holds under `key`. */
export function getDefaultCodeAt<K extends PropertyKey, C>(
  record: { readonly [P in K]?: readonly OptionEntry<C>[] | null } | null | undefined,
  key: K,
): C | undefined {
  return getDefaultCode(record?.[key]);
}

/** The first element, or null for an empty list (or a falsy first element). */
export function firstOrNull<T>(list: readonly T[] | null | undefined): T | null {
  return list?.[0] || null;
}

/** The last element, or null for an empty list (or a falsy last element). */
export function lastOrNull<T>(list: readonly T[] | null | undefined): T | null {
  return list?.[list.length - 1] || null;
}

/** A number that is neither NaN nor infinite, as left by integer parsing that worked. */
export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
