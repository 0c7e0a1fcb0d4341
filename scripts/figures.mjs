// Pure helpers of the figure scripts (size, startup, lighthouse, load).

/** The middle value; the lower middle of an even count, so a figure is always one that was measured. */
export function median(values) {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/**
 * The order of measurements: every page once per round, each round starting one page later, so
 * that a slow spell of a shared machine falls on all pages alike and none is always first.
 */
export function interleave(pages, rounds) {
  const order = [];
  for (let round = 0; round < rounds; round += 1) {
    for (let index = 0; index < pages.length; index += 1)
      order.push({ round, page: pages[(round + index) % pages.length] });
  }
  return order;
}

/** "2.20x" the bare page's figure; a dash where the bare page's is 0 or missing. */
export function timesBare(value, bare) {
  return Number.isFinite(value) && Number.isFinite(bare) && bare > 0
    ? `${(value / bare).toFixed(2)}x`
    : '-';
}

/**
 * Packages of an earlier lock file that today's installed tree does not have at the same version;
 * when there are none, today's node_modules can serve a build of that commit.
 */
export function missingPackages(todayLock, earlierLock) {
  const today = todayLock.packages ?? {};
  return Object.entries(earlierLock.packages ?? {})
    .filter(([name, entry]) => name !== '' && !entry.link && today[name]?.version !== entry.version)
    .map(([name, entry]) => `${name.replace(/^.*node_modules\//, '')}@${entry.version}`);
}
