// The stops of a paid order stored once, whichever way the payment was made and reported.
import type { OrderInfo } from '@/api/models/order';
import { orderActions, paymentActions } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { SAVED_STOPS_KEY } from '@/store/sagas/savedStops';
import { initialOrderState } from '@/store/slices/order';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { startTestStore } from '@/testing/testStore';
import { paymentRootEntries } from './paymentEntries';

/**
 * Vitest lifts vi.mock above the imports, so its factory can only use a variable that vi.hoisted
 * creates equally early. The replace mock returns a promise, as the real router does.
 */
const router = vi.hoisted(() => ({ replace: vi.fn(() => Promise.resolve(true)), back: vi.fn() }));
vi.mock('next/router', () => ({ default: router }));

const makeOrder = (id: string, pickup: string, drop: string): OrderInfo => ({
  id,
  status: 'active',
  paymentMethod: 'card',
  price: 20,
  onlinePrice: 18,
  rideInfo: makeRide('velto:1'),
  pickupStop: makeStop(pickup),
  dischargeStop: makeStop(drop),
  tickets: [],
  createdAt: '2030-05-01T10:00:00.000Z',
  expiresIn: 0,
});

const saved = () => JSON.parse(window.localStorage.getItem(SAVED_STOPS_KEY) ?? '[]') as string[];
/**
 * A held order goes into the state because the in-app payment action carries no order: the saga
 * then selects it from there. Without one, only an action with its own payload can store stops.
 */
const start = (held: OrderInfo | null = null) =>
  startTestStore([paymentRootEntries.watchPayment], { order: { ...initialOrderState, order: held, status: held ? 'ORDER_SUCCESS' : null } } as Partial<RootState> as never);

beforeEach(() => {
  // Storage outlives a single test, so stops left by one would show up in the next one's list.
  window.localStorage.clear();
  // mockClear forgets the recorded calls but keeps the implementation, so replace still returns
  // its promise.
  router.replace.mockClear();
});

describe('saved stops after a payment', () => {
  it("the success page's report of a paid order saves its stops, as the acquirer's return on the site has no other", async () => {
    const { store } = start();
    store.dispatch(orderActions.orderStatusChangedToSuccess(makeOrder('o-1', 's-a', 's-b')));
    await Promise.resolve();
    // The pickup is added first and the drop-off then goes in front of it: [s-a] becomes [s-b,
    // s-a].
    expect(saved()).toEqual(['s-b', 's-a']);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('stores an order once: a visit again never moves its stops before a later order', async () => {
    const first = makeOrder('o-1', 's-a', 's-b');
    const { store } = start(first);
    // The in-app payment, then the success page's report of the same order.
    store.dispatch(paymentActions.inAppAcquiringPaymentSuccess());
    store.dispatch(orderActions.orderStatusChangedToSuccess(first));
    expect(saved()).toEqual(['s-b', 's-a']);

    // Replacing the list makes a repeated store visible: adding o-1 again would bring s-a and s-b
    // back into it.
    window.localStorage.setItem(SAVED_STOPS_KEY, JSON.stringify(['s-c', 's-d']));
    store.dispatch(orderActions.orderStatusChangedToSuccess(first));
    expect(saved()).toEqual(['s-c', 's-d']);
    // The watcher remembers order ids, not actions, so the same action type with the new id o-2 is
    // let through.
    store.dispatch(orderActions.orderStatusChangedToSuccess(makeOrder('o-2', 's-e', 's-c')));
    expect(saved()).toEqual(['s-e', 's-c', 's-d']);
  });
});
