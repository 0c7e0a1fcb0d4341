import type { ForbiddenPaymentType } from '@/api/models/ride';
import type { PaymentType } from '@/api/models/enums';
import type { SavedCard } from '@/api/models/account';

/**
 * What the payment screen has selected: a new card, cash, miles, a saved card's id, the
 * completion of an order its promocode made free, or nothing.
 */
export type PaymentChoice = 'bank' | 'cash' | 'miles' | 'velto_promocode' | number | '';

/** One flag per way of paying; "bank" covers a new card and the saved cards. */
export interface PaymentChoiceFlags {
  bank: boolean;
  cash: boolean;
  miles: boolean;
}

/** The ways of paying the ride refuses for this user; a refused "reccur" refuses every card. */
export function getForbiddenPaymentChoices(
  forbiddenPaymentTypes: readonly Pick<ForbiddenPaymentType, 'type'>[] | null | undefined,
): PaymentChoiceFlags {
  const types = (forbiddenPaymentTypes ?? []).map((entry) => entry.type);
  return {
    bank: types.includes('card') || types.includes('reccur'),
    cash: types.includes('cash'),
    miles: types.includes('miles'),
  };
}

/**
 * The pre-selected choice: the first saved card when the ride takes saved cards, else a new
 * card, cash, miles, in that order, skipping what is disabled or forbidden; "" when none is left.
 */
export function getDefaultPaymentChoice(
  paymentTypes: readonly PaymentType[] | null | undefined,
  disabled: Partial<PaymentChoiceFlags>,
  forbidden: Partial<PaymentChoiceFlags>,
  cards: readonly Pick<SavedCard, 'id'>[] | null | undefined,
): PaymentChoice {
  const allowed = (choice: keyof PaymentChoiceFlags) => !disabled[choice] && !forbidden[choice];
  const firstCard = cards?.[0];
  if (paymentTypes?.includes('reccur') && firstCard && allowed('bank')) return firstCard.id;
  if (allowed('bank')) return 'bank';
  if (allowed('cash')) return 'cash';
  if (allowed('miles')) return 'miles';
  return '';
}
