/*
 * Checks, without rendering React, how the share of card rides in an answer and a brand's settings
 * decide which badge a ride's card shows. Small builders make a ride and a whole answer with a
 * given card share. The badge rows then chain share, badge flags and final choice in the order the
 * hook and its caller would, and compare the outcome with one badge or null.
 */
import type { Ride } from '@/api/models/ride';
import { makeRide } from '@/testing/fixtures/rides';
import { cardShare, chooseRideBadge, getRideBadges, type RideBadgeMeta } from './useRideBadges';

/**
 * The payment badge shows up to and including a 30 percent card share, and for RUB rides alone,
 * since the other currency switches are absent.
 */
const rubOn: RideBadgeMeta = { surgeDisabled: false, onlinePaymentBadgeEnabledRU: true, onlinePaymentBadgeMaxPercentage: 30 };
/**
 * The patch is spread last, so a row can replace the currency or the seats. Three free seats keep
 * the badge possible, as it needs more than zero.
 */
const ride = (paymentTypes: Ride['paymentTypes'], patch: Partial<Ride> = {}) =>
  makeRide('r', { currency: 'RUB', paymentTypes, freeSeats: 3, ...patch });
/**
 * The first rides take cards and the rest cash. With ten in total each card ride adds 10 percent,
 * so answer(2) gives a share of 20 and answer(4) gives 40.
 */
const answer = (cardRides: number, total = 10) =>
  Array.from({ length: total }, (_, i) => ride(i < cardRides ? ['card'] : ['cash']));

describe('cardShare', () => {
  // An empty list must give 0 before any division, since 0 / 0 would be NaN. In the third row one
  // of two rides lists "card", hence 50.
  it.each([
    ['empty', [], 0],
    ['none with card', [ride(['cash']), ride(['reccur'])], 0],
    ['"reccur" alone does not count', [ride(['reccur', 'cash']), ride(['card'])], 50],
    ['two of ten', answer(2), 20],
  ])('%s', (_name, rides, share) => {
    expect(cardShare(rides)).toBe(share);
  });
});

describe('badge choice', () => {
  // The tested ride need not belong to the list: the list matters through its card share alone.
  const shown = (r: Ride, meta: RideBadgeMeta, rides: Ride[]) => chooseRideBadge(getRideBadges(r, meta, cardShare(rides)));

  // A missing maximum counts as 0, so a share of 0 still passes while the 10 of answer(1) does
  // not. With surge switched off, a surged ride falls through to the payment badge if its
  // currency's switch allows it.
  it.each<[string, Ride, RideBadgeMeta, Ride[], ReturnType<typeof chooseRideBadge>]>([
    ['card and cash, share 20 of 30', ride(['card', 'cash']), rubOn, answer(2), { kind: 'payment', type: 'All' }],
    ['card only', ride(['card']), rubOn, answer(2), { kind: 'payment', type: 'Card' }],
    ['cash only', ride(['cash']), rubOn, answer(2), { kind: 'payment', type: 'Cash' }],
    ['share 40 over the maximum 30', ride(['card', 'cash']), rubOn, answer(4), null],
    ['share equal to the maximum', ride(['cash']), rubOn, answer(3), { kind: 'payment', type: 'Cash' }],
    ['maximum missing: a list without card rides', ride(['cash']), { onlinePaymentBadgeEnabledRU: true, surgeDisabled: false }, answer(0), { kind: 'payment', type: 'Cash' }],
    ['maximum missing: one card ride anywhere', ride(['cash']), { onlinePaymentBadgeEnabledRU: true, surgeDisabled: false }, answer(1), null],
    ['BYN ride with only the RUB switch', ride(['cash'], { currency: 'BYN' }), rubOn, answer(0), null],
    ['BYN switch', ride(['cash'], { currency: 'BYN' }), { surgeDisabled: false, onlinePaymentBadgeEnabledBY: true }, answer(0), { kind: 'payment', type: 'Cash' }],
    ['KZT switch', ride(['card'], { currency: 'KZT' }), { surgeDisabled: false, onlinePaymentBadgeEnabledKZ: true, onlinePaymentBadgeMaxPercentage: 100 }, answer(10), { kind: 'payment', type: 'Card' }],
    ['another currency has no switch', ride(['cash'], { currency: 'PLN' }), { surgeDisabled: false, onlinePaymentBadgeEnabledRU: true, onlinePaymentBadgeEnabledBY: true, onlinePaymentBadgeEnabledKZ: true }, answer(0), null],
    ['no free seats', ride(['cash'], { freeSeats: 0 }), rubOn, answer(0), null],
    ['neither card nor cash', ride(['miles']), rubOn, answer(0), null],
    ['surged: surge badge instead', ride(['card', 'cash'], { flightPopular: 1 }), rubOn, answer(2), { kind: 'surge' }],
    ['surged, no switch', ride(['cash'], { flightPopular: 1, currency: 'PLN' }), rubOn, answer(0), { kind: 'surge' }],
    ['surged on a brand with surge off', ride(['cash'], { flightPopular: 1 }), { ...rubOn, surgeDisabled: true }, answer(0), { kind: 'payment', type: 'Cash' }],
    ['surge off, no switch', ride(['cash'], { flightPopular: 1 }), { surgeDisabled: true }, answer(0), null],
  ])('%s', (_name, r, meta, rides, expected) => {
    expect(shown(r, meta, rides)).toEqual(expected);
  });

  it('keeps the surge mark while the brand hides its badge', () => {
    // The mark comes from flightPopular being 1; the brand's setting affects just the display
    // flag.
    const badges = getRideBadges(ride(['cash'], { flightPopular: 1 }), { surgeDisabled: true }, 0);
    expect([badges.isSurged, badges.displaySurgedBadge]).toEqual([true, false]);
  });
});
