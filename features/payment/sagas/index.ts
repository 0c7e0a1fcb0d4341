export {
  applyPromocodeSaga,
  calculateLoyaltySaga,
  createInvoiceSaga,
  fetchPaymentCardsSaga,
  fetchPaymentMilesSaga,
  initPaymentSaga,
  pollOrderForPaymentSaga,
  UnpayableOrderError,
  updateInvoiceSaga,
} from './preparePaymentSagas';
export { cancelBookingSaga, confirmOrderSaga, PAYMENT_STATUS_RESET_MS, payRecurrentSaga } from './payOrderSagas';
export { redirectToSuccessSaga, saveOrderStopsSaga, savedStopsWatcher } from './paymentSuccessSagas';
export { paymentRootEntries, paymentSuccessActions } from './paymentEntries';
