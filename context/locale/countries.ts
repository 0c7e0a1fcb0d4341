export const supportedCountries = ['RU', 'BY', 'PL', 'UA', 'LT', 'LV', 'DE', 'KZ'] as const;

export type CountryCode = (typeof supportedCountries)[number];

/** The country of the site build and of every failed detection. */
export const defaultCountry: CountryCode = 'BY';

export function isSupportedCountry(value: string | null | undefined): value is CountryCode {
  return (supportedCountries as readonly string[]).includes(value ?? '');
}

/** Dialling prefix per country, in the order phone numbers are matched. */
export const phoneCodes: Readonly<Record<CountryCode, string>> = {
  RU: '+7',
  BY: '+375',
  PL: '+48',
  UA: '+380',
  LT: '+370',
  LV: '+371',
  DE: '+49',
  KZ: '+7',
};

/** Digits after the prefix that tell a country from another one sharing its prefix. */
export const phoneSubCodes: Readonly<Partial<Record<CountryCode, string>>> = {
  KZ: '7',
};
