import type { BrandThemeOptions, SaasPartnerConfig } from '@/api/models/brand';
import { brandIds, sameBrandId } from '@/context/brand/brandIds';

type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Keys that would reach the prototype chain when copied from a parsed configuration.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A copy of `target` with `overlay` merged in: records merge key by key, anything else replaces.
 * Copies along every merged path, so objects the kit shares between themes stay untouched.
 */
export function mergeOverlay<T extends object>(target: T, overlay: PlainRecord): T {
  const result: PlainRecord = { ...(target as PlainRecord) };
  for (const [key, value] of Object.entries(overlay)) {
    if (unsafeKeys.has(key) || value === undefined) continue;
    const current = result[key];
    result[key] = isPlainRecord(value) && isPlainRecord(current) ? mergeOverlay(current, value) : value;
  }
  return result as T;
}

/** The partner's theme fragment, or null where it has none worth laying over. */
export function brandOverlay(
  partnerId: string = brandIds.velto,
  partners: readonly SaasPartnerConfig[] = [],
): PlainRecord | null {
  const overlay: BrandThemeOptions | undefined = partners.find((config) =>
    sameBrandId(config.meta?.partnerID, partnerId),
  )?.theme;
  return isPlainRecord(overlay) && Object.keys(overlay).length > 0 ? overlay : null;
}
