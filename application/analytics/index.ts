export type { AnalyticsEvent } from './analyticsEvent';
export { analyticsRootEntries } from './analyticsEntries';
export {
  analyticsWatchers,
  authorizationEventSaga,
  authorizationFailedEventSaga,
  bookingEventSaga,
  clickEventSagas,
  loginEventSaga,
  orderConfirmedEventsSaga,
  referralEventSagas,
  referralPromocodeEventSaga,
  rideInfoEventSaga,
  searchEventSaga,
} from './analyticsEventSagas';
export { getCurrentGeoposition, serializePosition, serializePositionError } from './currentGeoposition';
export {
  buildEventParameters,
  stripTicketPersonalData,
  type AnonymousOrder,
  type AnonymousTicket,
  type EventParameters,
} from './eventParameters';
export { lastUserBuyEventName } from './lastUserBuyEventName';
export { promptAppRate, RATE_ME_STORAGE_KEY } from './promptAppRate';
export { postPurchasePromptSaga, setPushExternalUserIdSaga } from './pushNotificationSagas';
export { requestGeolocationSaga } from './requestGeolocationSaga';
export { analyticsSiteOf, sendAnalyticsEvent } from './sendAnalyticsEvent';
