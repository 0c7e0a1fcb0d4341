/*
 * Builds the messages that drive an order's payment, from preparing the page to its closing.
 * Preparation reports through two sets of flags, one for methods that became available and one for
 * loads still running. Confirming, paying by a saved card and cancelling each start with a request
 * that names the order and end in a success or error without a payload.
 */
import type { SavedCard } from '@/api/models/account';
import type { PaymentType } from '@/api/models/enums';
import type { InvoiceConfirmationUrl } from '@/api/models/order';
import { type ActionsOf, payloadAction, plainAction } from './action';

/**
 * CONFIRM, RECURR and CANCEL are separate groups, so the progress of one can be tracked without
 * touching the others. CONFIRM and RECURR also have a reset kind; CANCEL has none.
 * ORDER_POLLING_SUCCESS belongs to this family and is a different text from the order family's
 * ORDER_POLLING.
 */
export const paymentActionTypes = {
  PAYMENT_INIT: 'PAYMENT_INIT',
  PAYMENT_INIT_SUCCESS: 'PAYMENT_INIT_SUCCESS',
  PAYMENT_LEAVE: 'PAYMENT_LEAVE',
  PAYMENT_SET_ONLINE: 'PAYMENT_SET_ONLINE',
  PAYMENT_SET_LOADING: 'PAYMENT_SET_LOADING',
  PAYMENT_SAVE_CREDIT_CARD: 'PAYMENT_SAVE_CREDIT_CARD',
  CONFIRM_LOADING: 'CONFIRM_LOADING',
  CONFIRM_SUCCESS: 'CONFIRM_SUCCESS',
  CONFIRM_ERROR: 'CONFIRM_ERROR',
  CONFIRM_RESET: 'CONFIRM_RESET',
  RECURR_LOADING: 'RECURR_LOADING',
  RECURR_SUCCESS: 'RECURR_SUCCESS',
  RECURR_ERROR: 'RECURR_ERROR',
  RECURR_RESET: 'RECURR_RESET',
  CANCEL_CANCELING: 'CANCEL_CANCELING',
  CANCEL_SUCCESS: 'CANCEL_SUCCESS',
  CANCEL_ERROR: 'CANCEL_ERROR',
  UPDATE_INVOICE: 'UPDATE_INVOICE',
  OPEN_ACQUIRING_PAYMENT_PAGE: 'OPEN_ACQUIRING_PAYMENT_PAGE',
  IN_APP_ACQUIRING_PAYMENT_SUCCESS: 'IN_APP_ACQUIRING_PAYMENT_SUCCESS',
  ORDER_POLLING_SUCCESS: 'ORDER_POLLING_SUCCESS',
} as const;

/** Which payment methods have become available for the order. */
export interface PaymentOnlineFlags {
  cardPaymentOnline?: boolean;
  recurrPaymentOnline?: boolean;
  milesPaymentOnline?: boolean;
}

/** Which payment preparations are under way. */
export interface PaymentLoadingFlags {
  invoiceLoading?: boolean;
  savedCardsLoading?: boolean;
  milesBalanceLoading?: boolean;
}

const T = paymentActionTypes;

export const paymentActions = {
  initPayment: (orderId: string) => payloadAction(T.PAYMENT_INIT, { orderId }),
  initPaymentSuccess: () => plainAction(T.PAYMENT_INIT_SUCCESS),
  /** The payment page has closed: its preparation and order poll stop. */
  leavePayment: () => plainAction(T.PAYMENT_LEAVE),
  // Both flag setters take a patch, so preparations that finish at different times can each report
  // their own flag.
  setPaymentOnline: (patch: PaymentOnlineFlags) => payloadAction(T.PAYMENT_SET_ONLINE, patch),
  setPaymentLoading: (patch: PaymentLoadingFlags) => payloadAction(T.PAYMENT_SET_LOADING, patch),
  setSaveCreditCard: (flag: boolean) => payloadAction(T.PAYMENT_SAVE_CREDIT_CARD, flag),
  confirmOrderRequest: (orderId: string, paymentType: PaymentType) =>
    payloadAction(T.CONFIRM_LOADING, { orderId, paymentType }),
  confirmOrderSuccess: () => plainAction(T.CONFIRM_SUCCESS),
  // Unlike the load errors of other families, this one carries no cause, and the same holds for
  // the recurrent and cancel errors. Whoever needs the details must take them where the failure is
  // caught.
  confirmOrderError: () => plainAction(T.CONFIRM_ERROR),
  resetConfirmStatus: () => plainAction(T.CONFIRM_RESET),
  // The card is named by its id alone, and the parameter's type follows `SavedCard`, so a change
  // of the id's type there reaches this creator by itself.
  payRecurrentRequest: (orderId: string, cardId: SavedCard['id']) =>
    payloadAction(T.RECURR_LOADING, { orderId, cardId }),
  payRecurrentSuccess: () => plainAction(T.RECURR_SUCCESS),
  payRecurrentError: () => plainAction(T.RECURR_ERROR),
  resetRecurrentStatus: () => plainAction(T.RECURR_RESET),
  cancelBookingRequest: (orderId: string) => payloadAction(T.CANCEL_CANCELING, { orderId }),
  cancelBookingSuccess: () => plainAction(T.CANCEL_SUCCESS),
  cancelBookingError: () => plainAction(T.CANCEL_ERROR),
  updateInvoice: (orderId: string) => payloadAction(T.UPDATE_INVOICE, { orderId }),
  // The choice to save the card travels with the confirmation address, so a handler gets both from
  // one action.
  openAcquiringPaymentPage: (confirmationUrl: InvoiceConfirmationUrl, saveCreditCard: boolean) =>
    payloadAction(T.OPEN_ACQUIRING_PAYMENT_PAGE, { confirmationUrl, saveCreditCard }),
  inAppAcquiringPaymentSuccess: () => plainAction(T.IN_APP_ACQUIRING_PAYMENT_SUCCESS),
  orderPollingSuccess: () => plainAction(T.ORDER_POLLING_SUCCESS),
};

export type PaymentAction = ActionsOf<typeof paymentActions>;
