// After every successful payment, wherever it was made: the order's stops become recently used
// stops, and the success page replaces the payment page.
import Router from 'next/router';
import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';
import type { OrderInfo } from '@/api/models/order';
import { orderActionTypes, paymentActionTypes, type AppAction } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { addSavedStop } from '@/store/sagas/savedStops';
import { guardHandler, type Watcher } from '@/store/sagas/watchers';

const P = paymentActionTypes;

/** Every successful payment in the client: a confirmation, a saved card, the acquirer's page in the app. */
export const paymentSuccessActions = [P.CONFIRM_SUCCESS, P.RECURR_SUCCESS, P.IN_APP_ACQUIRING_PAYMENT_SUCCESS] as const;

/**
 * What stores an order's stops: the payments above, and the success page finding its order
 * paid, which is how a card payment on the site's acquirer page comes back.
 */
export const savedStopsActions = [...paymentSuccessActions, orderActionTypes.ORDER_STATUS_CHANGED_TO_SUCCESS] as const;

type SavedStopsAction = Extract<AppAction, { type: (typeof savedStopsActions)[number] }>;

const selectOrder = (state: RootState) => state.order.order;

/** The boarding stop, then the drop-off stop, go to the front of the saved stops. */
export function* saveOrderStopsSaga(action?: SavedStopsAction): SagaIterator {
  const order: OrderInfo | null =
    action?.type === orderActionTypes.ORDER_STATUS_CHANGED_TO_SUCCESS ? action.payload : yield select(selectOrder);
  if (!order) return;
  if (order.pickupStop?.id) yield call(addSavedStop, order.pickupStop.id);
  if (order.dischargeStop?.id) yield call(addSavedStop, order.dischargeStop.id);
}

/**
 * Stores each order's stops once while the client runs: a payment in the client is followed by
 * the success page's own report of the same order, and a success page opened again reports it again.
 */
export const savedStopsWatcher: Watcher = {
  kind: 'every',
  handlerName: 'saveOrderStopsSaga',
  pattern: savedStopsActions,
  run: function* watchSavedStops(): SagaIterator {
    const stored = new Set<string>();
    function* saveOnce(action: SavedStopsAction): SagaIterator {
      const order: OrderInfo | null =
        action.type === orderActionTypes.ORDER_STATUS_CHANGED_TO_SUCCESS ? action.payload : yield select(selectOrder);
      if (!order || stored.has(order.id)) return;
      stored.add(order.id);
      yield call(saveOrderStopsSaga, action);
    }
    yield takeEvery([...savedStopsActions], guardHandler(saveOnce));
  },
};

/** Both builds take the query form here; the path form is only the acquirer's return. */
export function* redirectToSuccessSaga(): SagaIterator {
  const order: OrderInfo | null = yield select(selectOrder);
  if (!order || typeof window === 'undefined') return;
  yield call([Router, Router.replace], { pathname: '/success', query: { id: order.id } });
}
