import { compareByPreferredOrder } from './documentOrder';

/** One entry of the static file "/static/countries.json". */
export interface Citizenship {
  /** Two upper-case letters; what a passenger form keeps as `citizenshipCode`. */
  country_code: string;
  /** The country's name per two-letter interface language. */
  localized_name: Record<string, string>;
}

// Offered right after the user's own country.
const citizenshipOrder = ['RU', 'BY', 'PL', 'UA', 'KZ'];

/**
 * Sorts the citizenship list in place: the user's country, then RU, BY, PL, UA, KZ, then the
 * rest by code. Returns the same list.
 */
export function sortCitizenships<T extends Pick<Citizenship, 'country_code'>>(
  citizenships: T[],
  country: string,
): T[] {
  // A user country that is itself in the fixed part only moves up to first place.
  const order = [country, ...citizenshipOrder.filter((code) => code !== country)];
  const compare = compareByPreferredOrder(order);
  return citizenships.sort((a, b) => compare(a.country_code, b.country_code));
}
