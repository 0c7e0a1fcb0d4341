/*
 * Checks the ticket rules as plain functions, with tables of inputs and expected results; nothing
 * is rendered or requested. The ride rules take the current time as an argument, so the fixed
 * `NOW` and two rides on either side of it make the arrival cases repeatable. Partial or malformed
 * objects are cast to the expected types on purpose, because the rules must cope with answers that
 * lack fields.
 */
import type { OrderInfo, Ticket } from '@/api/models/order';
import { makeRide } from '@/testing/fixtures/rides';
import { createTestI18n } from '@/testing/i18n';
import {
  canCancelTicket,
  currencyPaid,
  discountPrice,
  downloadableChecks,
  feePercent,
  refundOf,
  ticketButtonKey,
  ticketDownloadUrl,
} from './ticketRules';

const NOW = new Date('2024-05-10T10:00:00Z');
// Arrives at 12:30 in Grodno (UTC+3), 09:30 UTC: half an hour before NOW.
const arrivedRide = { rideInfo: makeRide('velto:1', { arrival: '2024-05-10T12:30:00' }) };
/**
 * 13:30 at UTC+3 is 10:30 UTC, half an hour after `NOW`.
 */
const comingRide = { rideInfo: makeRide('velto:1', { arrival: '2024-05-10T13:30:00' }) };

describe('the fee kept back on a return', () => {
  // Rows are paid, refunded and fee. For 3 and 1, 200 of 300 cents are kept, and 100 × 200.5 / 300
  // = 66.83 gives 66. For 0.01 and 0 the half unit lifts the result to 150, which is capped at
  // 100.
  it.each([
    [1000, 850, 15],
    [1000, 0, 100],
    [3, 1, 66],
    [1000, 1000, 0],
    [23.5, 19.97, 15],
    // 85 % of 21.15 is 17.9775, refunded as 17.98: still the 15 % fee, not 14.
    [21.15, 17.98, 15],
    // A fee a whole cent short of 15 % is 14 %.
    [100, 85.01, 14],
    [0.01, 0, 100],
  ])('paid %s, refunded %s: %s %%', (paid, refund, fee) => {
    expect(feePercent(paid, refund)).toBe(fee);
  });

  // In whole miles 35 of 235 are kept, and 100 × 35.5 / 235 = 15.1 gives 15. In the default cents
  // the half unit is too small to help: 100 × 3500.5 / 23500 = 14.89 gives 14.
  it('counts miles in whole miles', () => {
    // 85 % of 235 miles, 199.75, comes back as 200 miles.
    expect(feePercent(235, 200, 1)).toBe(15);
    expect(feePercent(235, 200)).toBe(14);
  });

  it('is none when nothing was paid', () => {
    expect(feePercent(0, 0)).toBeNull();
  });
});

describe('a refund calculation', () => {
  // A first price of 0 is a real refund and later entries are ignored, while a missing price or
  // one sent as text is no amount at all.
  it.each([
    [{ amount: [{ price: 850 }] }, 850],
    [{ amount: [{ price: 0 }, { price: 5 }] }, 0],
    [{ amount: [] }, null],
    [{}, null],
    [{ amount: [{}] }, null],
    [{ amount: [{ price: '850' }] }, null],
    [null, null],
  ])('%j gives %s', (calc, refund) => {
    expect(refundOf(calc as never)).toBe(refund);
  });
});

describe('what a ticket allows', () => {
  // The status must be on the returnable list and the ride must not have arrived. An order without
  // ride data has no arrival to compare, so its ticket stays returnable.
  it.each([
    ['booked', comingRide, true],
    ['active', comingRide, true],
    ['confirmed', comingRide, true],
    ['error', comingRide, true],
    ['returned', comingRide, false],
    ['cancelled', comingRide, false],
    ['sold', comingRide, false],
    ['active', arrivedRide, false],
    ['active', { rideInfo: null }, true],
  ])('a ticket %s on %j may be returned: %s', (status, order, allowed) => {
    expect(canCancelTicket(order as Pick<OrderInfo, 'rideInfo'>, { status }, NOW)).toBe(allowed);
  });

  // The order's status and the address must both pass: an expired order hides a good address, and
  // a valid order does not let a script, data or relative one through.
  it.each([
    ['active', 'https://files.example/t1.pdf', 'https://files.example/t1.pdf'],
    ['confirmed', 'http://files.example/t1.pdf', 'http://files.example/t1.pdf'],
    ['landing', 'https://files.example/t1.pdf', 'https://files.example/t1.pdf'],
    ['booked', 'https://files.example/t1.pdf', 'https://files.example/t1.pdf'],
    ['expired', 'https://files.example/t1.pdf', null],
    ['cancelled', 'https://files.example/t1.pdf', null],
    ['active', undefined, null],
    ['active', 'javascript:alert(1)', null],
    ['active', 'data:text/html,hi', null],
    ['active', '/relative/t1.pdf', null],
  ])('an order %s with the ticket file %s offers %s', (status, url, offered) => {
    expect(ticketDownloadUrl({ status }, { url })).toBe(offered);
  });

  it('lists only receipts with a web address', () => {
    const checks = [
      { link: 'https://files.example/r1', type: 'payment' },
      { link: 'javascript:alert(1)', type: 'refund' },
      { link: 'http://files.example/r2', type: 'refund' },
    ];
    expect(downloadableChecks({ checks }).map((check) => check.link)).toEqual(['https://files.example/r1', 'http://files.example/r2']);
    expect(downloadableChecks({ checks: null })).toEqual([]);
  });

  // Outside promocode orders a `paid` of 0 counts as not paid yet, so the price is shown.
  it.each([
    [{ paid: 0, price: 900 }, 900],
    [{ paid: 750, price: 900 }, 750],
    [{ price: 900 }, 900],
  ])('%j shows %s paid', (ticket, amount) => {
    expect(discountPrice(ticket as Pick<Ticket, 'paid' | 'price'>)).toBe(amount);
  });

  // The promocode keeps a `paid` of 0 as the true amount, but a missing `paid` still falls back to
  // the price.
  it.each([
    ['velto_promocode', { paid: 0, price: 25 }, 0],
    ['velto_promocode', { price: 25 }, 25],
    ['cash', { paid: 0, price: 25 }, 25],
  ])('an order paid by %s with %j shows %s paid', (paymentMethod, ticket, amount) => {
    expect(discountPrice(ticket as Pick<Ticket, 'paid' | 'price'>, paymentMethod)).toBe(amount);
  });

  it.each([
    ['card', 'order:returnTicket'],
    ['reccur', 'order:cancelTicket'],
    ['miles', 'order:cancelTicket'],
    ['cash', 'order:cancelTicket'],
  ])('the card of an order paid by %s offers %s', (paymentMethod, key) => {
    expect(ticketButtonKey({ paymentMethod })).toBe(key);
  });
});

// A currency without a known symbol shows its own code. For miles the currency is ignored and the
// amount picks the singular or plural word.
it.each([
  ['card', 900, 'RUB', '₽'],
  ['cash', 25, 'BYN', 'Br'],
  ['card', 25, 'XYZ', 'XYZ'],
  ['miles', 1, 'BYN', 'mile'],
  ['miles', 235, 'BYN', 'miles'],
])('an order paid by %s shows %s in %s with %s', (paymentMethod, amount, currency, unit) => {
  expect(currencyPaid(createTestI18n('en').t, { paymentMethod }, amount, currency)).toBe(unit);
});
