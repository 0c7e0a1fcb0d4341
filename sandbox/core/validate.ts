// Small checks for bodies and parameters; each failure is a 400 naming the field.
import { badRequest } from './http';

export type JsonRecord = Record<string, unknown>;

/**
 * Null and arrays both report typeof 'object', so each has to be ruled out by hand before the
 * value can be read by key.
 */
export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function expectRecord(value: unknown, what = 'Request body'): JsonRecord {
  if (!isRecord(value)) throw badRequest(`${what} must be a JSON object`);
  return value;
}

/**
 * A missing key fails the same check as a wrong type. An empty string passes unless the pattern
 * refuses it, so callers that need text must check for that themselves.
 */
export function reqString(record: JsonRecord, key: string, pattern?: RegExp): string {
  const value = record[key];
  if (typeof value !== 'string') throw badRequest(`${key} must be a string`);
  if (pattern && !pattern.test(value)) throw badRequest(`${key} is malformed`);
  return value;
}

/**
 * Null counts as absent, just like a missing key, but an empty string is a value and goes through
 * reqString with its pattern.
 */
export function optString(record: JsonRecord, key: string, pattern?: RegExp): string | undefined {
  if (record[key] === undefined || record[key] === null) return undefined;
  return reqString(record, key, pattern);
}

export function reqBoolean(record: JsonRecord, key: string): boolean {
  const value = record[key];
  if (typeof value !== 'boolean') throw badRequest(`${key} must be a boolean`);
  return value;
}

export function optBoolean(record: JsonRecord, key: string): boolean | undefined {
  if (record[key] === undefined || record[key] === null) return undefined;
  return reqBoolean(record, key);
}

/** Phone numbers travel as digits only, with the country code. */
export const PHONE_DIGITS = /^\d{7,15}$/;
export const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
export const COUNTRY = /^[A-Za-z]{2}$/;
export const CITY_ID = /^c\d+$/;

/**
 * Date.UTC rolls impossible days over instead of failing: 2026-02-30 becomes 2 March, so the month
 * and day no longer match the text and the answer is false.
 */
export function isRealDate(text: string): boolean {
  if (!DATE.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

export function intParam(
  value: string | null,
  name: string,
  min: number,
  max: number,
): number | undefined {
  if (value === null || value === '') return undefined;
  const parsed = Number(value);
  // The digits test refuses what Number would accept, such as "-1", "1.5" or "1e3". Both bounds
  // are inclusive.
  if (!/^\d+$/.test(value) || parsed < min || parsed > max) {
    throw badRequest(`${name} must be a whole number from ${min} to ${max}`);
  }
  return parsed;
}
