import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { analyticsRootEntries } from '@/application/analytics';
import { refetchOrdersWatcher, shellRootEntries } from '@/application/shell/shellEntries';
import { referralRootEntries } from '@/features/account';
import { authWatchers } from '@/features/auth/authEntries';
import { accountRootEntries } from '@/features/account/sagas';
import { reviewRootEntries } from '@/features/account/review/reviewEntries';
import { contentRootEntries } from '@/features/content/sagas';
import { policyRootEntries, policyWatchers } from '@/features/policy/policyEntries';
import { searchRootEntries } from '@/features/search/sagas';
import { pageEntries, pageRow, runRootTable, type PageEntryRegistry, type TableRow } from '@/store/sagas/pageEntries';
import { announceTakers, entry, type RootEntry } from '@/store/sagas/watchers';

/*
 * The root table. Every entry starts when the store is made, in this order; watchers are of
 * kind latest unless marked "every". A subsystem that builds its handlers adds its row under
 * its number (or its watchers to a row already here, in the order given); rows keep ascending
 * numbers, so handlers of one action run in table order.
 *
 * The rows of booking, payment and orders (and the orders part of row 8) come with the pages
 * that use them, not with every page's first load: a page module hands them over when it is
 * evaluated, before its preparation dispatches, and they start then, once, in table order.
 *
 *  1 watchFetchRides        "FETCHING_RIDES" -> fetchRidesSaga (search)
 *  2 watchFetchApiRides     "FETCHING_API_RIDES" -> fetchApiRidesSaga (search)
 *  3 watchAuth              AUTH_CODE_LOADING -> sendAuthCodeSaga; AUTH_VERIFY_LOADING ->
 *                           verifyAuthCodeSaga (sign-in); USER_LOGOUT -> signOutSaga;
 *                           USER_SET -> persistUserSaga; USER_FETCHING -> fetchUserSaga
 *                           (sign-in); USER_SET -> fetchPolicySaga; APP_UPDATE_CHECK ->
 *                           checkAppUpdateSaga
 *  4 watchRecaptchaKeys     RECAPTCHA_KEYS_FETCHING -> fetchRecaptchaKeysSaga
 *  5 watchRidesPolling      the results poller loop, browser only (search)
 *  6 watchRideUpdating      "RIDE_UPDATING" -> updateRideSaga (booking)
 *  7 watchOrderFetching     "ORDER_FETCHING", "ORDER_RESET" -> fetchOrderSaga (orders)
 *  8 watchOrders            "ORDERS_FETCHING" -> fetchOrdersPageSaga (orders); the payment
 *                           successes, "TICKET_SUCCESS", "ORDERS_REFETCHING" -> refetchOrdersSaga
 *  9 watchMiles             "MILES_FETCHING" -> fetchMilesSaga (account)
 * 10 watchSuggestions       "FETCH_FETCHING" named "suggestionFrom", and named "suggestionTo",
 *                           each its own watcher -> fetchSuggestionsSaga (search)
 * 11 watchTicket            "TICKET_CANCEL" -> cancelTicketSaga (orders)
 * 12 watchCards             "CARDS_FETCHING" -> fetchCardsSaga; "CARD_DELETING" -> deleteCardSaga
 * 13 watchDocuments         "DOCUMENTS_FETCHING" -> fetchDocumentsSaga; "DOCUMENT_DELETING" ->
 *                           deleteDocumentSaga (account)
 * 14 watchLoyalty           "LOYALTY_FETCHING" -> applyPromocodeSaga (payment)
 * 15 watchBusLocation       "BUS_LOCATION_FETCHING" -> fetchBusLocationSaga (orders)
 * 16 watchSearchForm        "PERSIST_SEARCH_FORM" -> restoreSearchFormSaga; "SUCCESS_RIDES" ->
 *                           saveSearchFormSaga (search)
 * 17 watchBooking           "BOOKING_INIT" -> bookingInitSaga; "BOOKING_ORDER_SENDING" ->
 *                           sendBookingOrderSaga (booking)
 * 18 watchPayment           "PAYMENT_INIT", "PAYMENT_LEAVE" -> initPaymentSaga; the payment successes
 *                           and the success page's paid order -> saveOrderStopsSaga (once per
 *                           order), the payment successes -> redirectToSuccessSaga; "CONFIRM_LOADING"
 *                           -> confirmOrderSaga; "RECURR_LOADING" -> payRecurrentSaga;
 *                           "CANCEL_CANCELING" -> cancelBookingSaga; "UPDATE_INVOICE" ->
 *                           updateInvoiceSaga (payment)
 * 19 watchTrackerUser       USER_SET -> setTrackerUserSaga
 * 20 watchSearchNavigation  "CHANGE_SEARCH_FORM", "SWITCH_SEARCH_FORM" -> navigateToSearchSaga
 * 21 watchKarma             "KARMA_FETCHING" -> fetchKarmaSaga (account)
 * 22 watchFiltersCheck      "SUCCESS_RIDES" -> checkFiltersSaga (search)
 * 23 watchPartners          "PARTNERS_FETCHING" -> fetchPartnersSaga (account)
 * 24 watchAnalytics         the analytics events, every except one (analytics)
 * 25 watchPushNotifications USER_SET -> setPushExternalUserIdSaga; "ORDER_SUCCESS" ->
 *                           postPurchasePromptSaga (analytics)
 * 26 watchSeoFeatured       "[SEO featured] Fetching" -> fetchSeoFeaturedSaga (landing)
 * 27 watchSeoCity           "[SEO city] Fetching" -> fetchSeoCitySaga (landing)
 * 28 watchPwaInstall        the five install-prompt actions (landing)
 * 29 watchReviewOrders      "review-orders/fetchReviewOrders" -> fetchReviewOrdersSaga
 * 30 watchSubmitReview      "submit-review/submitReview" -> submitReviewSaga
 * 31 watchSkipReview        "skip-review/skipReview" -> skipReviewSaga
 * 32 watchGeolocation       "geolocation/requestGeolocation" -> requestGeolocationSaga
 * 33 watchUserReferral      "user-referral/fetching" -> fetchUserReferralSaga
 * 34 watchFiveStarReview    "submit-review/submitReview" -> offerReferralAfterFiveStarsSaga
 * 35 watchSaveRecaptchaToken "SAVE_RECAPTCHA_TOKEN" -> saveRecaptchaTokenSaga
 */

