// The store's action vocabulary: every constants group, creators group and the union that
// reducers switch over. Import actions from here, not from the family modules.
import type { AppUpdateAction } from './appUpdate';
import type { AuthAction } from './auth';
import type { BookingAction } from './booking';
import type { BrandAction } from './brand';
import type { BusLocationAction } from './busLocation';
import type { CardsAction } from './cards';
import type { ClickEventAction } from './clickEvents';
import type { AppStartAction } from './appStart';
import type { CountryAction } from './country';
import type { DeviceAction } from './device';
import type { DocumentsAction } from './documents';
import type { FeedbackWidgetAction } from './feedbackWidget';
import type { FiltersAction } from './filters';
import type { BookingGeolocationAction, GeolocationAction } from './geolocation';
import type { InvoiceAction } from './invoice';
import type { KarmaAction } from './karma';
import type { LastSearchAction } from './lastSearch';
import type { LoyaltyAction } from './loyalty';
import type { MilesAction } from './miles';
import type { OrderAction } from './order';
import type { OrdersAction } from './orders';
import type { PartnersAction } from './partners';
import type { PaymentAction } from './payment';
import type { PolicyAction } from './policy';
import type { PwaInstallAction } from './pwaInstall';
import type { RecaptchaKeysAction } from './recaptchaKeys';
import type { RecaptchaTokenAction } from './recaptchaToken';
import type { UserReferralAction, UserReferralDialogAction } from './referral';
import type { ReviewAction } from './review';
import type { RideAction } from './ride';
import type { SearchFormAction } from './searchForm';
import type { SearchRidesAction } from './searchRides';
import type { SeoCityAction } from './seoCity';
import type { SeoDirectionAction } from './seoDirection';
import type { SeoFeaturedAction } from './seoFeatured';
import type { FetchAction } from './suggestions';
import type { TicketAction } from './ticket';
import type { UserAction } from './user';

export type { Action, PayloadAction, PlainAction } from './action';

export { appUpdateActionTypes, appUpdateActions } from './appUpdate';
export { authActionTypes, authActions, type AuthFormFields } from './auth';
export {
  bookingActionTypes,
  bookingActions,
  type BookingInitParams,
  type BookingPassengerEdit,
  type BookingPatch,
  type DefaultPickupDropoff,
} from './booking';
export { brandActionTypes, brandActions } from './brand';
export { busLocationActionTypes, busLocationActions } from './busLocation';
export { cardsActionTypes, cardsActions } from './cards';
export { clickEventActionTypes, clickEventActions } from './clickEvents';
export { appStartActionTypes, appStartActions } from './appStart';
export { countryActionTypes, countryActions } from './country';
export { deviceActionTypes } from './device';
export { documentsActionTypes, documentsActions } from './documents';
export { feedbackWidgetActionTypes, feedbackWidgetActions } from './feedbackWidget';
export { filtersActionTypes, filtersActions, type FiltersSortBy } from './filters';
export {
  bookingGeolocationActionTypes,
  bookingGeolocationActions,
  geolocationActionTypes,
  geolocationActions,
  requestGeolocationActionType,
} from './geolocation';
export { invoiceActionTypes, invoiceActions } from './invoice';
export { karmaActionTypes, karmaActions, type KarmaResult } from './karma';
export { lastSearchActionTypes, lastSearchActions } from './lastSearch';
export { loyaltyActionTypes, loyaltyActions } from './loyalty';
export { milesActionTypes, milesActions } from './miles';
export { orderActionTypes, orderActions } from './order';
export { ordersActionTypes, ordersActions } from './orders';
export { partnersActionTypes, partnersActions } from './partners';
export {
  paymentActionTypes,
  paymentActions,
  type PaymentLoadingFlags,
  type PaymentOnlineFlags,
} from './payment';
export { policyActionTypes, policyActions } from './policy';
export { pwaInstallActionTypes, pwaInstallActions } from './pwaInstall';
export { recaptchaKeysActionTypes, recaptchaKeysActions } from './recaptchaKeys';
export { recaptchaTokenActionTypes } from './recaptchaToken';
export {
  userReferralActionTypes,
  userReferralActions,
  userReferralDialogActionTypes,
  userReferralDialogActions,
} from './referral';
export {
  reviewAnswersActionTypes,
  reviewAnswersActions,
  reviewOrdersActionTypes,
  reviewOrdersActions,
  skipReviewActionTypes,
  skipReviewActions,
  submitReviewActionTypes,
  submitReviewActions,
} from './review';
export { rideActionTypes, rideActions, type RideSeatBooking } from './ride';
export { searchFormActionTypes, searchFormActions, type SearchFormPatch } from './searchForm';
export { searchRidesActionTypes, searchRidesActions } from './searchRides';
export { seoCityActionTypes, seoCityActions } from './seoCity';
export { seoDirectionActionTypes, seoDirectionActions } from './seoDirection';
export { seoFeaturedActionTypes, seoFeaturedActions } from './seoFeatured';
export {
  fetchActionTypes,
  fetchActions,
  type FetchSuggestionsAction,
  type FetchSuggestionsErrorAction,
  type FetchSuggestionsSuccessAction,
  type SuggestionName,
} from './suggestions';
export { ticketActionTypes, ticketActions } from './ticket';
export { userActionTypes, userActions } from './user';

