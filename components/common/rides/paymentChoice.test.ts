/*
 * Checks which way of paying is preselected for a ride, and which ways a list of refused payment
 * types rules out. Both parts use the same three flags, `bank`, `cash` and `miles`.
 */
import type { PaymentType } from '@/api/models/enums';
import { getDefaultPaymentChoice, getForbiddenPaymentChoices, type PaymentChoiceFlags } from './paymentChoice';

/**
 * True blocks a choice, so `none` blocks nothing and `all` blocks all three.
 */
const none: PaymentChoiceFlags = { bank: false, cash: false, miles: false };
const all: PaymentChoiceFlags = { bank: true, cash: true, miles: true };
/**
 * Two different ids, so that expecting 4021 proves the first card is taken.
 */
const cards = [{ id: 4021 }, { id: 4022 }];

describe('getDefaultPaymentChoice', () => {
  // The columns are the ride's payment types, the disabled flags, the forbidden flags, the saved
  // cards and the expected choice, where a number is a saved card's id. The two flag sets add up:
  // `bank` disabled and `cash` forbidden leave `miles`.
  it.each<[string, PaymentType[], Partial<PaymentChoiceFlags>, Partial<PaymentChoiceFlags>, { id: number }[], unknown]>([
    ['the first saved card when saved cards are taken', ['card', 'reccur'], none, none, cards, 4021],
    ['a new card without saved cards', ['card', 'reccur'], none, none, [], 'bank'],
    ['a new card when saved cards are not taken', ['card'], none, none, cards, 'bank'],
    ['cash when cards are forbidden', ['card', 'reccur'], none, { bank: true }, cards, 'cash'],
    ['cash when cards are disabled', ['card', 'reccur'], { bank: true }, none, cards, 'cash'],
    ['miles when only miles are left', ['card', 'cash'], { bank: true }, { cash: true }, cards, 'miles'],
    ['nothing when everything is disabled', ['card', 'reccur', 'cash', 'miles'], all, none, cards, ''],
    ['nothing when everything is forbidden', ['card'], none, all, [], ''],
    // Only "reccur" of the payment types counts; the flags decide the rest.
    ['a new card even when the ride lists no card', ['cash'], none, none, [], 'bank'],
    ['a new card with no payment types at all', [], none, none, cards, 'bank'],
  ])('gives %s', (_case, paymentTypes, disabled, forbidden, savedCards, choice) => {
    expect(getDefaultPaymentChoice(paymentTypes, disabled, forbidden, savedCards)).toBe(choice);
  });
});

describe('getForbiddenPaymentChoices', () => {
  it.each<[PaymentType[] | undefined, PaymentChoiceFlags]>([
    [undefined, none],
    [[], none],
    [['card'], { bank: true, cash: false, miles: false }],
    // A refused saved-card payment refuses the new card too.
    [['reccur'], { bank: true, cash: false, miles: false }],
    [['cash', 'miles'], { bank: false, cash: true, miles: true }],
    [['velto_promocode'], none],
  ])('%j forbids %o', (types, flags) => {
    // `types?.map` keeps `undefined` as it is, so the first row covers a missing list and the
    // second an empty one.
    expect(getForbiddenPaymentChoices(types?.map((type) => ({ type })))).toEqual(flags);
  });
});
