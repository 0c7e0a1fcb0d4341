// Payments that stay inside the client (a confirmation for cash or miles, a saved card) and the
// cancellation of the booking.
import Router from 'next/router';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from 'redux-saga/effects';
import { apiService } from '@/api/apiService';
import { OrderStatus } from '@/api/models/enums';
import type { OrderInfo } from '@/api/models/order';
import { redirectToOrderSaga } from '@/features/booking';
import { reportError } from '@/platform/errorTracker';
import { orderActions, paymentActions, paymentActionTypes, type AppAction } from '@/store/actions';
import { isFailedOrderStatus } from '@/store/sagas/orderStatus';
import { guardHandler, type Watcher } from '@/store/sagas/watchers';
import { readOrderNow } from '../acquiring/readOrderNow';

/** How long a payment's outcome shows before the pay button is usable again. */
export const PAYMENT_STATUS_RESET_MS = 2500;

/** Set while the payment request of a press is on its way. */
export interface PaymentRequestGuard {
  requesting: boolean;
}

type ConfirmAction = Extract<AppAction, { type: 'CONFIRM_LOADING' }>;
type RecurrentAction = Extract<AppAction, { type: 'RECURR_LOADING' }>;

/** The three outcomes of one payment kind. */
interface PaymentOutcomes {
  success: () => AppAction;
  error: () => AppAction;
  reset: () => AppAction;
}

/**
 * What the server did with the order: `paid` (on its way or done), `waiting` (still booked, so
 * the passenger may pay again), `failed` (cancelled, expired or in error), or `unknown` when the
 * order could not be read either.
 */
export type ServerOutcome = 'paid' | 'waiting' | 'failed' | 'unknown';

/**
 * A request whose answer failed or never came may still have been carried out: the order as the
 * server holds it now tells. Its fresh record goes to the store unless it is still booked.
 */
export function* readServerOutcome(orderId: string, sagaName: string): SagaIterator<ServerOutcome> {
  let order: OrderInfo;
  try {
    order = yield call(readOrderNow, orderId);
  } catch (error) {
    yield call(reportError, error, { tags: { saga: sagaName } });
    return 'unknown';
  }
  if (order.status === OrderStatus.Booked) return 'waiting';
  yield put(orderActions.fetchOrderSuccess(order));
  return isFailedOrderStatus(order.status) ? 'failed' : 'paid';
}

/**
 * Sends the payment with the guard up, puts its outcome, and clears the outcome
 * `PAYMENT_STATUS_RESET_MS` later, whether or not the payment page is still shown. A failed or
 * lost answer is judged by the order the server holds (the guard stays up meanwhile, so a press
 * sends nothing): paid goes on as a success, a failed order to its order page, and only an order
 * still waiting, or one that cannot be read, is told as a failure the passenger may try again.
 */
function* settlePayment(
  guard: PaymentRequestGuard,
  orderId: string,
  send: () => Promise<unknown>,
  outcomes: PaymentOutcomes,
  sagaName: string,
): SagaIterator {
  let outcome: ServerOutcome = 'paid';
  guard.requesting = true;
  try {
    yield call(send);
  } catch (error) {
    yield call(reportError, error, { tags: { saga: sagaName } });
    outcome = yield call(readServerOutcome, orderId, sagaName);
  } finally {
    guard.requesting = false;
  }
  if (outcome === 'paid') {
    yield put(outcomes.success());
  } else {
    yield put(outcomes.error());
    if (outcome === 'failed') yield call(redirectToOrderSaga, orderId, true);
  }
  yield delay(PAYMENT_STATUS_RESET_MS);
  yield put(outcomes.reset());
}

const confirmOutcomes: PaymentOutcomes = {
  success: paymentActions.confirmOrderSuccess,
  error: paymentActions.confirmOrderError,
  reset: paymentActions.resetConfirmStatus,
};

const recurrentOutcomes: PaymentOutcomes = {
  success: paymentActions.payRecurrentSuccess,
  error: paymentActions.payRecurrentError,
  reset: paymentActions.resetRecurrentStatus,
};

