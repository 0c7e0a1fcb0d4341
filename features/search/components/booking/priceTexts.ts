import type { TFunction } from 'i18next';
import { currencySymbols } from '@/components/common/format';

/** Free seats are never shown above five: "5+" stands for more. */
export function freeSeatsText(t: TFunction, freeSeats: number): string {
  return t('search:freeCountSeats', {
    count: Math.min(freeSeats, 5),
    plus: freeSeats > 5 ? '+' : '',
  });
}

/** "450 ₽ за 2 места": the price of one seat for the passenger count of the search. */
export function pricePerSeatText(
  t: TFunction,
  price: number,
  passengers: number,
  currency: string | undefined,
): string {
  return t('search:pricePerSeat', {
    price,
    count: passengers,
    currency: currency ? (currencySymbols[currency] ?? currency) : '',
  });
}
