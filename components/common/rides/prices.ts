import type { BookParams, Ride } from '@/api/models/ride';
import type { PaymentType } from '@/api/models/enums';
import type { LoyaltyState } from '@/store/state/order';
import { loyaltyActionTypes } from '@/store/actions/loyalty';
import { addMoney } from '../format/money';
import { getDefaultEntry } from '../format/options';
import type { PaymentChoice } from './paymentChoice';

const onlineTypes: readonly PaymentType[] = ['card', 'reccur'];

/**
 * What a passenger pays for one ticket: the lower of the two prices when the online price is
 * set (non-zero) and the ride can be paid online; else the cash price.
 */
export function getTicketPrice(
  price: number,
  onlinePrice?: number | null,
  paymentTypes: readonly PaymentType[] = [],
): number {
  const canPayOnline = paymentTypes.some((type) => onlineTypes.includes(type));
  return onlinePrice && canPayOnline ? Math.min(price, onlinePrice) : price;
}

/**
 * Booking page total: each place's default fare, rounded to cents after every addition. The
 * server may list fares for more places than are booked (up to the ride's ticket limit), so
 * `places` caps the count at the passengers of the booking.
 */
export function getBookingTotal(
  bookParams: Pick<BookParams, 'ticketTypes'> | null | undefined,
  ride: Pick<Ride, 'paymentTypes'> | null | undefined,
  places = Number.POSITIVE_INFINITY,
): number {
  if (!bookParams) return 0;
  const paymentTypes = ride?.paymentTypes ?? [];
  return (bookParams.ticketTypes ?? []).slice(0, places).reduce((total, options) => {
    const fare = getDefaultEntry(options);
    return fare ? addMoney(total, getTicketPrice(fare.price, fare.onlinePrice, paymentTypes)) : total;
  }, 0);
}

/** Door-to-door total: each place's first fare, added plainly. */
export function getTicketTypesTotal(
  bookParams: Pick<BookParams, 'ticketTypes'> | null | undefined,
  paymentTypes: readonly PaymentType[] = [],
): number {
  return (bookParams?.ticketTypes ?? []).reduce((total, options) => {
    const fare = options[0];
    return fare ? total + getTicketPrice(fare.price, fare.onlinePrice, paymentTypes) : total;
  }, 0);
}

export type LoyaltyPrices = Pick<LoyaltyState, 'status' | 'price' | 'onlinePrice' | 'milesPrice'>;

/** The loyalty price of the chosen way of paying once the calculation has arrived, else the fallback. */
export function getPriceForPaymentChoice(
  choice: PaymentChoice | null | undefined,
  loyalty: LoyaltyPrices,
  fallback: number,
): number {
  if (loyalty.status !== loyaltyActionTypes.LOYALTY_SUCCESS) return fallback;
  if (choice === 'bank' || typeof choice === 'number') return loyalty.onlinePrice;
  if (choice === 'cash') return loyalty.price;
  if (choice === 'miles') return loyalty.milesPrice;
  return fallback;
}
