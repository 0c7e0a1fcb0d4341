export { inAppBrowserOptions } from './acquiring/inAppBrowserOptions';
export { isOpenableAcquirerAddress, isReturnAddress } from './acquiring/acquirerAddress';
export { useAcquiring, type Acquiring } from './acquiring/useAcquiring';
export { formatCardExpiry, formatCardMask } from './cards/cardMask';
export { BookingPaymentSelect, type BookingPaymentSelectProps } from './choice/BookingPaymentSelect';
export { getAccruedMiles, getPaymentInputs, type AccruedMiles, type PaymentInputs, type PaymentPrices } from './choice/paymentInputs';
export { Promocode, type PromocodeProps } from './choice/Promocode';
export { SavedCardItem, type SavedCardItemProps } from './choice/SavedCardItem';
export { getPaymentChoiceFor, isUsablePaymentChoice, usePaymentChoice } from './choice/usePaymentChoice';
export { acquiringReturnUrls, IN_APP_FAIL_URL, IN_APP_SUCCESS_URL, type AcquiringReturnUrls } from './acquiringReturnUrls';
export {
  docTypeLabelKey,
  getOrderStatusText,
  getPassengerName,
  orderStatusKey,
  paymentTypeLabelKey,
} from './orderRecords';
export * from './sagas';
