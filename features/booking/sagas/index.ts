export { autocompletePassengersSaga, fetchBookingDocumentsSaga, readSavedDocument } from './bookingDocumentsSagas';
export { bookingRootEntries } from './bookingEntries';
export { bookingInitSaga } from './bookingInitSaga';
export { fetchRideForBookingSaga } from './fetchRideForBookingSaga';
export { redirectToPaymentSaga } from './redirectToPaymentSaga';
export {
  createOrderSaga,
  isOrderRefused,
  OrderNotSentError,
  RIDE_REFRESH_LIMIT_MS,
  sendBookingOrderSaga,
} from './sendBookingOrderSaga';
export { pickDefaultStop, setDefaultStopsSaga } from './setDefaultStopsSaga';
export { keepFreeSeats, updateRideSaga } from './updateRideSaga';
export { UnexpectedRideAnswerError } from './rideRequest';
