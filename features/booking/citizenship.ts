import { compareByPreferredOrder } from './documentOrder';
import { getDocTypeCountry } from './documentRules';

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

/** The country's name in the interface language (its first two letters); empty when missing. */
export function citizenshipLabel(citizenship: Citizenship | null | undefined, language: string): string {
  return citizenship?.localized_name?.[language.slice(0, 2)] ?? '';
}

/**
 * The check behind the picker: a document that implies a listed country fixes the citizenship
 * to it. Empty while the list is not there, so a missing list never blocks a passenger.
 */
export function citizenshipErrors(
  values: { docTypeCode?: string | null; citizenshipCode?: string | null },
  countries: readonly Pick<Citizenship, 'country_code'>[],
): { citizenshipCode?: string } {
  const implied = getDocTypeCountry(values.docTypeCode);
  const listed = implied !== '' && countries.some((country) => country.country_code === implied);
  return listed && values.citizenshipCode !== implied
    ? { citizenshipCode: 'formErrors:citizenshipError' }
    : {};
}
