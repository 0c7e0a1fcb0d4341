/*
 * Checks the pricing helpers for rides against fixed numbers. The single-ticket rule comes first,
 * then the two totals built on it, and last the choice among already calculated loyalty prices.
 * The totals share one two-place fixture, whose cash and online fares differ so that each expected
 * sum shows which fare and which price were taken.
 */
import type { PaymentType } from '@/api/models/enums';
import type { BookParams } from '@/api/models/ride';
import { initialLoyaltyState } from '@/store/slices/order';
import { getBookingTotal, getPriceForPaymentChoice, getTicketPrice, getTicketTypesTotal } from './prices';
import type { PaymentChoice } from './paymentChoice';

describe('getTicketPrice', () => {
  // The online price counts only when it is non-zero, lower, and the ride takes "card" or
  // "reccur". So 27 beats 30 with a card, 33 does not, and 0 means no online price rather than a
  // free ticket.
  it.each<[number, number | undefined, PaymentType[], number]>([
    [30, 27, ['cash'], 30],
    [30, 27, ['cash', 'card'], 27],
    [30, 27, ['reccur'], 27],
    [30, 33, ['card'], 30],
    [30, 0, ['card'], 30],
    [30, undefined, ['card'], 30],
    [30, 27, [], 30],
    [30, 27, ['miles', 'velto_promocode'], 30],
  ])('%s and online %s with %j is %s', (price, onlinePrice, paymentTypes, ticketPrice) => {
    expect(getTicketPrice(price, onlinePrice, paymentTypes)).toBe(ticketPrice);
  });

  it('takes no payment types as none', () => {
    expect(getTicketPrice(30, 27)).toBe(30);
  });
});

const fare = (code: string, price: number, onlinePrice: number, isDefault?: boolean) => ({
  code,
  price,
  onlinePrice,
  isDefault,
});

// Two places: the first with a flagged child fare after the adult one.
const bookParams: BookParams = {
  ticketTypes: [
    [fare('adult', 10.1, 9.1), fare('child', 5.1, 4.1, true)],
    [fare('adult', 10.2, 9.2)],
  ],
};

describe('booking totals', () => {
  // The booking total takes the flagged child fare and then the second place's only fare: 5.1 +
  // 10.2 = 15.3 in cash, 4.1 + 9.2 = 13.3 online. The other total takes the adult fare of both
  // places: 10.1 + 10.2 = 20.3. It is never rounded, hence the close-to match.
  it.each<[string, PaymentType[], number, number]>([
    ['cash only', ['cash'], 15.3, 20.3],
    ['online', ['card', 'cash'], 13.3, 18.3],
  ])('%s: default fares rounded, first fares added', (_case, paymentTypes, booking, firstFares) => {
    expect(getBookingTotal(bookParams, { paymentTypes })).toBe(booking);
    expect(getTicketTypesTotal(bookParams, paymentTypes)).toBeCloseTo(firstFares, 10);
  });

  it('rounds the booking total after every addition, unlike the plain sum', () => {
    // Plain addition gives 0.1 + 0.2 = 0.30000000000000004 and ends just above 0.7, while rounding
    // after each step gives 0.3 and then exactly 0.7.
    const three = { ticketTypes: [[fare('a', 0.1, 0)], [fare('a', 0.2, 0)], [fare('a', 0.4, 0)]] };
    expect(getBookingTotal(three, { paymentTypes: [] })).toBe(0.7);
    expect(getTicketTypesTotal(three)).toBe(0.1 + 0.2 + 0.4);
  });

  it.each([
    ['no booking parameters', null, { paymentTypes: ['card'] }, 0],
    ['no fare lists', {}, { paymentTypes: ['card'] }, 0],
    ['no ride, so cash prices', bookParams, undefined, 15.3],
  ])('booking total with %s', (_case, params, ride, total) => {
    expect(getBookingTotal(params, ride)).toBe(total);
  });

  it('counts only the places booked when the server lists more', () => {
    // Uncapped, the five listed places would add up to 117.5; the third argument cuts the list
    // before anything is added.
    const five = { ticketTypes: Array.from({ length: 5 }, () => [fare('full', 23.5, 0, true)]) };
    expect(getBookingTotal(five, { paymentTypes: ['cash'] }, 1)).toBe(23.5);
    expect(getBookingTotal(five, { paymentTypes: ['cash'] }, 2)).toBe(47);
  });
});

describe('getPriceForPaymentChoice', () => {
  // Three different prices, and a fallback of -1 below, make a mixed-up branch visible. The number
  // 4021 stands for a saved card's id and must be priced like a new card.
  const calculated = { ...initialLoyaltyState, status: 'LOYALTY_SUCCESS', price: 30, onlinePrice: 27, milesPrice: 300 };

  it.each<[PaymentChoice | null, number]>([
    ['bank', 27],
    [4021, 27],
    ['cash', 30],
    ['miles', 300],
    ['', -1],
    [null, -1],
  ])('%s gives %s once the loyalty prices are in', (choice, price) => {
    expect(getPriceForPaymentChoice(choice, calculated, -1)).toBe(price);
  });

  it.each(['LOYALTY_FETCHING', 'LOYALTY_ERROR', null])('gives the fallback while the status is %s', (status) => {
    // The prices stay filled in here, so 0 can only come from the status check running before the
    // choice is looked at.
    for (const choice of ['bank', 'cash', 'miles', 7] as const) {
      expect(getPriceForPaymentChoice(choice, { ...calculated, status }, 0)).toBe(0);
    }
  });
});