/**
 * The rows built so far, by their number in the table above, each from the folder that owns it;
 * a page row names the bundle its page brings.
 */
export const rootTable: readonly TableRow[] = [
  searchRootEntries.watchFetchRides,
  searchRootEntries.watchFetchApiRides,
  entry(3, 'watchAuth', ...authWatchers, ...policyWatchers),
  policyRootEntries.watchRecaptchaKeys,
  searchRootEntries.watchRidesPolling,
  pageRow(6, 'watchRideUpdating', 'booking'),
  pageRow(7, 'watchOrderFetching', 'orders'),
  // The list's page loader comes with the orders' pages; the reload after a payment or a
  // returned ticket is the shell's and starts with the store.
  pageRow(8, 'watchOrders', 'orders'),
  entry(8, 'watchOrders', refetchOrdersWatcher),
  accountRootEntries.watchMiles,
  searchRootEntries.watchSuggestions,
  pageRow(11, 'watchTicket', 'orders'),
  accountRootEntries.watchCards,
  accountRootEntries.watchDocuments,
  pageRow(14, 'watchLoyalty', 'payment'),
  pageRow(15, 'watchBusLocation', 'orders'),
  searchRootEntries.watchSearchForm,
  pageRow(17, 'watchBooking', 'booking'),
  pageRow(18, 'watchPayment', 'payment'),
  shellRootEntries.watchTrackerUser,
  searchRootEntries.watchSearchNavigation,
  accountRootEntries.watchKarma,
  searchRootEntries.watchFiltersCheck,
  accountRootEntries.watchPartners,
  analyticsRootEntries.watchAnalytics,
  analyticsRootEntries.watchPushNotifications,
  contentRootEntries.watchSeoFeatured,
  contentRootEntries.watchSeoCity,
  contentRootEntries.watchPwaInstall,
  reviewRootEntries.watchReviewOrders,
  reviewRootEntries.watchSubmitReview,
  reviewRootEntries.watchSkipReview,
  analyticsRootEntries.watchGeolocation,
  referralRootEntries.watchUserReferral,
  referralRootEntries.watchFiveStarReview,
  shellRootEntries.watchSaveRecaptchaToken,
];

/**
 * Root effect handler: starts every row of the table at hand at once, each isolated from the
 * others, and the page rows as their pages bring them. On the server it ends once `END` has
 * let every started row finish.
 */
export function* rootSaga(registry: PageEntryRegistry = pageEntries): SagaIterator {
  const running: RootEntry[] = [];
  // Only the started rows take actions: a request for a row not yet brought is not put.
  yield announceTakers(running);
  yield call(runRootTable, rootTable, registry, running);
}
