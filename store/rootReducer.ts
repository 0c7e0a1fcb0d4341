/*
 * Joins the slice reducers into the store's single reducer, and derives the state type and the
 * list of slice keys from the same table, so a slice is added in one place. The two suggestion
 * slices come from a factory that answers actions by `name`; the name passed must equal the one
 * the actions carry, or that list would stop updating. The final cast lets the preloaded state be
 * partial: a slice missing from it starts with its reducer's initial state.
 */
import { combineReducers, type Reducer } from 'redux';
import type { AppAction } from '@/store/actions';
import { createFetchReducer } from './createFetchReducer';
import { cardsReducer, documentsReducer, karmaReducer, milesReducer, partnersReducer, userReferralDialogReducer, userReferralReducer } from './slices/account';
import { authRecaptchaReducer, authReducer, reCaptchaReducer, userReducer } from './slices/auth';
import { bookingGeolocationReducer, bookingReducer, geolocationReducer, rideReducer } from './slices/booking';
import { busLocationReducer, invoiceReducer, loyaltyReducer, orderReducer, ordersReducer, paymentReducer, ticketReducer } from './slices/order';
import { reviewAnswersReducer, reviewOrdersReducer, skipReviewReducer, submitReviewReducer } from './slices/review';
import { filtersReducer, lastSearchReducer, searchFormReducer, searchRidesReducer } from './slices/search';
import { seoCityReducer, seoFeaturedReducer, seoReducer } from './slices/seo';
import { brandReducer, countryReducer, deviceReducer, policyReducer, pwaInstallReducer, saasUpdateVersionReducer, widgetReducer } from './slices/shell';

// The order of this table is the order of the keys in the serialised page state.
const sliceReducers = {
  searchForm: searchFormReducer,
  lastSearch: lastSearchReducer,
  searchRides: searchRidesReducer,
  auth: authReducer,
  authRecaptcha: authRecaptchaReducer,
  user: userReducer,
  booking: bookingReducer,
  order: orderReducer,
  orders: ordersReducer,
  ride: rideReducer,
  filters: filtersReducer,
  miles: milesReducer,
  ticket: ticketReducer,
  cards: cardsReducer,
  documents: documentsReducer,
  suggestionFrom: createFetchReducer('suggestionFrom'),
  suggestionTo: createFetchReducer('suggestionTo'),
  country: countryReducer,
  loyalty: loyaltyReducer,
  busLocation: busLocationReducer,
  invoice: invoiceReducer,
  payment: paymentReducer,
  karma: karmaReducer,
  device: deviceReducer,
  brand: brandReducer,
  partners: partnersReducer,
  seo: seoReducer,
  seoFeatured: seoFeaturedReducer,
  seoCity: seoCityReducer,
  pwaInstall: pwaInstallReducer,
  policy: policyReducer,
  reviewOrders: reviewOrdersReducer,
  reviewAnswers: reviewAnswersReducer,
  submitReview: submitReviewReducer,
  skipReview: skipReviewReducer,
  geolocation: geolocationReducer,
  bookingGeolocation: bookingGeolocationReducer,
  userReferral: userReferralReducer,
  userReferralDialog: userReferralDialogReducer,
  widget: widgetReducer,
  saasUpdateVersion: saasUpdateVersionReducer,
  reCaptcha: reCaptchaReducer,
};

/**
 * Each slice's type is what its reducer returns, so `suggestionFrom` is a `FetchState`. Changing a
 * reducer's return type therefore changes what the typed selectors see.
 */
export type RootState = { [K in keyof typeof sliceReducers]: ReturnType<(typeof sliceReducers)[K]> };

/**
 * Keeps the table's order, from `searchForm` to `reCaptcha`. The cast is needed because
 * `Object.keys` is typed as `string[]`; it holds as the table is a literal with no further keys.
 */
export const sliceKeys = Object.keys(sliceReducers) as (keyof RootState)[];

/** Every action reaches every slice; a slice that does not answer it keeps its identity. */
export const rootReducer = combineReducers(sliceReducers) as unknown as Reducer<
  RootState,
  AppAction,
  Partial<RootState>
>;
