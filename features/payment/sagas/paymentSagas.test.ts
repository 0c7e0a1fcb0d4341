// The payment handlers on a real store, against a fake facade and fake timers.
import { apiService } from '@/api/apiService';
import type { Invoice, LoyaltyInfo, OrderInfo } from '@/api/models/order';
import type { PaymentType } from '@/api/models/enums';
import { platformFlags } from '@/context/device/platformFlags';
import { createRecordingContainer, setContainer } from '@/platform/container';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { loyaltyActions, paymentActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { SAVED_STOPS_KEY } from '@/store/sagas/savedStops';
import { initialOrderState } from '@/store/slices/order';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { ApiError } from '@/api/http/apiError';
import { answer, failure, startTestStore } from '@/testing/testStore';
import { paymentRootEntries } from './paymentEntries';

/**
 * The mock is hoisted together with `vi.mock`, which runs before the imports. Being one object for
 * the whole module, it gathers calls over all tests until `beforeEach` clears it.
 */
const router = vi.hoisted(() => ({
  replace: vi.fn(() => Promise.resolve(true)),
  back: vi.fn(),
}));
vi.mock('next/router', () => ({ default: router }));

/**
 * Both rows run together because a promocode starts in the loyalty row and its UPDATE_INVOICE is
 * handled in the payment row.
 */
const entries = [paymentRootEntries.watchLoyalty, paymentRootEntries.watchPayment];

/**
 * The base prices carry no promocode and an online price of 18, so there is something to charge
 * and an invoice is needed. Tests of a free order spread this object and set the prices to 0.
 */
const loyalty: LoyaltyInfo = { promocode: { value: '', applied: false }, price: 20, onlinePrice: 18, milesPrice: 200, bonus: 1, onlineBonus: 2 };
const invoice: Invoice = { acquiring: 'Tinkoff', confirmationUrl: { confirm: 'https://acquirer.example/pay/1' } };

/**
 * A booked order whose ride offers all four payment types. `patch` is spread last and wins over
 * every default, so a patched `rideInfo` replaces the ride whole and `paymentTypes` then has no
 * effect.
 */
function makeOrder(patch: Partial<OrderInfo> = {}, paymentTypes: PaymentType[] = ['card', 'reccur', 'miles', 'cash']): OrderInfo {
  return {
    id: 'o-1',
    status: 'booked',
    paymentMethod: 'card',
    price: 20,
    onlinePrice: 18,
    rideInfo: makeRide('velto:1', { paymentTypes, currency: 'BYN' }),
    pickupStop: makeStop('s-pickup'),
    dischargeStop: makeStop('s-drop'),
    tickets: [],
    createdAt: '2030-05-01T10:00:00.000Z',
    expiresIn: 1200,
    ...patch,
  };
}

let tracker: RecordingErrorTracker;
let restoreTracker: () => void;
let order: OrderInfo;
/**
 * The script of HTTP statuses that successive order reads get; `orderCalls` holds the fake time of
 * each read, and its length is also the position in the script.
 */
let orderSteps: number[];
let orderCalls: number[];

/**
 * Replaces the facade's payment calls with answers that succeed at once. The spies are returned so
 * that a test can override one of them, and `afterEach` takes them all off again.
 */
function fakeFacade() {
  const getOrder = vi.spyOn(apiService, 'getOrder').mockImplementation(() => {
    // The last step repeats for good: with [202, 200] the first read gets 202 and every later one
    // 200. Emptying `orderCalls` starts the script again from its first step.
    const status = orderSteps[Math.min(orderCalls.length, orderSteps.length - 1)];
    orderCalls.push(Date.now());
    // A 202 resolves too, as it would over HTTP, and it is left to the poll to ask again. `order`
    // is looked up at the time of the read, so a test may swap it midway, and the clone keeps the
    // store from sharing the test's object.
    return status < 300 ? Promise.resolve(answer(status, structuredClone(order))) : Promise.reject(failure(status));
  });
  return {
    getOrder,
    loyaltyCalc: vi.spyOn(apiService, 'loyaltyCalc').mockImplementation(() => Promise.resolve(answer(200, loyalty))),
    createInvoice: vi.spyOn(apiService, 'createInvoice').mockImplementation(() => Promise.resolve(answer(200, invoice))),
    getCards: vi.spyOn(apiService, 'getCards').mockImplementation(() => Promise.resolve(answer(200, [{ id: 7, cardMask: '4111 11** **** 1111' }]))),
    getMilesBalance: vi.spyOn(apiService, 'getMilesBalance').mockImplementation(() => Promise.resolve(answer(200, { balance: 300, currency: [] }))),
    confirmOrder: vi.spyOn(apiService, 'confirmOrder').mockImplementation(() => Promise.resolve(answer(200, {}))),
    payRecurrent: vi.spyOn(apiService, 'payRecurrent').mockImplementation(() => Promise.resolve(answer(200, {}))),
    cancelBooking: vi.spyOn(apiService, 'cancelBooking').mockImplementation(() => Promise.resolve(answer(200, {}))),
  };
}

const start = (patch: Partial<RootState> = {}) => startTestStore(entries, patch as never);
/**
 * A store that already holds the order, for tests that start after the preparation. The default is
 * evaluated at each call, so it picks up the order the test has just set.
 */
const withOrder = (held: OrderInfo = order) => ({ order: { ...initialOrderState, order: held, status: 'ORDER_SUCCESS' } });

beforeEach(() => {
  // The clock starts at 0, so the times noted in `orderCalls` read directly as milliseconds since
  // the start of the test.
  vi.useFakeTimers({ now: 0 });
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
  order = makeOrder();
  orderSteps = [200];
  orderCalls = [];
  router.replace.mockClear();
  router.back.mockClear();
  window.localStorage.clear();
});

afterEach(() => {
  restoreTracker();
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The flags are one shared object that some tests write to; left at true, it would send later
  // tests down the phone build's routes.
  platformFlags.isNativeApp = false;
});

describe('payment preparation', () => {
  it('loads the order, the prices, the invoice, then the saved cards for its acquirer and the miles', async () => {
    const api = fakeFacade();
    const { store, types } = start();

    store.dispatch(paymentActions.initPayment('o-1'));
    // Advancing by 0 ms still lets pending promises settle. Since the fake answers come at once,
    // the whole preparation finishes within this step.
    await vi.advanceTimersByTimeAsync(0);

    expect(api.loyaltyCalc).toHaveBeenCalledWith('o-1', '');
    expect(api.createInvoice).toHaveBeenCalledWith('o-1', `${window.location.origin}/success/o-1`, `${window.location.origin}/payment/o-1?isPaymentError=true`);
    expect(api.getCards).toHaveBeenCalledWith('Tinkoff', 'BYN');
    // The order of the actions is the point here: PAYMENT_INIT_SUCCESS comes before the cards and
    // the miles, so the page does not wait for them. PAYMENT_SET_ONLINE appears three times, after
    // the invoice, the cards and the miles. The loading flags are left out of the comparison.
    expect(types().filter((type) => type !== 'PAYMENT_SET_LOADING')).toEqual([
      'PAYMENT_INIT', 'ORDER_SUCCESS', 'ORDER_POLLING_SUCCESS', 'LOYALTY_SUCCESS', 'INVOICE_SUCCESS', 'PAYMENT_SET_ONLINE',
      'PAYMENT_INIT_SUCCESS', 'CARDS_SUCCESS', 'PAYMENT_SET_ONLINE', 'MILES_SUCCESS', 'PAYMENT_SET_ONLINE',
    ]);
    expect(store.getState().payment).toMatchObject({
      paymentInitSuccess: true, cardPaymentOnline: true, recurrPaymentOnline: true, milesPaymentOnline: true,
      invoiceLoading: false, savedCardsLoading: false, milesBalanceLoading: false,
    });
    expect(store.getState().loyalty).toMatchObject({ price: 20, onlinePrice: 18, milesPrice: 200 });
  });

  it('asks again at once after a 202, then by the retry-delay table; a 500 ends the poll and the preparation', async () => {
    orderSteps = [202, 202, 202, 202, 202, 202, 202, 202, 200];
    const api = fakeFacade();
    const { store, ofType } = start();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(10_000);
    // Eight 202s and a 200 make nine reads. The gaps between them are 0, 150, 150, 300, 300, 300,
    // 1000 and 1000 ms, so the last read falls at 3200 ms, well inside the 10 seconds given.
    expect(orderCalls).toEqual([0, 0, 150, 300, 600, 900, 1200, 2200, 3200]);
    expect(ofType('PAYMENT_INIT_SUCCESS')).toHaveLength(1);

    orderSteps = [500];
    // The counter has to be emptied along with the new script, since its length picks the step.
    // The loyalty spy is cleared because the first, successful preparation has already called it.
    orderCalls = [];
    api.loyaltyCalc.mockClear();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(10_000);
    // Ten seconds would leave room for many more reads, so a single one shows that an error status
    // is not retried.
    expect(orderCalls).toHaveLength(1);
    expect(store.getState().order).toMatchObject({ status: 'ORDER_ERROR', error: { status: 500 } });
    expect(api.loyaltyCalc).not.toHaveBeenCalled();
    expect(store.getState().payment.paymentInitSuccess).toBe(false);
  });

  it('stops polling when the page closes', async () => {
    orderSteps = [202];
    fakeFacade();
    const { store } = start();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(3000);
    // By 3000 ms the poll has read eight times and its next read is due at 3200 ms, so the page
    // closes in the middle of a wait. A poll that lived on would add to the count in the next ten
    // seconds.
    const asked = orderCalls.length;

    store.dispatch(paymentActions.leavePayment());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(orderCalls).toHaveLength(asked);
  });

  // Only a booking still waiting may be paid: any other order that has not failed is shown with
  // its status on the success page, and never gets a new invoice.
  it.each(['confirmed', 'active', 'waiting_confirmation', 'landing', 'unknown', 'some_later_status'])(
    'sends an order %s on to the success page and prepares nothing',
    async (status) => {
      const route = { pathname: '/success', query: { id: 'o-1' } };
    order = makeOrder({ status });
    const api = fakeFacade();
    const { store } = start();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(0);

    expect(router.replace).toHaveBeenCalledWith(route);
    // The prices are the first thing asked for after the order, so this shows that the preparation
    // stopped right at the status.
    expect(api.loyaltyCalc).not.toHaveBeenCalled();
    expect(api.createInvoice).not.toHaveBeenCalled();
    expect(api.getCards).not.toHaveBeenCalled();
    expect(api.getMilesBalance).not.toHaveBeenCalled();
  },
  );

  it('an order its promocode makes free gets no invoice: nothing can be charged for it', async () => {
    // The order itself carries the applied promocode, and the recalculation below answers with the
    // same zero prices, as for a page opened again after the code was entered.
    const free = { ...loyalty, promocode: { value: 'FREE100', applied: true }, price: 0, onlinePrice: 0, milesPrice: 0 };
    order = makeOrder({ loyaltyInfo: free });
    const api = fakeFacade();
    api.loyaltyCalc.mockImplementation(() => Promise.resolve(answer(200, free)));
    const { store } = start();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(0);

    expect(api.loyaltyCalc).toHaveBeenCalledWith('o-1', 'FREE100');
    expect(api.createInvoice).not.toHaveBeenCalled();
    // No invoice request ran, yet its loading flag must still end up false, or the page would go
    // on waiting for it.
    expect(store.getState().payment).toMatchObject({ paymentInitSuccess: true, cardPaymentOnline: false, invoiceLoading: false });
  });

  // The site gets two arguments, the dynamic route with the flag in its query and the address to
  // show, which leaves the flag out. The phone build has a single route that takes the id in its
  // query.
  it.each([
    ['site', false, [{ pathname: '/order/[id]', query: { snackbar: true } }, '/order/o-1']],
    ['phone build', true, [{ pathname: '/order', query: { id: 'o-1', snackbar: true } }]],
  ])('sends a failed order to its order page with the message flag on the %s', async (_build, isNativeApp, route) => {
    platformFlags.isNativeApp = isNativeApp;
    order = makeOrder({ status: 'expired' });
    const api = fakeFacade();
    const { store } = start();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(0);

    expect(router.replace).toHaveBeenCalledWith(...route);
    expect(api.createInvoice).not.toHaveBeenCalled();
  });

  it('a cash-only ride gets only the prices; the order\'s promocode is calculated again', async () => {
    order = makeOrder({ loyaltyInfo: { ...loyalty, promocode: { value: 'SPRING', applied: true } } }, ['cash']);
    const api = fakeFacade();
    const { store, types } = start();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(0);

    expect(api.loyaltyCalc).toHaveBeenCalledWith('o-1', 'SPRING');
    // The list is compared whole, loading flags included: with cash alone, no PAYMENT_SET_LOADING
    // is put for an invoice, cards or miles.
    expect(types()).toEqual(['PAYMENT_INIT', 'ORDER_SUCCESS', 'ORDER_POLLING_SUCCESS', 'LOYALTY_SUCCESS', 'PAYMENT_INIT_SUCCESS']);
  });

  it('saved cards without a card payment of the ride ask for no acquirer when no invoice is held', async () => {
    order = makeOrder({}, ['reccur', 'cash']);
    const api = fakeFacade();
    const { store } = start();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(0);

    expect(api.createInvoice).not.toHaveBeenCalled();
    // The acquirer would come from an invoice, and none was created for this ride, so it is passed
    // as undefined; the currency still comes from the ride.
    expect(api.getCards).toHaveBeenCalledWith(undefined, 'BYN');
  });

  // Both orders arrive with status 200 but lack something the preparation reads. The saga must
  // turn that into an order error and one report, because an exception left uncaught would leave
  // the page loading with no retry.
  it.each([
    ['without its ride', makeOrder({ rideInfo: null })],
    ['with a loyalty calculation without promocode', makeOrder({ loyaltyInfo: { ...loyalty, promocode: undefined as never } })],
  ])('an order %s ends in the order error, so the page offers its retry', async (_case, held) => {
    order = held;
    const api = fakeFacade();
    const { store } = start();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().order.status).toBe('ORDER_ERROR');
    expect(store.getState().payment.paymentInitSuccess).toBe(false);
    expect(api.loyaltyCalc).not.toHaveBeenCalled();
    expect(tracker.exceptions()).toHaveLength(1);
  });

  it('prices that could not be calculated end in the order error, so the page offers its retry, and nothing is prepared', async () => {
    const api = fakeFacade();
    // The order was read without trouble here; only the price request fails. It still has to end
    // in the order's error state, since that is what the page's retry hangs on.
    api.loyaltyCalc.mockImplementation(() => Promise.reject(new ApiError('timeout of 5000ms exceeded', 'ETIMEDOUT')));
    const { store } = start();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().order.status).toBe('ORDER_ERROR');
    expect(store.getState().payment.paymentInitSuccess).toBe(false);
    expect(api.createInvoice).not.toHaveBeenCalled();
  });

  it('a failed invoice disables the new card and the preparation goes on', async () => {
    const api = fakeFacade();
    api.createInvoice.mockImplementation(() => Promise.reject(failure(502)));
    const { store } = start();
    store.dispatch(paymentActions.initPayment('o-1'));
    await vi.advanceTimersByTimeAsync(0);

    // Only the new card is lost. The saved cards stay usable and the preparation still reports
    // success, so one failing acquirer does not block the other ways to pay.
    expect(store.getState().payment).toMatchObject({ cardPaymentOnline: false, invoiceLoading: false, paymentInitSuccess: true, recurrPaymentOnline: true });
  });
});

