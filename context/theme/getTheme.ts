import { createTheme, type Theme } from '@mui/material/styles';
import type { BrandThemeOptions, SaasPartnerConfig } from '@/api/models/brand';
import { brandIds, sameBrandId } from '@/context/brand/brandIds';
import { baseThemeOptions } from './baseThemeOptions';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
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
function mergeOverlay<T extends object>(target: T, overlay: PlainRecord): T {
  const result: PlainRecord = { ...(target as PlainRecord) };
  for (const [key, value] of Object.entries(overlay)) {
    if (unsafeKeys.has(key) || value === undefined) continue;
    const current = result[key];
    result[key] =
      isPlainRecord(value) && isPlainRecord(current) ? mergeOverlay(current, value) : value;
  }
  return result as T;
}

/** The theme of the base options alone; also read outside a themed tree. */
export const defaultTheme: Theme = createTheme(baseThemeOptions);

/**
 * The theme of a brand: the base theme with the partner's fragment laid over the finished theme.
 * Nothing derived is recomputed (a new `primary.main` leaves `primary.light` as it was).
 */
export function getTheme(
  partnerId: string = brandIds.velto,
  partners: readonly SaasPartnerConfig[] = [],
): Theme {
  const overlay: BrandThemeOptions | undefined = partners.find((config) =>
    sameBrandId(config.meta?.partnerID, partnerId),
  )?.theme;
  if (!isPlainRecord(overlay) || Object.keys(overlay).length === 0) return defaultTheme;
  return mergeOverlay(defaultTheme, overlay);
}
