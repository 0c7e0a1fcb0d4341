// Preparing the payment of a booked order: the order poll, the loyalty prices and each way of
// paying the ride offers, before the payment page may let the passenger pay.
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, race, select, take } from 'redux-saga/effects';
import { apiService, type ApiResponse } from '@/api/apiService';
import type { MilesBalanceInfo, SavedCard } from '@/api/models/account';
import { OrderStatus, PaymentType } from '@/api/models/enums';
import type { Invoice, LoyaltyInfo, OrderInfo } from '@/api/models/order';
import { redirectToOrderSaga } from '@/features/booking';
import { reportError } from '@/platform/errorTracker';
import {
  cardsActions,
  invoiceActions,
  loyaltyActions,
  loyaltyActionTypes,
  milesActions,
  orderActions,
  orderActionTypes,
  paymentActions,
  type AppAction,
} from '@/store/actions';
import type { PaymentLoadingFlags, PaymentOnlineFlags } from '@/store/actions/payment';
import type { RootState } from '@/store/rootReducer';
import { isFailedOrderStatus } from '@/store/sagas/orderStatus';
import { requestOrderUntilReady } from '@/store/sagas/requestOrderUntilReady';
import { acquiringReturnUrls } from '../acquiringReturnUrls';
import { redirectToSuccessSaga } from './paymentSuccessSagas';

/** An order that cannot be prepared for payment: the page shows its error with a retry. */
export class UnpayableOrderError extends Error {
  constructor(reason: string) {
    super(`[Payment] ${reason}`);
    this.name = 'UnpayableOrderError';
  }
}

const selectOrder = (state: RootState) => state.order.order;

/** A promocode left nothing to pay online. */
const isFree = (loyalty: Pick<LoyaltyInfo, 'onlinePrice'>) => loyalty.onlinePrice === 0;

/** The latest calculation made the order free; as the page reads it, so both agree. */
const selectFreeWithPromocode = (state: RootState) =>
  state.loyalty.status === loyaltyActionTypes.LOYALTY_SUCCESS && isFree(state.loyalty);

/**
 * Asks for the order until the server answers 200, waiting by the retry-delay table while it
 * answers another success status. A failed request ends the poll with `ORDER_ERROR`.
 */
export function* pollOrderForPaymentSaga(orderId: string): SagaIterator {
  try {
    const order: OrderInfo = yield call(requestOrderUntilReady, orderId);
    yield put(orderActions.fetchOrderSuccess(order));
  } catch (error) {
    yield put(orderActions.fetchOrderError(error));
    yield call(reportError, error, { tags: { saga: 'pollOrderForPaymentSaga' } });
  }
}

/** The prices after loyalty and promocode; a failure leaves the prices as they were. */
export function* calculateLoyaltySaga(orderId: string, promocode = ''): SagaIterator {
  try {
    const { data }: ApiResponse<LoyaltyInfo> = yield call([apiService, apiService.loyaltyCalc], orderId, promocode);
    yield put(loyaltyActions.fetchLoyaltySuccess(data));
  } catch (error) {
    yield put(loyaltyActions.fetchLoyaltyError(error));
    yield call(reportError, error, { tags: { saga: 'calculateLoyaltySaga' } });
  }
}

/** The acquirer's invoice for a new card, with the return addresses of this moment. */
export function* createInvoiceSaga(orderId: string): SagaIterator {
  yield put(paymentActions.setPaymentLoading({ invoiceLoading: true }));
  try {
    const { acquiringSuccessUrl, acquiringFailUrl } = acquiringReturnUrls(orderId);
    const { data }: ApiResponse<Invoice> = yield call(
      [apiService, apiService.createInvoice],
      orderId,
      acquiringSuccessUrl,
      acquiringFailUrl,
    );
    yield put(invoiceActions.fetchInvoiceSuccess(data));
    yield put(paymentActions.setPaymentOnline({ cardPaymentOnline: true }));
  } catch (error) {
    yield put(paymentActions.setPaymentOnline({ cardPaymentOnline: false }));
    yield call(reportError, error, { tags: { saga: 'createInvoiceSaga' } });
  } finally {
    // Also when a newer invoice request abandons this one.
    yield put(paymentActions.setPaymentLoading({ invoiceLoading: false }));
  }
}

/**
 * One way of paying that needs data first: its loading flag is up while asked, its online flag
 * goes up with the answer. A failure is only reported; the flag stays down.
 */
function* loadPaymentMethod<T>(
  flags: { loading: keyof PaymentLoadingFlags; online: keyof PaymentOnlineFlags },
  request: () => Promise<ApiResponse<T>>,
  success: (data: T) => AppAction,
  sagaName: string,
): SagaIterator {
  yield put(paymentActions.setPaymentLoading({ [flags.loading]: true }));
  try {
    const { data }: ApiResponse<T> = yield call(request);
    yield put(success(data));
    yield put(paymentActions.setPaymentOnline({ [flags.online]: true }));
  } catch (error) {
    yield call(reportError, error, { tags: { saga: sagaName } });
  } finally {
    yield put(paymentActions.setPaymentLoading({ [flags.loading]: false }));
  }
}

