import type { MinPrice } from '@/api/models/search';

/** The lowest price in the currency, else the first one listed, else null. */
export function pickMinPrice(
  minPrices: readonly MinPrice[] | null | undefined,
  currency: string,
): MinPrice | null {
  // Landing records without prices come without the list at all.
  if (!Array.isArray(minPrices)) return null;
  return minPrices.find((entry) => entry?.currency === currency) ?? minPrices[0] ?? null;
}
