// @vitest-environment node
// The booking handlers with the real facade against the sandbox: what goes over the wire.
import { apiService, configureApiService } from '@/api/apiService';
import { setApiBaseUrl } from '@/api/http';
import type { BookTicketDto } from '@/api/models/dto';
import { identity } from '@/platform/identity';
import { addDays, localDate } from '@/sandbox/catalogue/time';
import { sandboxControl, startSandbox, type Sandbox, type SandboxControl } from '@/sandbox';
import { bookingActions, userActions } from '@/store/actions';
import { defaultUserState } from '@/store/slices/auth';
import { startTestStore } from '@/testing/testStore';
import { sortDocTypes } from '../documentOrder';
import { bookingRootEntries } from './bookingEntries';


const PHONE = '375291112233';
const SMS_CODE = '2468';
let sandbox: Sandbox;
let control: SandboxControl;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, smsCode: SMS_CODE });
  control = sandboxControl(sandbox.url);
  setApiBaseUrl(`${sandbox.url}/api`);
  configureApiService({ sortDocTypes });
});

afterAll(async () => {
  await identity.signOut();
  await sandbox.close();
});

beforeEach(async () => {
  await control.reset();
  await identity.signOut();
});

async function signIn() {
  await apiService.authCode(PHONE, 'bot-check-token', false, '2026-01-01T10:00:00+03:00', 'sig');
  const { data } = await apiService.auth(SMS_CODE, PHONE);
  await identity.signInWithCustomToken(data.accessToken);
}

// Minsk - Vilnius tomorrow at 07:00: documents, birth dates, citizenship and gender asked for.
const tomorrow = addDays(localDate(new Date(), 'Europe/Minsk'), 1);
const rideId = `velto:105:625144:593116:${tomorrow.replace(/-/g, '')}:1`;
const start = (numberOfPassengers: number, route = { fromId: 'c625144', toId: 'c593116', date: tomorrow }) =>
  bookingActions.initBooking({ numberOfPassengers, rideId, ...route });

const entries = [bookingRootEntries.watchRideUpdating, bookingRootEntries.watchBooking];

it('loads the ride after the server collected it, fills two of three slots from the saved documents, and books', async () => {
  await control.script('GET /api/rides/x', [{ status: 202, times: 2 }]);
  const { store, ofType } = startTestStore(entries, { country: { country: 'BY' } });

  store.dispatch(start(3));
  await vi.waitFor(() => expect(ofType('RIDE_SUCCESS')).toHaveLength(1));
  expect((await control.requests({ route: 'getRide' })).map((request) => request.status)).toEqual([202, 202, 200]);
  const [params] = await control.requests({ route: 'getRideBookParams' });
  expect(params.query).toEqual([['from_id', 'c625144'], ['to_id', 'c593116'], ['date', tomorrow]]);
  // In the order of the store's country.
  expect(store.getState().ride.bookParams?.docTypes?.map((option) => option.code)).toEqual([
    'foreign_passport', 'passport_by', 'passport_pl', 'passport_ru', 'permit_of_residence',
  ]);

  // Documents wait for the sign-in.
  expect(await control.requests({ route: 'getPersonalData' })).toEqual([]);
  await signIn();
  store.dispatch(userActions.setUserProfile({ ...defaultUserState, phoneNumber: PHONE }));
  await vi.waitFor(() => expect(store.getState().booking.documentsAutocompleted).toBe(true));

  const { passengers } = store.getState().booking;
  expect(passengers[0]).toMatchObject({ id: 101, firstName: 'Анна', birthDate: '05.03.1990', docTypeCode: 'passport_by', ticketTypeCode: 'full' });
  expect(passengers[1]).toMatchObject({ id: 103, firstName: 'Jan', docTypeCode: 'passport_pl', citizenshipCode: 'PL' });
  expect(passengers[2]).toBeNull();

  const scheme = store.getState().ride.rideInfo?.seatingScheme ?? [];
  const free = scheme.flatMap((deck) => deck.groups.flatMap((group) => group.cells)).filter((cell) => cell.status === 'free');
  store.dispatch(
    bookingActions.editBookingPassenger({
      index: 2,
      passenger: { ...passengers[0]!, id: 0, firstName: 'Ольга ', docNumber: 'MP 765-4321', birthDate: '24.12.2001' },
    }),
  );
  store.dispatch(bookingActions.updateBookingState({ selectedSeats: [free[0].number, free[1].number, free[2].number] }));
  store.dispatch(bookingActions.sendBookingOrder());
  await vi.waitFor(() => expect(store.getState().booking.orderStatus).toBe('BOOKING_ORDER_SUCCESS'));

  const [posted] = await control.requests({ route: 'POST /api/orders' });
  expect(posted.status).toBe(200);
  const body = posted.body as BookTicketDto;
  expect(body).toMatchObject({ rideId, savePersonalData: true, seatCodes: [free[0].number, free[1].number, free[2].number] });
  expect(body.passengers.map((p) => [p.id, p.firstName, p.birthDate, p.docNumber, p.seatCode, p.phone])).toEqual([
    [101, 'Анна', '1990-03-05', 'MP1234567', 0, PHONE],
    [103, 'Jan', '1985-11-30', 'EA1234567', 0, PHONE],
    [0, 'Ольга', '2001-12-24', 'MP7654321', 0, PHONE],
  ]);
  expect(posted.headers.authorization).toBeTruthy();

  // The route after success is the fake-facade tests' concern: a page without a window has no router.
  const [created] = sandbox.state.users.get(PHONE)?.orders ?? [];
  const { data: order } = await apiService.getOrder(created.id);
  expect(order).toMatchObject({ status: 'booked', rideInfo: { id: rideId } });
  expect(order.tickets).toHaveLength(3);
});

it('a booking without its route ends with the ride error', async () => {
  const { store, ofType } = startTestStore(entries);

  store.dispatch(start(1, { fromId: '', toId: '', date: '' }));
  await vi.waitFor(() => expect(ofType('RIDE_ERROR')).toHaveLength(1));

  expect(store.getState().ride).toMatchObject({ status: 'RIDE_ERROR', error: { status: 404 } });
});

it('a refused order leaves the booking page in its error state', async () => {
  await signIn();
  await control.script('POST /api/orders', [{ status: 400, body: { statusCode: 400, message: 'Seat 3 is not free' } }]);
  const { store } = startTestStore(entries, { user: { ...defaultUserState, phoneNumber: PHONE } });
  store.dispatch(start(1));
  await vi.waitFor(() => expect(store.getState().booking.documentsAutocompleted).toBe(true));

  store.dispatch(bookingActions.sendBookingOrder());
  await vi.waitFor(() => expect(store.getState().booking.orderStatus).toBe('BOOKING_ORDER_ERROR'));

  expect(await control.requests({ route: 'bookTicket' })).toHaveLength(1);
  expect(sandbox.state.users.get(PHONE)?.orders).toEqual([]);
});
