// The payment handlers with the real facade against the sandbox: what goes over the wire and
// what the stand-in server keeps.
import { apiService } from '@/api/apiService';
import type { Ride } from '@/api/models/ride';
import { identity } from '@/platform/identity';
import { addDays, localDate } from '@/sandbox/catalogue/time';
import { loyaltyActions, paymentActions } from '@/store/actions';
import { SAVED_STOPS_KEY } from '@/store/sagas/savedStops';
import { withSandboxApi } from '@/testing/sandboxApi';
import { signInAtSandbox } from '@/testing/sandboxOrders';
import { startTestStore } from '@/testing/testStore';
import { paymentRootEntries } from './paymentEntries';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns has to be hoisted as
 * well, or it would not exist yet when the sagas import the router.
 */
const router = vi.hoisted(() => ({ replace: vi.fn(() => Promise.resolve(true)), back: vi.fn() }));
vi.mock('next/router', () => ({ default: router }));

const PHONE = '375291112233';
const SMS_CODE = '2468';
/**
 * `control` lists the requests that went over the wire and `server()` opens the state the sandbox
 * keeps, so a test can check both ends of a payment.
 */
const { control, server } = withSandboxApi({ smsCode: SMS_CODE });
const entries = [paymentRootEntries.watchLoyalty, paymentRootEntries.watchPayment];

/**
 * The ride id carries its date without dashes: 2030-05-02 becomes 20300502. Taking tomorrow by the
 * Minsk calendar keeps the 06:30 departure ahead, whatever the hour or time zone of the run.
 */
const tomorrow = addDays(localDate(new Date(), 'Europe/Minsk'), 1).replace(/-/g, '');
// Minsk - Grodno at 06:30: card, cash, miles and saved cards.
const rideId = `velto:101:625144:627904:${tomorrow}:1`;

/**
 * Books one seat through the facade, not the store, so the payment sagas meet an order they have
 * not seen. The ride must offer at least one pickup and one discharge stop, because the first of
 * each list is taken unchecked.
 */
async function book(): Promise<string> {
  const { data: ride } = await apiService.getRide(rideId);
  const stops = (list: Ride['pickupStops']) => list![0].id;
  const { data } = await apiService.sendOrder({
    rideId,
    savePersonalData: false,
    seatCodes: [],
    passengers: [{ id: 0, firstName: 'Anna', lastName: 'Ivanova', phone: PHONE, pickupStopId: stops(ride.pickupStops), dischargeStopId: stops(ride.dischargeStops), docTypeCode: 'passport_by', seatCode: 0, ticketTypeCode: 'full', subject: '' }],
  });
  return data.orderId;
}

// Signing out first drops the session of the test before. Storage is cleared so that the saved
// stops checked below come from this test's order alone.
beforeEach(async () => {
  await identity.signOut();
  await signInAtSandbox(SMS_CODE);
  router.replace.mockClear();
  window.localStorage.clear();
});

afterAll(() => identity.signOut());

