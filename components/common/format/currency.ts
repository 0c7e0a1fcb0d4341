import type { CountryCode } from '@/context/locale/countries';

/** Symbol shown after a price, by the currency code of a ride or an order. */
export const currencySymbols: Readonly<Record<string, string>> = {
  RUB: '₽',
  BYN: 'Br',
  PLN: 'zł',
  UAH: '₴',
  EUR: '€',
  KZT: '₸',
};

/** Currency of a country; the miles and karma screens pick it by the user's phone country. */
export const countryCurrencies: Readonly<Record<CountryCode, string>> = {
  RU: 'RUB',
  BY: 'BYN',
  PL: 'PLN',
  UA: 'UAH',
  LT: 'EUR',
  LV: 'EUR',
  DE: 'EUR',
  KZ: 'KZT',
};
