/**
 * First path segment of landing addresses, by the country of the `country` slice. The rewrites
 * also accept "Автобусы", "Buses" and "Directions" on entry, but nothing builds them.
 */
export const seoPrefixByCountry: Readonly<Partial<Record<string, string>>> = {
  BY: 'Маршруты',
  PL: 'Marszruta',
  RU: 'Маршруты',
  UA: 'Маршруты',
  LT: 'Маршруты',
  LV: 'Маршруты',
  DE: 'Маршруты',
  KZ: 'Маршруты',
};