it('prepares every way of paying a booked order, and a cash confirmation completes it', async () => {
  const orderId = await book();
  const { store } = startTestStore(entries);

  store.dispatch(paymentActions.initPayment(orderId));
  // The saved cards and the miles finish after the preparation has reported success, so the
  // success flag alone would let the checks below run too early.
  await vi.waitFor(() => expect(store.getState().payment).toMatchObject({ paymentInitSuccess: true, savedCardsLoading: false, milesBalanceLoading: false }));

  expect(store.getState().payment).toMatchObject({ cardPaymentOnline: true, recurrPaymentOnline: true, milesPaymentOnline: true });
  expect(store.getState().loyalty).toMatchObject({ price: 25, onlinePrice: 23.5, milesPrice: 235 });
  expect(store.getState().miles.balance).toBe(500);
  const [pay] = await control.requests({ route: 'initializeCardPayment' });
  // The query is compared as ordered pairs, so an extra, missing or moved parameter fails too.
  expect(pay.query).toEqual([
    ['redirectUrl', `${window.location.origin}/success/${orderId}`],
    ['redirectFailUrl', `${window.location.origin}/payment/${orderId}?isPaymentError=true`],
  ]);
  const [cards] = await control.requests({ route: 'getCards' });
  // The acquirer is known from the invoice just created and the currency from the ride, which is
  // why the cards can only be asked for after both.
  expect(cards.query).toEqual([['acquiring', 'Tinkoff'], ['currency', 'BYN']]);

  store.dispatch(paymentActions.confirmOrderRequest(orderId, 'cash'));
  await vi.waitFor(() => expect(store.getState().payment.confirmStatus).toBe('CONFIRM_SUCCESS'));
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/success', query: { id: orderId } });
  const held = server().state.users.get(PHONE)!.orders.find((order) => order.id === orderId)!;
  expect(held).toMatchObject({ status: 'active', paymentMethod: 'cash' });
  // Starting from empty storage, the pickup stop goes in first and the discharge stop is put
  // before it, which gives this order.
  expect(JSON.parse(window.localStorage.getItem(SAVED_STOPS_KEY) ?? '[]')).toEqual([held.dischargeStop.id, held.pickupStop.id]);
});

it('a promocode that makes the order free leaves no card payment, and the free confirmation completes it', async () => {
  const orderId = await book();
  const { store } = startTestStore(entries);
  store.dispatch(paymentActions.initPayment(orderId));
  await vi.waitFor(() => expect(store.getState().payment.paymentInitSuccess).toBe(true));

  // Counts the invoice requests so far. It stays at 1 from the first preparation on, so neither
  // the promocode nor the reopened page asked for another.
  const invoices = async () => (await control.requests({ route: 'initializeCardPayment' })).length;
  expect(await invoices()).toBe(1);

  store.dispatch(loyaltyActions.fetchLoyalty(orderId, 'FREE100'));
  await vi.waitFor(() => expect(store.getState().loyalty).toMatchObject({ status: 'LOYALTY_SUCCESS', onlinePrice: 0, promocodeApplied: true }));
  expect(store.getState().payment).toMatchObject({ cardPaymentOnline: false, invoiceLoading: false });
  expect(await invoices()).toBe(1);

  // The page opened again on the free order: still no invoice.
  store.dispatch(paymentActions.initPayment(orderId));
  await vi.waitFor(() => expect(store.getState().payment.paymentInitSuccess).toBe(true));
  expect(await invoices()).toBe(1);

  store.dispatch(paymentActions.confirmOrderRequest(orderId, 'velto_promocode'));
  await vi.waitFor(() => expect(store.getState().payment.confirmStatus).toBe('CONFIRM_SUCCESS'));
  const { data: paid } = await apiService.getOrder(orderId);
  expect(paid).toMatchObject({ status: 'active', paymentMethod: 'velto_promocode' });
  // One passenger was booked, so there is one ticket, and the promocode left nothing to pay for
  // it.
  expect(paid.tickets.map((ticket) => ticket.paid)).toEqual([0]);
  // A request recorded without a status counts as 0 and passes; one answered with 400 or above
  // would show up in the list.
  expect((await control.requests()).filter((request) => (request.status ?? 0) >= 400)).toEqual([]);
});

it('an order no longer waiting for its payment is sent to the success page without an invoice', async () => {
  const orderId = await book();
  // The order is paid behind the store's back, and the log is then emptied, so the requests
  // checked at the end are the store's own. The single one left is the order read: the saga
  // stopped before asking for prices.
  await apiService.confirmOrder(orderId, 'cash');
  await control.clearRequests();
  const { store } = startTestStore(entries);

  store.dispatch(paymentActions.initPayment(orderId));
  await vi.waitFor(() => expect(router.replace).toHaveBeenCalledWith({ pathname: '/success', query: { id: orderId } }));
  expect((await control.requests()).map((request) => request.route)).toEqual(['verifyBookedTicket']);
});
