// What the list of payment types is drawn from, derived from the order and the payment slices.
import type { SavedCard } from '@/api/models/account';
import type { PaymentType } from '@/api/models/enums';
import type { OrderInfo } from '@/api/models/order';
import { getForbiddenPaymentChoices, type PaymentChoiceFlags } from '@/components/common/rides';
import { loyaltyActionTypes } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';

export interface PaymentPrices {
  bank: number;
  cash: number;
  miles: number;
}

export interface AccruedMiles {
  card: number;
  cash: number;
}

export interface PaymentInputs {
  rideLoaded: boolean;
  prices: PaymentPrices;
  /** A promocode made the order free to pay online. */
  zeroOnlinePrice: boolean;
  /** The ride takes cards, but no invoice could be made for this price: card payment is out until one is. */
  cardUnavailable: boolean;
  disabled: PaymentChoiceFlags;
  forbidden: PaymentChoiceFlags;
  milesBalance: number;
  accruedMiles: AccruedMiles;
  milesAward: number;
  cards: SavedCard[];
  currency?: string;
  paymentTypes: PaymentType[];
}

const none: PaymentChoiceFlags = { bank: false, cash: false, miles: false };

/** Miles the order earns per way of paying, summed over its tickets. */
export function getAccruedMiles(order: OrderInfo | null | undefined): AccruedMiles {
  return (order?.tickets ?? []).reduce(
    (sum, ticket) => ({
      card: sum.card + (ticket.milesAccrual?.card ?? 0),
      cash: sum.cash + (ticket.milesAccrual?.cash ?? 0),
    }),
    { card: 0, cash: 0 },
  );
}

type PaymentSlices = Pick<RootState, 'order' | 'loyalty' | 'payment' | 'miles' | 'cards'>;

export function getPaymentInputs({ order: { order }, loyalty, payment, miles, cards }: PaymentSlices): PaymentInputs {
  const ride = order?.rideInfo;
  const paymentTypes = ride?.paymentTypes ?? [];
  const zeroOnlinePrice = loyalty.status === loyaltyActionTypes.LOYALTY_SUCCESS && loyalty.onlinePrice === 0;
  const offers = (type: PaymentType) => paymentTypes.includes(type);
  const rideMiles = ride?.veltoMeta?.miles;
  const forbidden = ride ? getForbiddenPaymentChoices(ride.forbiddenPaymentTypes) : none;
  // Asked and not made: the preparation (or the last price change) is over without an invoice.
  const cardUnavailable =
    Boolean(ride) &&
    offers('card') &&
    !forbidden.bank &&
    !zeroOnlinePrice &&
    payment.paymentInitSuccess &&
    !payment.invoiceLoading &&
    !payment.cardPaymentOnline;
  return {
    rideLoaded: Boolean(ride),
    prices: {
      bank: order ? loyalty.onlinePrice : 0,
      cash: order ? loyalty.price : 0,
      miles: loyalty.milesPrice,
    },
    zeroOnlinePrice,
    cardUnavailable,
    disabled: ride
      ? {
          // A free order has nothing to pay by any of them: its promocode completes it.
          bank: !offers('card') || !payment.cardPaymentOnline || zeroOnlinePrice,
          cash: !offers('cash') || zeroOnlinePrice,
          miles:
            !offers('miles') ||
            zeroOnlinePrice ||
            miles.balance <= 0 ||
            miles.balance < loyalty.milesPrice ||
            !payment.milesPaymentOnline,
        }
      : none,
    forbidden,
    milesBalance: miles.balance,
    accruedMiles: getAccruedMiles(order),
    milesAward: rideMiles ? rideMiles.card || rideMiles.cash || 0 : 0,
    cards: cards.cards,
    currency: ride?.currency,
    paymentTypes,
  };
}
