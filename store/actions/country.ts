/*
 * Puts a country code into a single action, passing the text on exactly as given.
 */
import { type ActionsOf, payloadAction } from './action';

export const countryActionTypes = {
  COUNTRY_CODE_SET: 'COUNTRY_CODE_SET',
} as const;

export const countryActions = {
  /** Two-letter country code. */
  setCountryCode: (country: string) => payloadAction(countryActionTypes.COUNTRY_CODE_SET, country),
};

export type CountryAction = ActionsOf<typeof countryActions>;
