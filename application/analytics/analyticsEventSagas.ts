/*
 * Turns store actions into analytics events. A watcher pairs an action type with a generator,
 * which gathers fields from the action's payload or from the state and passes an event object to
 * `sendAnalyticsEvent` through `call`. The saga middleware hands an action to the reducers first,
 * so a `select` here sees the state that action has already changed. The handlers dispatch nothing
 * themselves: they only observe the store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, race, select, take } from 'redux-saga/effects';
import type { OrderInfo } from '@/api/models/order';
import type { UserState } from '@/api/models/user';
import {
  authActionTypes,
  bookingActionTypes,
  clickEventActionTypes,
  loyaltyActionTypes,
  orderActionTypes,
  rideActionTypes,
  searchRidesActionTypes,
  userActionTypes,
  userReferralActionTypes,
  userReferralDialogActionTypes,
  type AppAction,
} from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { every, latest, type ActionOf, type Watcher } from '@/store/sagas/watchers';
import type { AnalyticsEvent } from './analyticsEvent';
import { stripTicketPersonalData } from './eventParameters';
import { lastUserBuyEventName } from './lastUserBuyEventName';
import { sendAnalyticsEvent } from './sendAnalyticsEvent';

type Of<T extends AppAction['type']> = ActionOf<T>;

/**
 * The final `false`, passed only for the two authorization events, keeps them out of mobile
 * analytics. The payload also holds the plain phone number, so the fields are picked by name and
 * the payload is not spread into the event.
 */
export function* authorizationEventSaga(action: Of<typeof userActionTypes.USER_SET>): SagaIterator {
  const { hashedPhone, ordersCount } = action.payload;
  yield call(sendAnalyticsEvent, { event: 'authorization', authorized: true, hashedPhone, ordersCount }, false);
}

export function* authorizationFailedEventSaga(): SagaIterator {
  yield call(sendAnalyticsEvent, { event: 'authorization', authorized: false }, false);
}

export function* searchEventSaga(): SagaIterator {
  const form: RootState['searchForm'] = yield select((state: RootState) => state.searchForm);
  yield call(sendAnalyticsEvent, { event: 'Search', ...form });
}

export function* rideInfoEventSaga(): SagaIterator {
  const ride: RootState['ride']['rideInfo'] = yield select((state: RootState) => state.ride.rideInfo);
  yield call(sendAnalyticsEvent, { event: 'RideInfo', ...ride });
}

/**
 * For a null order `stripTicketPersonalData` returns undefined, and spreading undefined adds no
 * keys, which leaves `{ event: 'Booking' }`.
 */
export function* bookingEventSaga(): SagaIterator {
  const order: OrderInfo | null = yield select((state: RootState) => state.order.order);
  // The order is usually not loaded yet when the booking is sent: the event goes out with
  // what there is, the name alone at least.
  yield call(sendAnalyticsEvent, { event: 'Booking', ...stripTicketPersonalData(order) });
}

/** "velto_promocode" -> "VeltoPromocode". */
const upperCamel = (value: string): string =>
  value
    .split('_')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

/**
 * Sends up to four events, one after another: the general confirmation, the one named after the
 * payment method, `firstUserBuy`, and the one telling how long ago the user last travelled. An
 * order paid with "velto_promocode" by a user with `ordersCount` 0 gives Confirm,
 * ConfirmVeltoPromocode and firstUserBuy.
 */
export function* orderConfirmedEventsSaga(action: Of<typeof orderActionTypes.ORDER_STATUS_CHANGED_TO_SUCCESS>): SagaIterator {
  const order = action.payload;
  if (!order) return;
  const confirmed = { event: 'Confirm', ...stripTicketPersonalData(order) };
  yield call(sendAnalyticsEvent, confirmed);
  // `event` must come after the spread, since `confirmed` already carries the name "Confirm" and
  // the later key wins.
  yield call(sendAnalyticsEvent, { ...confirmed, event: `Confirm${upperCamel(String(order.paymentMethod ?? ''))}` });
  const user: UserState = yield select((state: RootState) => state.user);
  if (user.ordersCount === 0) yield call(sendAnalyticsEvent, { event: 'firstUserBuy' });
  // Tests for the key, not its value: a `lastPickupDate` that is present but null still sends an
  // event, and `lastUserBuyEventName` counts it as 1970.
  if ('lastPickupDate' in user) {
    yield call(sendAnalyticsEvent, { event: lastUserBuyEventName(user.lastPickupDate) });
  }
}

/**
 * The new-user flag is read from the auth state, not from the action; the reducer has stored the
 * answer by the time this runs.
 */
