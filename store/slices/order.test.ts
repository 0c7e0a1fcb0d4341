/*
 * Checks the loyalty, order, orders and payment reducers through sequences of actions. Loyalty
 * cases first send the request, because the promocode asked for there decides how the answer is
 * read. Orders are loaded page by page, and payment keeps separate statuses for confirming, paying
 * with a saved card and cancelling.
 */
import type { LoyaltyInfo, OrderInfo } from '@/api/models/order';
import { loyaltyActions, orderActions, ordersActions, paymentActions } from '@/store/actions';
import {
  initialLoyaltyState,
  initialOrderState,
  initialOrdersState,
  initialPaymentState,
  loyaltyReducer,
  orderReducer,
  ordersReducer,
  paymentReducer,
} from './order';

/**
 * These prices go into the answer and are spread into the expectation, so each loyalty row also
 * checks that they are copied into the slice unchanged.
 */
const prices = { price: 20, onlinePrice: 18, milesPrice: 200, bonus: 1, onlineBonus: 2 };
const answer = (promocode: LoyaltyInfo['promocode']): LoyaltyInfo => ({ ...prices, promocode });
const order = (id: string) => ({ id, status: 'active' }) as OrderInfo;

describe('loyalty', () => {
  // Each row holds a label, the promocode sent, the answer and the expected fields. In the first
  // row the answer says applied, yet promocodeApplied must be null, since no promocode was asked
  // for.
  it.each([
    [
      'no promocode asked, the answer says applied',
      '',
      answer({ applied: true }),
      { promocodeApplied: null },
    ],
    [
      'a promocode applied',
      'RP-1',
      answer({ applied: true, value: 'RP-1' }),
      { promocodeApplied: true },
    ],
    [
      'a promocode refused with a reason',
      'OLD',
      answer({ applied: false, error: { code: 4, description: 'Expired' } }),
      { promocodeApplied: false, promocodeError: 'Expired' },
    ],
  ])('%s', (_label, promocode, data, expected) => {
    const fetching = loyaltyReducer(
      initialLoyaltyState,
      loyaltyActions.fetchLoyalty('o-1', promocode),
    );
    // An empty string means a request without a promocode; this flag carries that fact over to the
    // success action, whose payload is the answer alone.
    expect(fetching.withPromocode).toBe(promocode !== '');
    expect(loyaltyReducer(fetching, loyaltyActions.fetchLoyaltySuccess(data))).toMatchObject({
      ...prices,
      status: 'LOYALTY_SUCCESS',
      ...expected,
    });
  });

  it('drops an earlier refusal reason on the next request and on an answer without one', () => {
    const refused = [
      loyaltyActions.fetchLoyalty('o-1', 'OLD'),
      loyaltyActions.fetchLoyaltySuccess(
        answer({ applied: false, error: { code: 4, description: 'Expired' } }),
      ),
    ].reduce(loyaltyReducer, initialLoyaltyState);
    expect(refused.promocodeError).toBe('Expired');
    const again = loyaltyReducer(refused, loyaltyActions.fetchLoyalty('o-1', 'NEW'));
    // The key itself must be gone. The partial match below would not notice it, as it ignores
    // extra keys.
    expect(again).not.toHaveProperty('promocodeError');
    expect(again).toMatchObject({
      promocodeApplied: null,
      error: null,
      status: 'LOYALTY_FETCHING',
    });
    // This starts from the refused state with no request in between, so the success action alone
    // has to remove the old reason.
    expect(
      loyaltyReducer(refused, loyaltyActions.fetchLoyaltySuccess(answer({ applied: true }))),
    ).not.toHaveProperty('promocodeError');
  });
});

describe('order', () => {
  it('removes the loyalty part of the held order, and without an order changes nothing', () => {
    const withLoyalty = { ...order('o-1'), loyaltyInfo: answer({ applied: true }) };
    const held = orderReducer(initialOrderState, orderActions.fetchOrderSuccess(withLoyalty));
    const reset = orderReducer(held, orderActions.resetOrderLoyaltyInfo());
    expect(reset.order).toEqual(order('o-1'));
    // The object passed in must keep its loyalty part, so the reducer has to build a copy instead
    // of deleting from the held order.
    expect(withLoyalty.loyaltyInfo).toBeDefined();
    // Without an order the same state object must come back, not an equal copy.
    expect(orderReducer(initialOrderState, orderActions.resetOrderLoyaltyInfo())).toBe(
      initialOrderState,
    );
  });
});

describe('orders', () => {
  it('appends pages, ends as loaded, and starts over on the refresh merge', () => {
    // Two answers of two orders and one order give page 2 and the ids a, b, c. The third request
    // ends with the completed action, which sets the success status without raising the page.
    const pages = [
      ordersActions.fetchOrders(),
      ordersActions.fetchOrdersSuccess([order('a'), order('b')]),
      ordersActions.fetchOrders(),
      ordersActions.fetchOrdersSuccess([order('c')]),
      ordersActions.fetchOrders(),
      ordersActions.ordersCompleted(),
    ].reduce(ordersReducer, initialOrdersState);
    expect(pages).toMatchObject({ status: 'ORDERS_SUCCESS', completed: true, page: 2 });
    expect(pages.orders.map(({ id }) => id)).toEqual(['a', 'b', 'c']);

    // The refetch action leaves this slice untouched; the restart comes from the merge and the
    // fetch below.
    expect(ordersReducer(pages, ordersActions.refetchOrders())).toBe(pages);
    // The merge sets page and orders only, yet after the following fetch completed must be false
    // again, or the list would still count as fully loaded.
    const restarted = [
      ordersActions.updateOrdersState({ page: 0, orders: [] }),
      ordersActions.fetchOrders(),
    ].reduce(ordersReducer, pages);
    expect(restarted).toMatchObject({
      page: 0,
      orders: [],
      completed: false,
      status: 'ORDERS_FETCHING',
    });
  });
});

describe('payment', () => {
  it('keeps each status apart; only confirmation and saved-card payment reset', () => {
    // The three flows are interleaved on purpose: the confirmation succeeds last, and the
    // saved-card error and the pending cancellation must both outlive it.
    const paid = [
      paymentActions.confirmOrderRequest('o-1', 'cash'),
      paymentActions.payRecurrentRequest('o-1', 7),
      paymentActions.payRecurrentError(),
      paymentActions.cancelBookingRequest('o-1'),
      paymentActions.confirmOrderSuccess(),
    ].reduce(paymentReducer, initialPaymentState);
    expect(paid).toMatchObject({
      confirmStatus: 'CONFIRM_SUCCESS',
      recurrStatus: 'RECURR_ERROR',
      cancelStatus: 'CANCEL_CANCELING',
    });
    const reset = [
      paymentActions.resetConfirmStatus(),
      paymentActions.resetRecurrentStatus(),
    ].reduce(paymentReducer, paid);
    // Both resets return their own status to null, while the cancellation keeps 'CANCEL_CANCELING'
    // because neither of them touches it.
    expect(reset).toMatchObject({
      confirmStatus: null,
      recurrStatus: null,
      cancelStatus: 'CANCEL_CANCELING',
      error: null,
    });
  });
});