/**
 * These unions are imported at the top and exported here, not re-exported straight from their
 * modules, because `export ... from` brings no name into local scope and `AppAction` below needs
 * them all. A new family therefore takes three edits for its type: the import, this list and
 * `AppAction`. If the last is left out, its actions can still be built, but a reducer typed by
 * `AppAction` does not know their kinds. The list is type-only, so it is erased when compiled and
 * adds no runtime import.
 */
export type {
  AppUpdateAction,
  AuthAction,
  BookingAction,
  BookingGeolocationAction,
  BrandAction,
  BusLocationAction,
  CardsAction,
  ClickEventAction,
  AppStartAction,
  CountryAction,
  DeviceAction,
  DocumentsAction,
  FeedbackWidgetAction,
  FetchAction,
  FiltersAction,
  GeolocationAction,
  InvoiceAction,
  KarmaAction,
  LastSearchAction,
  LoyaltyAction,
  MilesAction,
  OrderAction,
  OrdersAction,
  PartnersAction,
  PaymentAction,
  PolicyAction,
  PwaInstallAction,
  RecaptchaKeysAction,
  RecaptchaTokenAction,
  ReviewAction,
  RideAction,
  SearchFormAction,
  SearchRidesAction,
  SeoCityAction,
  SeoDirectionAction,
  SeoFeaturedAction,
  TicketAction,
  UserAction,
  UserReferralAction,
  UserReferralDialogAction,
};

/** Every action of the store; reducers switch over its `type`. */
export type AppAction =
  | BookingAction
  | RideAction
  | SearchFormAction
  | SearchRidesAction
  | FetchAction
  | SeoCityAction
  | LastSearchAction
  | OrderAction
  | PaymentAction
  | LoyaltyAction
  | ClickEventAction
  | DocumentsAction
  | MilesAction
  | CardsAction
  | KarmaAction
  | AppStartAction
  | CountryAction
  | PartnersAction
  | TicketAction
  | RecaptchaTokenAction
  | UserAction
  | AuthAction
  | RecaptchaKeysAction
  | PolicyAction
  | BrandAction
  | DeviceAction
  | FiltersAction
  | InvoiceAction
  | SeoDirectionAction
  | AppUpdateAction
  | OrdersAction
  | BusLocationAction
  | SeoFeaturedAction
  | FeedbackWidgetAction
  | UserReferralAction
  | UserReferralDialogAction
  | GeolocationAction
  | BookingGeolocationAction
  | ReviewAction
  | PwaInstallAction;

/**
 * Indexing the union by `type` gives the union of its members' literal texts, such as
 * 'ORDERS_FETCHING' or 'geolocation/requestGeolocation'. It stays that precise only while each
 * constants group is declared `as const`: one kind widened to `string` would absorb the literals
 * and turn this whole type into `string`. Kinds without a creator, such as 'ORDER_POLLING', are
 * included because their family unions add them by hand. Texts must differ between families, since
 * `type` is all that tells actions apart; two families sharing a text would both match the same
 * reducer case.
 */
export type AppActionType = AppAction['type'];