export function* loginEventSaga(): SagaIterator {
  const isNewUser: boolean = yield select((state: RootState) => state.auth.isNewUser);
  yield call(sendAnalyticsEvent, { event: isNewUser ? 'registerNewUser' : 'oldLoginUser' });
}

/**
 * How long a loyalty request may stay unanswered before its promocode is no longer reported.
 */
export const LOYALTY_ANSWER_TIMEOUT_MS = 30_000;
// Case-sensitive: only the referral programme's own codes count.
const REFERRAL_PROMOCODE = /^RP-/;

/** Tells the promocode of a referral applied, once the server has accepted it. */
export function* referralPromocodeEventSaga(action: Of<typeof loyaltyActionTypes.LOYALTY_FETCHING>): SagaIterator {
  const { orderId, promocode } = action.payload;
  // The first of the three outcomes wins and the others are cancelled, so a success that follows
  // an error or the timeout is ignored. The success action is not matched to an order; the
  // `latest` watcher covers that by cancelling this saga when a newer request starts, so an answer
  // counts for the newest `orderId`.
  const first: { success?: AppAction } = yield race({
    success: take(loyaltyActionTypes.LOYALTY_SUCCESS),
    error: take(loyaltyActionTypes.LOYALTY_ERROR),
    timeout: delay(LOYALTY_ANSWER_TIMEOUT_MS),
  });
  if (first.success && REFERRAL_PROMOCODE.test(promocode)) {
    yield call(sendAnalyticsEvent, { event: 'ApplyReferralPromocode', orderId });
  }
}

type PayloadEvent = Record<string, unknown> | undefined;

/** A handler sending `eventName` with the given fields of the action's payload. */
function payloadEvent(eventName: string, fields: string[] = []) {
  // Only the listed fields are copied, so anything else in the payload stays out of the event. An
  // action without a payload falls back to an empty object, and its listed fields become
  // undefined.
  return function* referralEventSaga(action: { type: string; payload?: unknown }): SagaIterator {
    const payload = (action.payload ?? {}) as NonNullable<PayloadEvent>;
    const event: AnalyticsEvent = { event: eventName };
    for (const field of fields) event[field] = payload[field];
    yield call(sendAnalyticsEvent, event);
  };
}

function namedEvent(eventName: string) {
  return function* clickEventSaga(): SagaIterator {
    yield call(sendAnalyticsEvent, { event: eventName });
  };
}

const R = userReferralActionTypes;
const D = userReferralDialogActionTypes;
const C = clickEventActionTypes;

export const referralEventSagas: Watcher[] = [
  every(R.COPY_PROMOCODE, payloadEvent('userReferralCopyPromocode', ['promocode'])),
  every(R.SHARE_PROMOCODE, payloadEvent('userReferralSharePromocode', ['promocode', 'isWebShareApiSupported'])),
  every(D.COPY_PROMOCODE, payloadEvent('userReferralDialogCopyPromocode', ['promocode'])),
  every(D.SHARE_PROMOCODE, payloadEvent('userReferralDialogSharePromocode', ['promocode', 'isWebShareApiSupported'])),
  every(D.DISMISS_DIALOG, payloadEvent('userReferralDismissDialog')),
  every(D.CLOSE_DIALOG, payloadEvent('userReferralCloseDialog')),
];

// The "С" in these three names is the Cyrillic capital Es (U+0421): the receivers' reports
// are keyed by these exact names.
export const clickEventSagas: Watcher[] = [
  every(C.HOTEL_BANNER_CLICKED, namedEvent('affilate\u0421lick')),
  every(C.FILTER_CLICKED, namedEvent('filter\u0421lick')),
  every(C.STOPS_CLICKED, namedEvent('stops\u0421lick')),
];

/** The watchers of the analytics events, in their order of the root table. */
export const analyticsWatchers: Watcher[] = [
  every(userActionTypes.USER_SET, authorizationEventSaga),
  every(userActionTypes.USER_ERROR, authorizationFailedEventSaga),
  every(searchRidesActionTypes.FETCHING_RIDES_BROWSER, searchEventSaga),
  every(rideActionTypes.RIDE_SUCCESS, rideInfoEventSaga),
  every(bookingActionTypes.BOOKING_ORDER_SUCCESS, bookingEventSaga),
  every(orderActionTypes.ORDER_STATUS_CHANGED_TO_SUCCESS, orderConfirmedEventsSaga),
  ...referralEventSagas,
  every(authActionTypes.AUTH_VERIFY_SUCCESS, loginEventSaga),
  latest(loyaltyActionTypes.LOYALTY_FETCHING, referralPromocodeEventSaga),
  ...clickEventSagas,
];
