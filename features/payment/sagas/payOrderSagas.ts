// Payments that stay inside the client (a confirmation for cash or miles, a saved card) and the
// cancellation of the booking.
import Router from 'next/router';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from 'redux-saga/effects';
import { apiService } from '@/api/apiService';
import { reportError } from '@/platform/errorTracker';
import { paymentActions, paymentActionTypes, type AppAction } from '@/store/actions';
import { guardHandler, type Watcher } from '@/store/sagas/watchers';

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
 * Sends the payment with the guard up, puts its outcome, and clears the outcome
 * `PAYMENT_STATUS_RESET_MS` later, whether or not the payment page is still shown.
 */
function* settlePayment(
  guard: PaymentRequestGuard,
  send: () => Promise<unknown>,
  outcomes: PaymentOutcomes,
  sagaName: string,
): SagaIterator {
  try {
    guard.requesting = true;
    try {
      yield call(send);
    } finally {
      guard.requesting = false;
    }
    yield put(outcomes.success());
  } catch (error) {
    yield put(outcomes.error());
    yield call(reportError, error, { tags: { saga: sagaName } });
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
  yield call(settlePayment, guard, () => apiService.confirmOrder(orderId, paymentType), confirmOutcomes, 'confirmOrderSaga');
}

/** On `RECURR_LOADING`: the order is paid with a saved card. */
export function* payRecurrentSaga(action: RecurrentAction, guard: PaymentRequestGuard = { requesting: false }): SagaIterator {
  const { orderId, cardId } = action.payload;
  yield call(settlePayment, guard, () => apiService.payRecurrent(orderId, cardId), recurrentOutcomes, 'payRecurrentSaga');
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

/** On `CANCEL_CANCELING`: a cancelled booking leaves the page; a failed one stays to say so. */
export function* cancelBookingSaga(action: Extract<AppAction, { type: 'CANCEL_CANCELING' }>): SagaIterator {
  try {
    yield call([apiService, apiService.cancelBooking], action.payload.orderId);
  } catch (error) {
    yield put(paymentActions.cancelBookingError());
    yield call(reportError, error, { tags: { saga: 'cancelBookingSaga' } });
    return;
  }
  yield put(paymentActions.cancelBookingSuccess());
  yield call(leaveBookingPage);
}
