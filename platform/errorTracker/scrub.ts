// Extras often hold request headers, addresses and records taken from the store. Whatever a
// backend does with them, these never leave the application: cookies, tokens, phone numbers
// and identity-document numbers.

const FILTERED = '[filtered]';
const MAX_DEPTH = 6;

// Compared with separators removed and in lower case: "Set-Cookie", "phone_number", "docNumber".
const secretKey = /cookie|authorization|token|password|secret|session/;
const phoneKey = /phone|mobile|msisdn|tel$/;
const documentKey = /passport|^(doc|document|identity|id)(number|num|no)$|^(doc|document)(series|serial)/;

const normalisedKey = (key: string) => key.toLowerCase().replace(/[-_\s.]/g, '');

export function isSensitiveKey(key: string): boolean {
  const name = normalisedKey(key);
  return secretKey.test(name) || phoneKey.test(name) || documentKey.test(name);
}

// Runs of seven or more digits (phone numbers written with spaces, dashes or brackets,
// numeric document numbers), a few letters followed by five or more digits (passport-style
// numbers) and bearer tokens. Long numeric texts such as timestamps are dropped too; the
// tracker loses little by that.
const patterns: RegExp[] = [
  /bearer\s+[\w.~+/=-]+/gi,
  /\b[A-Za-z]{1,3}\d{5,}\b/g,
  /\+?\d(?:[\s().-]*\d){6,}/g,
];

export function scrubText(text: string): string {
  return patterns.reduce((result, pattern) => result.replace(pattern, FILTERED), text);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Error) return { name: value.name, message: scrubText(value.message) };
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSensitiveKey(key)) continue;
    const scrubbed = scrubValue(item, depth + 1, seen);
    if (scrubbed !== undefined) result[key] = scrubbed;
  }
  return result;
}

/** A copy of the extras without sensitive keys and with sensitive texts masked. */
export function scrubExtras(extras: Record<string, unknown>): Record<string, unknown> {
  return scrubValue(extras, 0, new WeakSet()) as Record<string, unknown>;
}

/** One extra value under its key; undefined when the key itself is sensitive. */
export function scrubExtra(key: string, value: unknown): unknown {
  return isSensitiveKey(key) ? undefined : scrubValue(value, 1, new WeakSet());
}
