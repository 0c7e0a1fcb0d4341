import { useState } from 'react';
import { getDefaultPaymentChoice, type PaymentChoice } from '@/components/common/rides';
import type { PaymentInputs } from './paymentInputs';

type ChoiceInputs = Pick<
  PaymentInputs,
  'rideLoaded' | 'paymentTypes' | 'disabled' | 'forbidden' | 'cards' | 'zeroOnlinePrice' | 'cardUnavailable'
>;

const usable = (type: 'bank' | 'cash' | 'miles', inputs: ChoiceInputs) =>
  !inputs.disabled[type] && !inputs.forbidden[type];

/**
 * The choice made for the passenger: a free order is completed by its promocode, with nothing
 * owed to the driver; otherwise the first usable saved card, new card, cash or miles. While the
 * card, which comes first, is out for want of an invoice, nothing is chosen: another way of
 * paying is the passenger's own pick, never one made for them unseen.
 */
export function getPaymentChoiceFor(inputs: ChoiceInputs): PaymentChoice {
  if (!inputs.rideLoaded) return '';
  if (inputs.zeroOnlinePrice) return 'velto_promocode';
  if (inputs.cardUnavailable) return '';
  return getDefaultPaymentChoice(inputs.paymentTypes, inputs.disabled, inputs.forbidden, inputs.cards);
}

/** Whether a choice can still be paid with under these inputs. */
export function isUsablePaymentChoice(choice: PaymentChoice, inputs: ChoiceInputs): boolean {
  if (!inputs.rideLoaded || choice === '') return false;
  if (choice === 'velto_promocode') return inputs.zeroOnlinePrice;
  if (typeof choice === 'number') {
    return inputs.paymentTypes.includes('reccur') && usable('bank', inputs) && inputs.cards.some((card) => card.id === choice);
  }
  return usable(choice, inputs);
}

/**
 * The payment page's choice. It follows the made-for-you choice as the order, cards, miles and
 * online flags arrive, but keeps what the passenger picked for as long as it stays usable.
 */
export function usePaymentChoice(inputs: ChoiceInputs): [PaymentChoice, (choice: PaymentChoice) => void] {
  const [picked, setPicked] = useState<PaymentChoice | null>(null);
  const choice = picked !== null && isUsablePaymentChoice(picked, inputs) ? picked : getPaymentChoiceFor(inputs);
  return [choice, setPicked];
}
