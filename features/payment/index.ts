export { acquiringReturnUrls, IN_APP_FAIL_URL, IN_APP_SUCCESS_URL, type AcquiringReturnUrls } from './acquiringReturnUrls';
export {
  docTypeLabelKey,
  getOrderStatusText,
  getPassengerName,
  orderStatusKey,
  paymentTypeLabelKey,
} from './orderRecords';
export * from './sagas';
