// Read by next.config as well: imports nothing.

/** The countries the site knows, each with the first path segment of its landing addresses. */
export const seoPrefixByCountry = {
  BY: 'Маршруты',
  PL: 'Marszruta',
  RU: 'Маршруты',
  UA: 'Маршруты',
  LT: 'Маршруты',
  LV: 'Маршруты',
  DE: 'Маршруты',
  KZ: 'Маршруты',
} as const satisfies Record<string, string>;

/**
 * The prefixes a landing address may start with. Only two are built; the others are accepted
 * on entry, as older links carry them.
 */
export const acceptedLandingPrefixes = ['Автобусы', 'Маршруты', 'Buses', 'Directions', 'Marszruta'] as const;

/**
 * The prefix for a country; the default country's for any other, since an empty segment would
 * turn "/" + prefix + "/..." into "//...", which the router reads as another host.
 */
export function seoPrefixOf(country: string | null | undefined): string {
  return (seoPrefixByCountry as Record<string, string>)[country ?? ''] ?? seoPrefixByCountry.BY;
}