describe('invoice return addresses', () => {
  // Each row sets the bridge and the build flag to opposite values, so code that looked at the
  // flag would get the wrong addresses in both. The container's addresses carry no order id.
  it.each([
    ['inside the phone container, on a site build', true, false, ['http://success', 'http://payment']],
    ['outside it, on a phone build', false, true, [`${window.location.origin}/success/o-1`, `${window.location.origin}/payment/o-1?isPaymentError=true`]],
  ])('follow the container\'s bridge, not the build flag: %s', async (_case, present, isNativeApp, addresses) => {
    platformFlags.isNativeApp = isNativeApp;
    const restore = setContainer(createRecordingContainer({ present }));
    // The container is set for the whole module, so it has to be put back even when an expectation
    // throws, or later tests would run inside it.
    try {
      const api = fakeFacade();
      const { store } = start();
      store.dispatch(paymentActions.initPayment('o-1'));
      await vi.advanceTimersByTimeAsync(0);
      expect(api.createInvoice).toHaveBeenCalledWith('o-1', ...addresses);
    } finally {
      restore();
    }
  });

  it('a promocode re-creates the invoice even for a ride without card payment; a failed one keeps it', async () => {
    order = makeOrder({}, ['cash']);
    const api = fakeFacade();
    // PAYMENT_INIT is not dispatched here; the order is placed in the store directly, so the one
    // invoice counted below can only come from the promocode.
    const { store, types } = start(withOrder());
    store.dispatch(loyaltyActions.fetchLoyalty('o-1', 'SPRING'));
    await vi.advanceTimersByTimeAsync(0);
    expect(api.loyaltyCalc).toHaveBeenCalledWith('o-1', 'SPRING');
    expect(types()).toEqual(expect.arrayContaining(['UPDATE_INVOICE', 'LOYALTY_SUCCESS', 'INVOICE_SUCCESS']));
    expect(api.createInvoice).toHaveBeenCalledTimes(1);

    api.loyaltyCalc.mockImplementation(() => Promise.reject(failure(400)));
    store.dispatch(loyaltyActions.fetchLoyalty('o-1', 'WRONG'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().loyalty.status).toBe('LOYALTY_ERROR');
    // The count is still 1 after the refused code: the prices did not change, so the invoice
    // already held remains the right one.
    expect(api.createInvoice).toHaveBeenCalledTimes(1);
  });

  it('a promocode that makes the order free asks no invoice and leaves no card payment; removing it asks one again', async () => {
    const api = fakeFacade();
    // The answer depends on the code: with one, all prices are 0; without one, the base prices
    // return. That lets a single mock serve both halves of the test.
    api.loyaltyCalc.mockImplementation((_id, code) =>
      Promise.resolve(answer(200, code ? { ...loyalty, promocode: { value: code, applied: true }, price: 0, onlinePrice: 0, milesPrice: 0 } : loyalty)),
    );
    // The card payment starts out as available, so the false expected below is a change made by
    // the saga and not the slice's initial value.
    const { store, types } = start({ ...withOrder(), payment: { cardPaymentOnline: true } } as never);
    store.dispatch(loyaltyActions.fetchLoyalty('o-1', 'FREE100'));
    await vi.advanceTimersByTimeAsync(0);
    expect(types()).not.toContain('UPDATE_INVOICE');
    expect(api.createInvoice).not.toHaveBeenCalled();
    expect(store.getState().payment.cardPaymentOnline).toBe(false);
    expect(store.getState().loyalty).toMatchObject({ onlinePrice: 0, promocodeApplied: true });

    store.dispatch(loyaltyActions.fetchLoyalty('o-1', ''));
    await vi.advanceTimersByTimeAsync(0);
    // With the code removed the online price is 18 again, so there is something to charge and the
    // first invoice is asked for.
    expect(api.createInvoice).toHaveBeenCalledTimes(1);
    expect(store.getState().payment.cardPaymentOnline).toBe(true);
  });
});

describe('payments inside the client', () => {
  it('a confirmation shows its outcome for 2500 ms, then the pay button is usable again', async () => {
    const api = fakeFacade();
    // Only the first confirmation is refused; the second press falls back to the fake's 200. After
    // the refusal the order is read and is still booked, so the outcome is an error without a
    // redirect.
    api.confirmOrder.mockImplementationOnce(() => Promise.reject(failure(400)));
    const { store } = start(withOrder());

    store.dispatch(paymentActions.confirmOrderRequest('o-1', 'cash'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().payment.confirmStatus).toBe('CONFIRM_ERROR');
    expect(router.replace).not.toHaveBeenCalled();
    // The two steps pin the limit exactly: at 2499 ms the outcome still shows, and one millisecond
    // later it is gone.
    await vi.advanceTimersByTimeAsync(2499);
    expect(store.getState().payment.confirmStatus).toBe('CONFIRM_ERROR');
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().payment.confirmStatus).toBeNull();

    store.dispatch(paymentActions.confirmOrderRequest('o-1', 'miles'));
    await vi.advanceTimersByTimeAsync(0);
    expect(api.confirmOrder).toHaveBeenLastCalledWith('o-1', 'miles');
    expect(store.getState().payment.confirmStatus).toBe('CONFIRM_SUCCESS');
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/success', query: { id: 'o-1' } });
    await vi.advanceTimersByTimeAsync(2500);
    expect(store.getState().payment.confirmStatus).toBeNull();
  });

  it('a second press while the payment is on its way sends nothing', async () => {
    const api = fakeFacade();
    let settle: (value: never) => void = () => undefined;
    // The request stays open until the test calls `settle`, which is assigned when the saga sends
    // the payment. This holds the guard up for as long as the test needs.
    api.payRecurrent.mockImplementation(() => new Promise((resolve) => { settle = resolve as never; }));
    const { store, ofType } = start(withOrder());

    store.dispatch(paymentActions.payRecurrentRequest('o-1', 7));
    // The watcher forks the first payment during its dispatch, so the guard is already up when
    // this second press arrives, and the press is skipped instead of cancelling the first.
    store.dispatch(paymentActions.payRecurrentRequest('o-1', 7));
    await vi.advanceTimersByTimeAsync(100);
    settle(answer(200, {}) as never);
    await vi.advanceTimersByTimeAsync(0);

    expect(api.payRecurrent).toHaveBeenCalledTimes(1);
    expect(ofType('RECURR_SUCCESS')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2500);
    expect(store.getState().payment.recurrStatus).toBeNull();
  });

  // The answer was lost or refused: what the server holds decides, and nothing is sent again.
  const lost = () => new ApiError('socket hang up', 'ECONNRESET');
  const timedOut = () => new ApiError('timeout of 5000ms exceeded', 'ETIMEDOUT');
  // Each row gives the kind of payment, its error, the status the server holds afterwards, the
  // expected outcome action and the route. Active and waiting for the carrier count as paid,
  // expired as failed, and booked as still payable, which leaves the passenger on the page.
  it.each([
    ['a cash confirmation that went through', 'confirm', lost, 'active', 'CONFIRM_SUCCESS', '/success'],
    ['a confirmation refused as already done (409)', 'confirm', () => failure(409), 'active', 'CONFIRM_SUCCESS', '/success'],
    ['a saved-card payment charged before its answer timed out', 'recurrent', timedOut, 'active', 'RECURR_SUCCESS', '/success'],
    ['a saved-card payment of an order waiting for its carrier', 'recurrent', lost, 'waiting_confirmation', 'RECURR_SUCCESS', '/success'],
    ['a confirmation of an order that expired meanwhile', 'confirm', lost, 'expired', 'CONFIRM_ERROR', '/order/[id]'],
    ['a confirmation that did not go through', 'confirm', lost, 'booked', 'CONFIRM_ERROR', null],
    ['a saved-card payment that was not charged', 'recurrent', () => failure(500), 'booked', 'RECURR_ERROR', null],
  ] as const)('%s: the order read decides', async (_case, kind, error, held, outcome, route) => {
    const api = fakeFacade();
    const send = kind === 'confirm' ? api.confirmOrder : api.payRecurrent;
    send.mockImplementation(() => {
      // The status changes inside the request, as if the server had acted before its answer was
      // lost. The store still holds the booked order, so only a fresh read can tell the
      // difference.
      order = makeOrder({ status: held });
      return Promise.reject(error());
    });
    const { store, ofType } = start(withOrder());

    store.dispatch(kind === 'confirm' ? paymentActions.confirmOrderRequest('o-1', 'cash') : paymentActions.payRecurrentRequest('o-1', 7));
    await vi.advanceTimersByTimeAsync(0);

    // One call in every row: an uncertain payment is settled by reading the order, never by
    // sending it again.
    expect(send).toHaveBeenCalledTimes(1);
    expect(ofType(outcome)).toHaveLength(1);
    const to = router.replace.mock.calls.map((call) => (call as unknown[])[0] as { pathname: string }).map((target) => target.pathname);
    // The whole list of routes is compared, so a second redirect would fail as well; for a booked
    // order it must be empty.
    expect(to).toEqual(route ? [route] : []);
    // A booked order read back is not put in the store, and the store holds a booked one from the
    // start, so there is nothing to tell apart in that case.
    if (held !== 'booked') expect(store.getState().order.order?.status).toBe(held);
  });

  it('a lost answer whose order cannot be read either is told as a failure, and the next press sends again', async () => {
    const api = fakeFacade();
    api.confirmOrder.mockImplementationOnce(() => Promise.reject(lost()));
    // Every order read now fails, which makes the outcome unknown. The second confirmation
    // succeeds directly and needs no read, so the script can stay as it is.
    orderSteps = [503];
    const { store } = start(withOrder());
    store.dispatch(paymentActions.confirmOrderRequest('o-1', 'cash'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().payment.confirmStatus).toBe('CONFIRM_ERROR');
    expect(router.replace).not.toHaveBeenCalled();

    // Waits out the display of the error, so the second press starts from a cleared status.
    await vi.advanceTimersByTimeAsync(2500);
    store.dispatch(paymentActions.confirmOrderRequest('o-1', 'cash'));
    await vi.advanceTimersByTimeAsync(0);
    expect(api.confirmOrder).toHaveBeenCalledTimes(2);
    expect(store.getState().payment.confirmStatus).toBe('CONFIRM_SUCCESS');
  });

  it('a press while the order is read after a lost answer sends nothing', async () => {
    const api = fakeFacade();
    api.confirmOrder.mockImplementation(() => Promise.reject(lost()));
    // The server still prepares the order: the read takes 300 ms.
    orderSteps = [202, 202, 202, 200];
    order = makeOrder({ status: 'active' });
    const { store } = start(withOrder());
    store.dispatch(paymentActions.confirmOrderRequest('o-1', 'cash'));
    // At 100 ms the confirmation has already failed, and the order read is waiting between its
    // second try at 0 ms and its third at 150 ms. The status is still loading because no outcome
    // has been put yet.
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getState().payment.confirmStatus).toBe('CONFIRM_LOADING');
    store.dispatch(paymentActions.confirmOrderRequest('o-1', 'cash'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(api.confirmOrder).toHaveBeenCalledTimes(1);
    // The read ends at 300 ms and the check runs at 1100 ms, so the success is still on display;
    // its reset is due at 2800 ms.
    expect(store.getState().payment.confirmStatus).toBe('CONFIRM_SUCCESS');
  });

  it('every success saves the order\'s stops newest first, each once, ten at most', async () => {
    fakeFacade();
    // Nine older stops and the order's own discharge stop fill the list to its limit of ten, so
    // adding the pickup stop has to push one out.
    const older = Array.from({ length: 9 }, (_, i) => `s-${i}`);
    window.localStorage.setItem(SAVED_STOPS_KEY, JSON.stringify(['s-drop', ...older]));
    const { store } = start(withOrder());

    // Two different success actions for the same order run the saving twice, which must not enter
    // its stops twice.
    store.dispatch(paymentActions.inAppAcquiringPaymentSuccess());
    store.dispatch(paymentActions.payRecurrentSuccess());
    await vi.advanceTimersByTimeAsync(0);

    // The discharge stop was saved before and keeps its place, the pickup stop goes in front, and
    // the oldest entry, s-8, drops out: 2 + 8 = 10.
    expect(JSON.parse(window.localStorage.getItem(SAVED_STOPS_KEY) ?? '[]')).toEqual(['s-pickup', 's-drop', ...older.slice(0, 8)]);
    expect(router.replace).toHaveBeenLastCalledWith({ pathname: '/success', query: { id: 'o-1' } });
  });
});

describe('cancellation', () => {
  it.each([
    ['goes back one entry', 2, () => expect(router.back).toHaveBeenCalledTimes(1)],
    ['replaces the route with "/" with a history of one entry', 1, () => expect(router.replace).toHaveBeenCalledWith('/')],
  ])('cancelled, the page %s', async (_case, length, check) => {
    // The length of the history is read-only, so its getter is replaced. The saga goes back only
    // when the length is above 1; with a single entry there is no page to return to.
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(length);
    fakeFacade();
    const { store } = start(withOrder());
    store.dispatch(paymentActions.cancelBookingRequest('o-1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().payment.cancelStatus).toBe('CANCEL_SUCCESS');
    check();
  });

  it('a second press while the cancellation is on its way sends nothing', async () => {
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(1);
    const api = fakeFacade();
    // The answer takes 1000 ms and the second press comes at 500 ms, halfway through. The test
    // then runs on to 1500 ms, when the answer to a second request would have come in as well.
    api.cancelBooking.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(answer(200, {})), 1000)));
    const { store, ofType } = start(withOrder());
    store.dispatch(paymentActions.cancelBookingRequest('o-1'));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(paymentActions.cancelBookingRequest('o-1'));
    await vi.advanceTimersByTimeAsync(1000);

    expect(api.cancelBooking).toHaveBeenCalledTimes(1);
    expect(ofType('CANCEL_SUCCESS')).toHaveLength(1);
    // Leaving twice would take the passenger one page too far, so the single navigation matters as
    // much as the single request.
    expect(router.replace).toHaveBeenCalledTimes(1);
  });

  it('a cancellation whose answer was lost leaves the page when the server cancelled the order', async () => {
    vi.spyOn(window.history, 'length', 'get').mockReturnValue(1);
    const api = fakeFacade();
    // The server cancels the order and its answer is then lost. The read that follows finds a
    // failed order, which for a cancellation means success, so the page is left as usual.
    api.cancelBooking.mockImplementation(() => {
      order = makeOrder({ status: 'cancelled' });
      return Promise.reject(new ApiError('socket hang up', 'ECONNRESET'));
    });
    const { store } = start(withOrder());
    store.dispatch(paymentActions.cancelBookingRequest('o-1'));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().payment.cancelStatus).toBe('CANCEL_SUCCESS');
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  it('a failed cancellation stays on the page with its error', async () => {
    const api = fakeFacade();
    // The order behind this error is still booked, so the cancellation did not happen: the
    // passenger stays on the page and sees the error.
    api.cancelBooking.mockImplementation(() => Promise.reject(failure(500)));
    const { store } = start(withOrder());
    store.dispatch(paymentActions.cancelBookingRequest('o-1'));
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().payment.cancelStatus).toBe('CANCEL_ERROR');
    expect(router.back).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
    // One report, for the refused cancellation itself; the order read after it succeeded and adds
    // none.
    expect(tracker.exceptions()).toHaveLength(1);
  });
});
