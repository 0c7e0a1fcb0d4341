// @vitest-environment node
// An order whose answer was lost, against the sandbox: the server's orders decide, never a second booking.
import { apiService } from '@/api/apiService';
import { identity } from '@/platform/identity';
import { addDays, localDate } from '@/sandbox/catalogue/time';
import { bookingActions } from '@/store/actions';
import { defaultUserState } from '@/store/slices/auth';
import { startTestStore } from '@/testing/testStore';
import { withSandboxApi } from '@/testing/sandboxApi';
import { bookingRootEntries } from './bookingEntries';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory refers to is created with
 * `vi.hoisted`. The mock reads `redirect.to` on each call, which lets `beforeEach` swap in a new
 * array.
 */
const redirect = vi.hoisted(() => ({ to: [] as string[] }));
vi.mock('./redirectToPaymentSaga', () => ({
  redirectToPaymentSaga: function* redirectToPaymentSaga(orderId: string) {
    redirect.to.push(orderId);
  },
}));

const PHONE = '375291112233';
const SMS_CODE = '2468';
const { control, server } = withSandboxApi({ smsCode: SMS_CODE });

/**
 * The day is counted in Minsk, not in the machine's zone: at 22:30 UTC on 1 May it is already 2
 * May there, so this gives 3 May. Its hyphens are dropped for the ride id, as in 20300503.
 */
const tomorrow = addDays(localDate(new Date(), 'Europe/Minsk'), 1);
// Minsk - Vilnius tomorrow at 07:00; the account's saved documents fill its slot.
const rideId = `velto:105:625144:593116:${tomorrow.replace(/-/g, '')}:1`;
const entries = [bookingRootEntries.watchRideUpdating, bookingRootEntries.watchBooking];

// Signing in follows a fixed order: the code is requested for the phone, exchanged for a token,
// and the token opens the session.
beforeEach(async () => {
  redirect.to = [];
  await identity.signOut();
  await apiService.authCode(PHONE, 'bot-check-token', false, '2026-01-01T10:00:00+03:00', 'sig');
  const { data } = await apiService.auth(SMS_CODE, PHONE);
  await identity.signInWithCustomToken(data.accessToken);
});

afterAll(() => identity.signOut());

/**
 * Waits until the first passenger slot holds the saved name, since an order sent earlier would go
 * out with the slot still unfilled.
 */
async function filledBooking() {
  const test = startTestStore(entries, { user: { ...defaultUserState, phoneNumber: PHONE } });
  test.store.dispatch(bookingActions.initBooking({ numberOfPassengers: 1, rideId, fromId: 'c625144', toId: 'c593116', date: tomorrow }));
  await vi.waitFor(() => expect(test.store.getState().booking.passengers[0]).toMatchObject({ firstName: 'Анна' }));
  return test;
}

/**
 * Reads the sandbox server's own state, so a booking counts even when the client never heard of
 * it.
 */
const orders = () => server().state.users.get(PHONE)?.orders ?? [];
const status = (store: Awaited<ReturnType<typeof filledBooking>>['store']) => store.getState().booking.orderStatus;

// `lookups` is both the expected number of order-list requests and the switch for the path: with
// 2, the first look gets a 500 and the order has to be sent a second time.
it.each([
  ['is found at once and paid', [] as object[], 1],
  ['is found before the order goes again, after the first look failed', [{ status: 500 }], 2],
])('an order booked but whose answer was lost %s: one order, its payment', async (_case, listSteps, lookups) => {
  // `dropAfter` loses the answer after the server has made the order, while `drop` in the next
  // test loses the request before any order exists.
  await control.script('bookTicket', [{ dropAfter: true }]);
  if (listSteps.length > 0) await control.script('getAllOrders', listSteps as never);
  const { store } = await filledBooking();

  store.dispatch(bookingActions.sendBookingOrder());
  if (lookups === 2) {
    await vi.waitFor(() => expect(status(store)).toBe('BOOKING_ORDER_ERROR'));
    expect(redirect.to).toEqual([]);
    store.dispatch(bookingActions.sendBookingOrder());
  }
  await vi.waitFor(() => expect(redirect.to).toHaveLength(1));

  expect(status(store)).toBe('BOOKING_ORDER_SUCCESS');
  expect(orders()).toHaveLength(1);
  expect(redirect.to).toEqual([orders()[0].id]);
  // One booking request, even across two sends, shows that the second send found the existing
  // order instead of making another.
  expect(await control.requests({ route: 'bookTicket' })).toHaveLength(1);
  expect(await control.requests({ route: 'getAllOrders' })).toHaveLength(lookups);
});

it('a lost order the server never made is sent again once its absence is read', async () => {
  await control.script('bookTicket', [{ drop: true }]);
  const { store } = await filledBooking();

  store.dispatch(bookingActions.sendBookingOrder());
  await vi.waitFor(() => expect(status(store)).toBe('BOOKING_ORDER_ERROR'));
  expect(orders()).toEqual([]);

  store.dispatch(bookingActions.sendBookingOrder());
  await vi.waitFor(() => expect(redirect.to).toHaveLength(1));
  expect(orders()).toHaveLength(1);
  expect(redirect.to).toEqual([orders()[0].id]);
  // The dropped request is logged with a null status, so the pair reads as one lost attempt and
  // one real booking.
  expect((await control.requests({ route: 'bookTicket' })).map((entry) => entry.status)).toEqual([null, 200]);
});

it('a booked order of other passengers or another ride is not taken for the lost one', async () => {
  const { store } = await filledBooking();
  // An order of the same ride for another passenger, then a lost answer for this one.
  const passenger = { ...store.getState().booking.passengers[0]!, firstName: 'Ольга' };
  store.dispatch(bookingActions.editBookingPassenger({ index: 0, passenger }));
  store.dispatch(bookingActions.sendBookingOrder());
  await vi.waitFor(() => expect(redirect.to).toHaveLength(1));

  // Scripted only after the first order is through, so that the 502 meets the second booking
  // request.
  await control.script('bookTicket', [{ status: 502 }]);
  store.dispatch(bookingActions.editBookingPassenger({ index: 0, passenger: { ...passenger, firstName: 'Анна' } }));
  store.dispatch(bookingActions.sendBookingOrder());
  await vi.waitFor(() => expect(status(store)).toBe('BOOKING_ORDER_ERROR'));
  // The single redirect and order are still those of the first passenger; matching by ride alone
  // would have sent that order to payment again.
  expect(redirect.to).toHaveLength(1);
  expect(orders()).toHaveLength(1);
});
