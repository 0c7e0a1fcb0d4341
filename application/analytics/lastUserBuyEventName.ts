const DAY_MS = 86_400_000;

// The 61-to-90-day suffix reads "900d" in every receiver's reports; it stays so.
const recencySuffixes: [maxDays: number, suffix: string][] = [
  [30, '30d'],
  [60, '60d'],
  [90, '900d'],
  [180, '180d'],
  [360, '360d'],
];

/** The event naming how long ago the user last travelled; an empty date counts as 1970. */
export function lastUserBuyEventName(lastPickupDate: string | number | null | undefined): string {
  const time = lastPickupDate ? new Date(lastPickupDate).getTime() : 0;
  const days = Math.floor((Date.now() - time) / DAY_MS);
  const suffix = recencySuffixes.find(([maxDays]) => days <= maxDays)?.[1] ?? '999d';
  return `lastUserBuy${suffix}`;
}
