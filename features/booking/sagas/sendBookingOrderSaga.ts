import type { Action } from 'redux';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, race, select, take } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { BookTicketDto } from '@/api/models/dto';
import { reportError } from '@/platform/errorTracker';
import { bookingActionTypes, bookingActions, rideActionTypes, rideActions, type AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { guardHandler, type Watcher } from '@/store/sagas/watchers';
import { buildOrderPassengers } from '../orderPassengers';
import { orderRefusalsOf } from '../orderRefusals';
import { findBookedOrderSaga, isAnswerLost } from './lostOrder';
import { redirectToPaymentSaga } from './redirectToPaymentSaga';
import { waitForSignIn } from './waitForSignIn';

/** How long an order waits for the ride refresh before it gives up with an error. */
export const RIDE_REFRESH_LIMIT_MS = 30_000;

/** Shared by the sendings of one watcher: set while an order request is on its way. */
export interface OrderRequestGuard {
  requested: boolean;
  /** The watcher's memory of a lost answer, kept across its sendings. */
  memory?: LostOrderMemory;
}

/**
 * Shared by the sendings of one watcher: the last order request whose answer was lost, until an
 * order is made. The server may have booked it, so it is looked for before anything is sent again.
 */
export interface LostOrderMemory {
  lost: BookTicketDto | null;
}

/** The server answered the order without naming one: it may have been made all the same. */
export class OrderAnswerUnreadError extends Error {
  constructor(status: number) {
    super(`[Booking] The order's answer ${status} names no order`);
    this.name = 'OrderAnswerUnreadError';
  }
}

/** The order was refused or failed before it reached the server. */
export class OrderNotSentError extends Error {
  constructor(reason: string) {
    super(`[Booking] The order was not sent: ${reason}`);
    this.name = 'OrderNotSentError';
  }
}

const seatCheckOf = (state: RootState) => ({
  free: state.ride.rideInfo?.freeSeats ?? 0,
  slots: Object.keys(state.booking.passengers).length,
  chosen: state.booking.selectedSeats.length,
  hasScheme: Array.isArray(state.booking.seatingScheme) && state.booking.seatingScheme.length > 0,
  seatingRequired: state.booking.seatingRequired,
});

/**
 * Whether the refreshed ride still takes the order: enough free seats, one chosen seat per
 * passenger where seats are assigned, and no optional seat choice that lost a seat meanwhile.
 */
export function isOrderRefused(check: ReturnType<typeof seatCheckOf>, seatsBefore: number): boolean {
  if (check.slots > check.free) return true;
  if (check.seatingRequired && check.hasScheme && check.chosen !== check.slots) return true;
  return !check.seatingRequired && check.hasScheme && seatsBefore > 0 && check.chosen !== seatsBefore;
}

const isSendingDropped = (action: Action): boolean => {
  const { type, payload } = action as AppAction & { payload?: Record<string, unknown> };
  return type === bookingActionTypes.BOOKING_UPDATE_STATE && payload?.orderStatus === null;
};

const orderOf = (state: RootState): BookTicketDto => ({
  passengers: buildOrderPassengers(state.booking, state.user, state.ride.rideInfo?.bookFields ?? []),
  rideId: state.booking.rideId,
  savePersonalData: state.booking.savePersonalData,
  seatCodes: state.booking.selectedSeats.filter((seat): seat is string | number => seat !== undefined && seat !== null),
});

/** The booked order the lost request made, or nothing; a failed read is reported and is nothing. */
function* lostOrderFound(order: BookTicketDto): SagaIterator {
  try {
    const found: string | undefined = yield call(findBookedOrderSaga, order);
    return found;
  } catch (error) {
    yield call(reportError, error, { tags: { saga: 'findBookedOrderSaga' } });
    return undefined;
  }
}

/**
 * Creates the order; returns its id, or nothing after `BOOKING_ORDER_ERROR`. An order without a
 * passenger is never sent. An answer that was lost, or names no order, may still have booked
 * one: the passenger's orders are read for it before the failure is shown.
 */
export function* createOrderSaga(guard: OrderRequestGuard = { requested: false }): SagaIterator {
  guard.memory ??= { lost: null };
  const { memory } = guard;
  // The slots as sent: a refusal is judged against what the server saw.
  const sent: RootState['booking'] = yield select((state: RootState) => state.booking);
  let order: BookTicketDto | undefined;
  try {
    order = (yield select(orderOf)) as BookTicketDto;
    if (order.passengers.length === 0) throw new OrderNotSentError('no passenger is filled in');
    guard.requested = true;
    const response: ApiResponse<{ orderId?: string }> = yield call([apiService, apiService.sendOrder], order);
    const orderId = response.data?.orderId;
    if (!orderId) throw new OrderAnswerUnreadError(response.status);
    memory.lost = null;
    yield put(bookingActions.sendBookingOrderSuccess());
    return String(orderId);
  } catch (error) {
    if (order && (isAnswerLost(error) || error instanceof OrderAnswerUnreadError)) {
      memory.lost = order;
      yield call(reportError, error, { tags: { saga: 'createOrderSaga' } });
      const found: string | undefined = yield call(lostOrderFound, order);
      if (found) {
        memory.lost = null;
        yield put(bookingActions.sendBookingOrderSuccess());
        return found;
      }
      yield put(bookingActions.sendBookingOrderError());
      return undefined;
    }
    // Fields the server names go back to the passenger's forms, before the failure shows.
    const refusals = orderRefusalsOf(error, sent);
    if (refusals.length > 0) yield put(bookingActions.updateBookingState({ orderRefusals: refusals }));
    yield put(bookingActions.sendBookingOrderError());
    yield call(reportError, error, { tags: { saga: 'createOrderSaga' } });
    return undefined;
  }
}

/**
 * The booking's last button: refreshes the ride, checks the seats, waits for sign-in, creates
 * the order and goes on to its payment. A refresh that fails, or does not come within
 * `RIDE_REFRESH_LIMIT_MS`, ends the sending with `BOOKING_ORDER_ERROR`.
 */
export function* sendBookingOrderSaga(guard: OrderRequestGuard = { requested: false }): SagaIterator {
  // The page calls the sending off (its sign-in closed) by putting the status back to none;
  // once the order request is on its way, that answer decides.
  yield race({
    sent: call(sendOrderSteps, guard),
    dropped: take((action: Action) => !guard.requested && isSendingDropped(action)),
  });
}

/**
 * After a lost answer: the order that request booked, if the server holds one. Read before the
 * ride's refresh, whose free seats no longer count the seats that order holds. A failed read
 * ends the sending with `BOOKING_ORDER_ERROR`: nothing is sent while the server's state is unknown.
 */
function* earlierOrderSaga(): SagaIterator {
  yield call(waitForSignIn);
  const order: BookTicketDto = yield select(orderOf);
  try {
    const found: string | undefined = yield call(findBookedOrderSaga, order);
    return { found };
  } catch (error) {
    yield put(bookingActions.sendBookingOrderError());
    yield call(reportError, error, { tags: { saga: 'findBookedOrderSaga' } });
    return { failed: true };
  }
}

function* sendOrderSteps(guard: OrderRequestGuard): SagaIterator {
  guard.memory ??= { lost: null };
  const { memory } = guard;
  try {
    if (memory.lost) {
      const earlier: { found?: string; failed?: true } = yield call(earlierOrderSaga);
      if (earlier.failed) return;
      if (earlier.found) {
        memory.lost = null;
        yield put(bookingActions.sendBookingOrderSuccess());
        yield call(redirectToPaymentSaga, earlier.found);
        return;
      }
    }
    // What the last order refused is judged again by this one.
    const refused: number = yield select((state: RootState) => state.booking.orderRefusals.length);
    if (refused > 0) yield put(bookingActions.updateBookingState({ orderRefusals: [] }));
    const seatsBefore: number = yield select((state: RootState) => state.booking.selectedSeats.length);
    yield put(rideActions.updateRide());
    const refresh: { success?: unknown; failure?: unknown; timeout?: true } = yield race({
      success: take(rideActionTypes.RIDE_SUCCESS),
      failure: take(rideActionTypes.RIDE_ERROR),
      timeout: delay(RIDE_REFRESH_LIMIT_MS),
    });
    if (!refresh.success) {
      yield put(bookingActions.sendBookingOrderError());
      // The refresh reported its own failure; only the time limit is news.
      if (refresh.timeout) yield call(reportError, new OrderNotSentError('the ride refresh did not end in time'));
      return;
    }
    const check: ReturnType<typeof seatCheckOf> = yield select(seatCheckOf);
    if (isOrderRefused(check, seatsBefore)) {
      yield put(bookingActions.updateBookingState({ orderStatus: null, isOpenSelectSeatModal: true }));
      return;
    }
    yield call(waitForSignIn);
    const orderId: string | undefined = yield call(createOrderSaga, guard);
    if (orderId) yield call(redirectToPaymentSaga, orderId);
  } catch (error) {
    yield call(reportError, error, { tags: { saga: 'sendBookingOrderSaga' } });
  }
}

/**
 * Latest wins, as for every booking action, until the order request is on its way: from then
 * on that sending decides and further presses create no second order.
 */
function* watchOrderSending(): SagaIterator {
  const guarded = guardHandler(sendBookingOrderSaga);
  let running: Task | undefined;
  let guard: OrderRequestGuard = { requested: false };
  const memory: LostOrderMemory = { lost: null };
  for (;;) {
    yield take(bookingActionTypes.BOOKING_ORDER_SENDING);
    if (running?.isRunning() && guard.requested) continue;
    if (running) yield cancel(running);
    guard = { requested: false, memory };
    running = yield fork(guarded, guard);
  }
}

export const orderSendingWatcher: Watcher = {
  kind: 'latest',
  handlerName: 'sendBookingOrderSaga',
  pattern: bookingActionTypes.BOOKING_ORDER_SENDING,
  run: watchOrderSending,
};