/** On `CONFIRM_LOADING`: a cash, miles or free order is confirmed. */
export function* confirmOrderSaga(action: ConfirmAction, guard: PaymentRequestGuard = { requesting: false }): SagaIterator {
  const { orderId, paymentType } = action.payload;
  yield call(settlePayment, guard, orderId, () => apiService.confirmOrder(orderId, paymentType), confirmOutcomes, 'confirmOrderSaga');
}

/** On `RECURR_LOADING`: the order is paid with a saved card. */
export function* payRecurrentSaga(action: RecurrentAction, guard: PaymentRequestGuard = { requesting: false }): SagaIterator {
  const { orderId, cardId } = action.payload;
  yield call(settlePayment, guard, orderId, () => apiService.payRecurrent(orderId, cardId), recurrentOutcomes, 'payRecurrentSaga');
}

/**
 * Latest wins, except while a press's request is on its way: a second press then sends
 * nothing, so one payment is never asked twice. A press during the outcome's display starts
 * anew and drops the earlier reset.
 */
function paymentPressWatcher<A extends ConfirmAction | RecurrentAction>(
  type: A['type'],
  handler: (action: A, guard: PaymentRequestGuard) => SagaIterator,
): Watcher {
  const guarded = guardHandler(function* run({ action, guard }: { action: A; guard: PaymentRequestGuard }) {
    yield call(handler, action, guard);
  });
  return {
    kind: 'latest',
    handlerName: handler.name,
    pattern: type,
    run: function* watchPaymentPress(): SagaIterator {
      let running: Task | undefined;
      let guard: PaymentRequestGuard = { requesting: false };
      for (;;) {
        const action: A = yield take(type);
        if (running?.isRunning() && guard.requesting) continue;
        if (running) yield cancel(running);
        guard = { requesting: false };
        running = yield fork(guarded, { action, guard });
      }
    },
  };
}

export const confirmOrderWatcher = paymentPressWatcher(paymentActionTypes.CONFIRM_LOADING, confirmOrderSaga);
export const payRecurrentWatcher = paymentPressWatcher(paymentActionTypes.RECURR_LOADING, payRecurrentSaga);

function* leaveBookingPage(): SagaIterator {
  if (typeof window === 'undefined') return;
  if (window.history.length > 1) yield call([Router, Router.back]);
  else yield call([Router, Router.replace], '/');
}

/**
 * On `CANCEL_CANCELING`: a cancelled booking leaves the page; a failed one stays to say so. A
 * lost answer is judged by the order: one the server cancelled (or let expire) has gone.
 */
export function* cancelBookingSaga(action: Extract<AppAction, { type: 'CANCEL_CANCELING' }>): SagaIterator {
  const { orderId } = action.payload;
  try {
    yield call([apiService, apiService.cancelBooking], orderId);
  } catch (error) {
    yield call(reportError, error, { tags: { saga: 'cancelBookingSaga' } });
    const outcome: ServerOutcome = yield call(readServerOutcome, orderId, 'cancelBookingSaga');
    if (outcome !== 'failed') {
      yield put(paymentActions.cancelBookingError());
      return;
    }
  }
  yield put(paymentActions.cancelBookingSuccess());
  yield call(leaveBookingPage);
}

/** The first press wins: a cancellation on its way takes no second one, which would send again. */
export const cancelBookingWatcher: Watcher = {
  kind: 'latest',
  handlerName: cancelBookingSaga.name,
  pattern: paymentActionTypes.CANCEL_CANCELING,
  run: function* watchCancelPress(): SagaIterator {
    const guarded = guardHandler(cancelBookingSaga);
    let running: Task | undefined;
    for (;;) {
      const action: Extract<AppAction, { type: 'CANCEL_CANCELING' }> = yield take(paymentActionTypes.CANCEL_CANCELING);
      if (running?.isRunning()) continue;
      running = yield fork(guarded, action);
    }
  },
};