/** The saved cards for the invoice's acquirer and the ride's currency. */
export function* fetchPaymentCardsSaga(): SagaIterator {
  const acquiring: string | undefined = yield select((state: RootState) => state.invoice.invoice?.acquiring);
  const currency: string | undefined = yield select((state: RootState) => state.order.order?.rideInfo?.currency);
  yield call(
    loadPaymentMethod<SavedCard[]>,
    { loading: 'savedCardsLoading', online: 'recurrPaymentOnline' },
    () => apiService.getCards(acquiring, currency),
    cardsActions.fetchCardsSuccess,
    'fetchPaymentCardsSaga',
  );
}

/** The user's miles balance. */
export function* fetchPaymentMilesSaga(): SagaIterator {
  yield call(
    loadPaymentMethod<MilesBalanceInfo>,
    { loading: 'milesBalanceLoading', online: 'milesPaymentOnline' },
    () => apiService.getMilesBalance(),
    milesActions.fetchMilesSuccess,
    'fetchPaymentMilesSaga',
  );
}

/** The promocode the order's own calculation used; "" without one. */
function orderPromocode(order: OrderInfo): string {
  if (!order.loyaltyInfo) return '';
  const { promocode } = order.loyaltyInfo;
  if (!promocode) throw new UnpayableOrderError('The order\'s loyalty calculation has no promocode');
  return promocode.value ?? '';
}

function* prepare(orderId: string): SagaIterator {
  yield fork(pollOrderForPaymentSaga, orderId);
  // A failed poll ends the preparation too: the page shows its error and offers a retry.
  const loaded: { success?: AppAction } = yield race({
    success: take(orderActionTypes.ORDER_SUCCESS),
    failure: take(orderActionTypes.ORDER_ERROR),
  });
  if (!loaded.success) return;
  yield put(paymentActions.orderPollingSuccess());

  const order: OrderInfo | null = yield select(selectOrder);
  if (!order) return;
  if (order.status === OrderStatus.Confirmed || order.status === OrderStatus.Active) {
    yield call(redirectToSuccessSaga);
    return;
  }
  if (isFailedOrderStatus(order.status)) {
    yield call(redirectToOrderSaga, order.id, true);
    return;
  }
  // Waiting for its confirmation, landing or a status of the future: paid or on its way, never
  // to be paid again; the success page shows it with its status.
  if (order.status !== OrderStatus.Booked) {
    yield call(redirectToSuccessSaga);
    return;
  }
  const { rideInfo } = order;
  if (!rideInfo) throw new UnpayableOrderError('The order has no ride');
  const promocode = orderPromocode(order);

  yield call(calculateLoyaltySaga, orderId, promocode);
  // Without the prices every way of paying would show 0: the page says so and offers its retry.
  const priced: boolean = yield select((state: RootState) => state.loyalty.status !== loyaltyActionTypes.LOYALTY_ERROR);
  if (!priced) throw new UnpayableOrderError('The order\'s prices could not be calculated');
  const paymentTypes = rideInfo.paymentTypes ?? [];
  const free: boolean = yield select(selectFreeWithPromocode);
  // The invoice comes first: the saved cards are asked for its acquirer. A free order has
  // nothing to charge, so no acquirer can take it.
  if (paymentTypes.includes(PaymentType.Card) && !free) yield call(createInvoiceSaga, orderId);
  if (paymentTypes.includes(PaymentType.Reccur)) yield fork(fetchPaymentCardsSaga);
  if (paymentTypes.includes(PaymentType.Miles)) yield fork(fetchPaymentMilesSaga);
  yield put(paymentActions.initPaymentSuccess());
}

/**
 * On `PAYMENT_INIT`: loads the order and prepares every way of paying it. An order that
 * cannot be prepared ends in `ORDER_ERROR`, so the page never waits for ever. `PAYMENT_LEAVE`
 * only stops the run under way, its poll included.
 */
export function* initPaymentSaga(
  action: Extract<AppAction, { type: 'PAYMENT_INIT' | 'PAYMENT_LEAVE' }>,
): SagaIterator {
  if (action.type !== 'PAYMENT_INIT') return;
  try {
    yield call(prepare, action.payload.orderId);
  } catch (error) {
    if (error instanceof UnpayableOrderError) yield put(orderActions.fetchOrderError(error));
    yield call(reportError, error, { tags: { saga: 'initPaymentSaga' } });
  }
}

/** On `UPDATE_INVOICE`: a new invoice for the new price; a newer one abandons this. */
export function* updateInvoiceSaga(action: Extract<AppAction, { type: 'UPDATE_INVOICE' }>): SagaIterator {
  yield call(createInvoiceSaga, action.payload.orderId);
}

/** On `LOYALTY_FETCHING`: the prices with the passenger's promocode, and an invoice to match. */
export function* applyPromocodeSaga(action: Extract<AppAction, { type: 'LOYALTY_FETCHING' }>): SagaIterator {
  const { orderId, promocode } = action.payload;
  try {
    const { data }: ApiResponse<LoyaltyInfo> = yield call([apiService, apiService.loyaltyCalc], orderId, promocode);
    // A price of 0 is completed by the promocode itself: there is no invoice to make for it.
    if (isFree(data)) yield put(paymentActions.setPaymentOnline({ cardPaymentOnline: false }));
    else yield put(paymentActions.updateInvoice(orderId));
    yield put(loyaltyActions.fetchLoyaltySuccess(data));
  } catch (error) {
    yield put(loyaltyActions.fetchLoyaltyError(error));
    yield call(reportError, error, { tags: { saga: 'applyPromocodeSaga' } });
  }
}
