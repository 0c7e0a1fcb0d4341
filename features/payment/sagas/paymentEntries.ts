/*
 * Ties the payment sagas to the actions that start them, as rows 14 and 18 of the root table. Each
 * listed watcher waits for its own action, and the success actions lead on to the redirect. One
 * latest watcher takes both PAYMENT_INIT and PAYMENT_LEAVE, so leaving the page also cancels a
 * preparation that is still polling.
 */
import { loyaltyActionTypes, paymentActionTypes } from '@/store/actions';
import { entry, latest, type RootEntry } from '@/store/sagas/watchers';
import { cancelBookingWatcher, confirmOrderWatcher, payRecurrentWatcher } from './payOrderSagas';
import { paymentSuccessActions, redirectToSuccessSaga, savedStopsWatcher } from './paymentSuccessSagas';
import { applyPromocodeSaga, initPaymentSaga, updateInvoiceSaga } from './preparePaymentSagas';

const P = paymentActionTypes;

export { paymentSuccessActions };

/** The payment's rows of the root table, by their number there; they come with the payment's pages. */
export const paymentRootEntries = {
  watchLoyalty: entry(14, 'watchLoyalty', latest(loyaltyActionTypes.LOYALTY_FETCHING, applyPromocodeSaga)),
  watchPayment: entry(
    18,
    'watchPayment',
    latest([P.PAYMENT_INIT, P.PAYMENT_LEAVE], initPaymentSaga),
    savedStopsWatcher,
    latest(paymentSuccessActions, redirectToSuccessSaga),
    confirmOrderWatcher,
    payRecurrentWatcher,
    cancelBookingWatcher,
    latest(P.UPDATE_INVOICE, updateInvoiceSaga),
  ),
} satisfies Record<string, RootEntry>;
