import type { ParsedUrlQuery } from 'node:querystring';

/** The first value of a query key, or the empty text. */
export function queryText(query: ParsedUrlQuery, key: string): string {
  const value = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
}

/**
 * Only a positive whole number is a passenger count; anything else would reach the last
 * search as NaN (or a fraction), so it becomes "1".
 */
export function passengersOf(text: string): string {
  if (!/^\d+$/.test(text)) return '1';
  const count = Number(text);
  return Number.isSafeInteger(count) && count > 0 ? String(count) : '1';
}
