// The booking handlers on a real store, against a fake facade and fake timers.
import { apiService } from '@/api/apiService';
import { ApiError } from '@/api/http/apiError';
import type { PersonalDataDto } from '@/api/models/dto';
import type { BookParams, BookingPassenger, Ride, SeatingScheme } from '@/api/models/ride';
import { platformFlags } from '@/context/device/platformFlags';
import { createRecordingErrorTracker, setErrorTrackerBackend, type RecordingErrorTracker } from '@/platform/errorTracker';
import { bookingActions, rideActions, userActions } from '@/store/actions';
import { SAVED_STOPS_KEY } from '@/store/sagas/savedStops';
import { defaultUserState } from '@/store/slices/auth';
import { initialBookingState, initialRideState } from '@/store/slices/booking';
import type { RootState } from '@/store/rootReducer';
import { makeRide, makeStop } from '@/testing/fixtures/rides';
import { answer, failure, startTestStore } from '@/testing/testStore';
import { bookingRootEntries } from './bookingEntries';
import { RIDE_REFRESH_LIMIT_MS } from './sendBookingOrderSaga';

const router = vi.hoisted(() => ({ query: {} as Record<string, string | undefined>, replace: vi.fn(() => Promise.resolve(true)) }));
vi.mock('next/router', () => ({ default: router }));

const entries = [bookingRootEntries.watchRideUpdating, bookingRootEntries.watchBooking];
const signedIn = { ...defaultUserState, phoneNumber: '375291112233' };

const seat = (number: number, status: string) => ({ type: 'place', number, status, along: 1, across: 1 });
const scheme = (statuses: Record<number, string>): SeatingScheme => [
  { label: '1', groups: [{ across: 4, cells: Object.entries(statuses).map(([n, s]) => seat(Number(n), s)) }] },
];

const fares = [
  [{ code: 'child', price: 5 }, { code: 'full', price: 10, isDefault: true }],
  [{ code: 'adult2', price: 10 }],
  [{ code: 'adult3', price: 10 }],
];
const bookParams: BookParams = { docTypes: [{ code: 'passport_by', type: 'passport_by' }], ticketTypes: fares, genderTypes: [{ code: 'M' }] };

let ride: Ride;
let rideSteps: number[];
let paramSteps: number[];
let rideCalls: number[];
let tracker: RecordingErrorTracker;
let restoreTracker: () => void;

// Answers in turn by status; the last one repeats. 2xx resolve, others reject.
const stepped = <T>(steps: () => number[], calls: number[] | null, data: () => T) => () => {
  const list = steps();
  const index = calls ? calls.length : 0;
  calls?.push(Date.now());
  const status = list[Math.min(index, list.length - 1)];
  return status < 300 ? Promise.resolve(answer(status, data())) : Promise.reject(failure(status));
};

function fakeFacade(documents: PersonalDataDto[] = []) {
  const paramCalls: number[] = [];
  vi.spyOn(apiService, 'getRide').mockImplementation(stepped(() => rideSteps, rideCalls, () => structuredClone(ride)));
  vi.spyOn(apiService, 'getBookParams').mockImplementation(stepped(() => paramSteps, paramCalls, () => structuredClone(bookParams)));
  const getDocuments = vi.spyOn(apiService, 'getDocuments').mockImplementation(() => Promise.resolve(answer(200, documents)));
  const sendOrder = vi.spyOn(apiService, 'sendOrder').mockImplementation(() => Promise.resolve(answer(200, { orderId: 'o-1' })));
  return { getDocuments, sendOrder };
}

function start(preloaded: Partial<RootState> = {}) {
  return startTestStore(entries, { user: signedIn, ...preloaded } as Partial<RootState>);
}

const init = (numberOfPassengers = 1) =>
  bookingActions.initBooking({ numberOfPassengers, rideId: ride.id, fromId: 'c625144', toId: 'c627904', date: '2030-05-01' });

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  tracker = createRecordingErrorTracker();
  restoreTracker = setErrorTrackerBackend(tracker);
  ride = makeRide('velto:1', { freeSeats: 5, bookFields: ['name', 'surname', 'document'] });
  rideSteps = [200];
  paramSteps = [200];
  rideCalls = [];
  router.query = {};
  router.replace.mockClear();
  window.localStorage.clear();
});

afterEach(() => {
  restoreTracker();
  vi.restoreAllMocks();
  vi.useRealTimers();
  platformFlags.isNativeApp = false;
});

describe('ride load of the booking start', () => {
  it('asks again by the retry-delay table while the server is collecting, then succeeds', async () => {
    rideSteps = [202, 202, 202, 202, 202, 202, 202, 202, 200];
    fakeFacade();
    const { store, ofType } = start();

    store.dispatch(init());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().ride.status).toBe('RIDE_FETCHING');
    await vi.advanceTimersByTimeAsync(10_000);

    expect(rideCalls).toEqual([0, 0, 150, 300, 600, 900, 1200, 2200, 3200]);
    expect(ofType('RIDE_FETCHING')).toHaveLength(1);
    expect(ofType('RIDE_SUCCESS')).toHaveLength(1);
    expect(store.getState().ride).toMatchObject({ status: 'RIDE_SUCCESS', rideInfo: { id: ride.id }, pollingCount: 0 });
  });

  it('ends with RIDE_ERROR on a failed call', async () => {
    rideSteps = [500];
    fakeFacade();
    const { store, ofType } = start();

    store.dispatch(init());
    await vi.advanceTimersByTimeAsync(1000);

    expect(ofType('RIDE_ERROR')).toHaveLength(1);
    expect(store.getState().ride.status).toBe('RIDE_ERROR');
    expect(tracker.exceptions()).toHaveLength(1);
  });
});

describe('ride refresh', () => {
  const loaded = (patch: Partial<RootState['booking']> = {}) => ({
    booking: { ...initialBookingState, rideId: ride.id, fromId: 'c625144', toId: 'c627904', date: '2030-05-01', ...patch },
    ride: { ...initialRideState, rideInfo: ride, bookParams, status: 'RIDE_SUCCESS' },
  });

  it('waits by the same table between answers "still collecting", keeping the ride on screen', async () => {
    paramSteps = [202, 202, 202, 202, 202, 202, 202, 200];
    fakeFacade();
    const { store, ofType } = start(loaded());

    store.dispatch(rideActions.updateRide());
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.getState().ride).toMatchObject({ status: 'RIDE_UPDATING', rideInfo: { id: ride.id } });
    await vi.advanceTimersByTimeAsync(10_000);

    expect(rideCalls).toEqual([0, 0, 150, 300, 600, 900, 1200, 2200]);
    expect(ofType('RIDE_UPDATING')).toHaveLength(1);
    expect(ofType('RIDE_SUCCESS')).toHaveLength(1);
  });

  it('keeps only the chosen seats still free, in their order, and takes the new plan', async () => {
    ride = { ...ride, seatingScheme: scheme({ 1: 'free', 2: 'occupied', 3: 'free', 4: 'free' }) };
    fakeFacade();
    const { store, ofType } = start(loaded({ selectedSeats: [4, 2, 1] }));

    store.dispatch(rideActions.updateRide());
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().booking.selectedSeats).toEqual([4, 1]);
    expect(store.getState().booking.seatingScheme).toEqual(ride.seatingScheme);
    expect(ofType('BOOKING_UPDATE_STATE').length).toBe(1);
  });

  it('drops every seat of a ride without a plan and holds an empty plan', async () => {
    fakeFacade();
    const { store } = start(loaded({ selectedSeats: [1], seatingScheme: scheme({ 1: 'free' }) }));

    store.dispatch(rideActions.updateRide());
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().booking).toMatchObject({ selectedSeats: [], seatingScheme: [] });
  });

  it('ends answers that are neither the ride nor "still collecting" with RIDE_ERROR', async () => {
    rideSteps = [204];
    fakeFacade();
    const { store, ofType } = start(loaded());

    store.dispatch(rideActions.updateRide());
    await vi.advanceTimersByTimeAsync(5000);

    expect(rideCalls).toHaveLength(1);
    expect(ofType('RIDE_ERROR')).toHaveLength(1);
    expect(tracker.exceptions()).toHaveLength(1);
  });
});

describe('default stops', () => {
  const pickups = [
    makeStop('p1', { desc: 'Bus station', datetime: '2030-05-01T06:10:00.000Z' }),
    makeStop('p2', { desc: 'Centre', important: true, datetime: '2030-05-01T06:00:00.000Z' }),
    makeStop('p3', { desc: 'Airport', important: true, datetime: '2030-05-01T06:30:00.000Z' }),
  ];
  const discharges = [
    makeStop('d1', { desc: 'Market', important: true, datetime: '2030-05-01T09:00:00.000Z' }),
    makeStop('d2', { desc: 'Terminal', important: true, datetime: '2030-05-01T09:30:00.000Z' }),
    makeStop('d3', { desc: 'Hotel', datetime: '2030-05-01T09:40:00.000Z' }),
  ];

  it.each([
    { label: 'the main stops', query: {}, saved: [], expected: ['p2', 'd2'] },
    { label: 'the stops of the address', query: { pickup: 'p1', discharge: 'd3' }, saved: [], expected: ['p1', 'd3'] },
    { label: 'empty address values as no choice', query: { pickup: '', discharge: '' }, saved: [], expected: ['p2', 'd2'] },
    { label: 'a saved stop before the main one', query: {}, saved: ['x9', 'p3', 'p1', 'd1'], expected: ['p3', 'd1'] },
    { label: 'nothing when the address names no stop of the ride', query: { pickup: 'zz', discharge: 'd3' }, saved: [], expected: null },
    { label: 'nothing when the drop-off of the address is unknown', query: { pickup: 'p1', discharge: 'zz' }, saved: [], expected: null },
  ])('proposes $label', async ({ query, saved, expected }) => {
    router.query = query;
    window.localStorage.setItem(SAVED_STOPS_KEY, JSON.stringify(saved));
    ride = { ...ride, pickupStops: pickups, dischargeStops: discharges };
    fakeFacade();
    const { store, ofType } = start();

    store.dispatch(init());
    await vi.advanceTimersByTimeAsync(0);

    const { pickupValue, pickupMapValue, pickupInputValue, dropoffValue, dropoffInputValue } = store.getState().booking;
    if (expected === null) {
      expect(ofType('BOOKING_SET_DEFAULT_PICKUP_DROPOFF')).toHaveLength(0);
      expect([pickupValue, pickupInputValue, dropoffValue, dropoffInputValue]).toEqual([null, '', null, '']);
    } else {
      expect([pickupValue, pickupMapValue, dropoffValue]).toEqual([expected[0], expected[0], expected[1]]);
      expect(pickupInputValue).toBe(pickups.find((stop) => stop.id === expected[0])?.desc);
      expect(dropoffInputValue).toBe(discharges.find((stop) => stop.id === expected[1])?.desc);
    }
  });

  it('proposes nothing for a ride without main or saved stops', async () => {
    ride = { ...ride, pickupStops: [makeStop('p1')], dischargeStops: [makeStop('d1')] };
    fakeFacade();
    const { store, ofType } = start();

    store.dispatch(init());
    await vi.advanceTimersByTimeAsync(0);

    expect(ofType('BOOKING_SET_DEFAULT_PICKUP_DROPOFF')).toHaveLength(0);
  });
});

describe('saved documents and the autofill', () => {
  const document = (id: number, patch: Partial<PersonalDataDto> = {}): PersonalDataDto => ({
    id,
    name: `Name${id}`,
    surname: `Surname${id}`,
    docType: 'passport_by',
    docNum: `MP${id}234567`,
    birthday: '1990-03-05T00:00:00Z',
    ...patch,
  });

  it('waits for sign-in, then fills two of three slots from the two documents that suit the ride', async () => {
    const documents = [
      document(1, { docType: undefined }), // never used without a type
      document(2),
      document(3, { docType: 'passport_ru' }), // not accepted on this ride
      document(4, { docType: 'birth_certificate_ru', docNum: 'IVАБ123456' }),
      document(5, { docNum: '' }), // the ride asks for a document number
    ];
    bookParams.docTypes = [{ code: 'passport_by', type: 'passport_by' }, { code: 'bc', type: 'birth_certificate_ru' }];
    const { getDocuments } = fakeFacade(documents);
    const { store, ofType } = start({ user: defaultUserState });

    store.dispatch(init(3));
    await vi.advanceTimersByTimeAsync(1000);
    expect(ofType('RIDE_SUCCESS')).toHaveLength(1);
    expect(getDocuments).not.toHaveBeenCalled();

    store.dispatch(userActions.setUserProfile(signedIn));
    await vi.advanceTimersByTimeAsync(0);

    expect(getDocuments).toHaveBeenCalledTimes(1);
    expect(store.getState().documents.documents.map((saved) => saved.docNum)).toEqual([
      'MP1234567', 'MP2234567', 'MP3234567', 'IV-АБ 123456', '',
    ]);
    const { passengers, documentsAutocompleted } = store.getState().booking;
    expect(documentsAutocompleted).toBe(true);
    expect(passengers[2]).toBeNull();
    expect(passengers[0]).toMatchObject({ id: 2, firstName: 'Name2', birthDate: '05.03.1990', ticketTypeCode: 'full' });
    expect(passengers[1]).toMatchObject({ id: 4, docTypeCode: 'birth_certificate_ru', docNumber: 'IV-АБ 123456', ticketTypeCode: 'full' });
    bookParams.docTypes = [{ code: 'passport_by', type: 'passport_by' }];
  });

  it('takes a ride without bookFields as one that asks for nothing', async () => {
    ride = { ...ride, bookFields: undefined };
    fakeFacade([document(1, { birthday: undefined }), document(2), document(3)]);
    const { store } = start();

    store.dispatch(init(2));
    await vi.advanceTimersByTimeAsync(0);

    expect(tracker.exceptions()).toEqual([]);
    expect([store.getState().booking.passengers[0]?.id, store.getState().booking.passengers[1]?.id]).toEqual([1, 2]);
  });

  it('leaves the slots alone once the passenger has filled one', async () => {
    fakeFacade([document(2)]);
    const { store, ofType } = start({ user: defaultUserState });
    store.dispatch(init(2));
    await vi.advanceTimersByTimeAsync(0);
    const own = { id: 0, firstName: 'Own' } as BookingPassenger;
    store.dispatch(bookingActions.editBookingPassenger({ index: 1, passenger: own }));

    store.dispatch(userActions.setUserProfile(signedIn));
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().booking.passengers).toEqual({ 0: null, 1: own });
    expect(ofType('BOOKING_DOCUMENTS_AUTOCOMPLETED')).toHaveLength(0);
  });

  it('keeps what the documents slice held when the documents cannot be read', async () => {
    const { getDocuments } = fakeFacade();
    getDocuments.mockImplementation(() => Promise.reject(failure(503)));
    const { store, ofType } = start();

    store.dispatch(init());
    await vi.advanceTimersByTimeAsync(0);

    expect(ofType('DOCUMENTS_SUCCESS')).toHaveLength(0);
    expect(tracker.exceptions()).toHaveLength(1);
    expect(store.getState().booking.documentsAutocompleted).toBe(true);
  });
});

describe('order sending', () => {
  const passenger = (firstName: string): BookingPassenger => ({
    id: 0,
    firstName,
    lastName: 'Ivanova',
    middleName: '',
    birthDate: '',
    genderCode: '',
    docTypeCode: 'passport_by',
    docNumber: 'MP 123-4567',
    citizenshipCode: '',
    ticketTypeCode: 'full',
  });
  const ready = (patch: Partial<RootState['booking']> = {}, user = signedIn) => ({
    user,
    booking: {
      ...initialBookingState,
      rideId: ride.id,
      fromId: 'c625144',
      toId: 'c627904',
      date: '2030-05-01',
      passengers: { 0: passenger('Anna'), 1: passenger('Olga') },
      pickupValue: 'p1',
      dropoffValue: 'd1',
      ...patch,
    },
    ride: { ...initialRideState, rideInfo: ride, bookParams, status: 'RIDE_SUCCESS' },
  });

  it('refreshes the ride, creates the order and replaces the page by its payment page', async () => {
    ride = { ...ride, seatingScheme: scheme({ 3: 'free', 4: 'free' }) };
    const { sendOrder } = fakeFacade();
    const { store, types } = start(ready({ selectedSeats: [3, 4], seatingRequired: true }));

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);

    expect(types()).toEqual([
      'BOOKING_ORDER_SENDING', 'RIDE_UPDATING', 'BOOKING_UPDATE_STATE', 'RIDE_SUCCESS', 'BOOKING_ORDER_SUCCESS',
    ]);
    expect(sendOrder).toHaveBeenCalledTimes(1);
    expect(sendOrder.mock.calls[0][0]).toMatchObject({
      rideId: ride.id,
      savePersonalData: true,
      seatCodes: [3, 4],
      passengers: [
        { firstName: 'Anna', docNumber: 'MP1234567', seatCode: 0, pickupStopId: 'p1', dischargeStopId: 'd1', phone: '375291112233' },
        { firstName: 'Olga' },
      ],
    });
    expect(router.replace.mock.calls).toEqual([[{ pathname: '/payment/[id]' }, '/payment/o-1']]);
    expect(store.getState().booking.orderStatus).toBe('BOOKING_ORDER_SUCCESS');
  });

  it('phone build: the payment page by its query form', async () => {
    platformFlags.isNativeApp = true;
    fakeFacade().sendOrder.mockImplementation(() => Promise.resolve(answer(200, { orderId: '123' })));
    const { store } = start(ready());

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);

    expect(router.replace.mock.calls).toEqual([[{ pathname: '/payment', query: { id: '123' } }]]);
  });

  it.each([
    { label: 'a seat sold meanwhile where seats are assigned', free: 5, seats: [3, 4], required: true, plan: { 3: 'free', 4: 'occupied' } },
    { label: 'an optional seat sold meanwhile', free: 5, seats: [3], required: false, plan: { 3: 'occupied', 4: 'free' } },
    { label: 'fewer free seats than passengers, even without a plan', free: 1, seats: [], required: false, plan: null },
  ])('refuses $label and sends nothing', async ({ free, seats, required, plan }) => {
    ride = { ...ride, freeSeats: free, ...(plan && { seatingScheme: scheme(plan) }) };
    const { sendOrder } = fakeFacade();
    const { store } = start(ready({ selectedSeats: seats, seatingRequired: required }));

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);

    expect(sendOrder).not.toHaveBeenCalled();
    expect(store.getState().booking).toMatchObject({ orderStatus: null, isOpenSelectSeatModal: true });
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('sends optional seats left unchosen as an empty list, even on a ride with a plan', async () => {
    ride = { ...ride, seatingScheme: scheme({ 3: 'free' }) };
    const { sendOrder } = fakeFacade();
    const { store } = start(ready());

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);

    expect(sendOrder.mock.calls[0][0].seatCodes).toEqual([]);
  });

  it('waits for sign-in before the order goes out', async () => {
    const { sendOrder } = fakeFacade();
    const { store } = start(ready({}, defaultUserState));

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sendOrder).not.toHaveBeenCalled();

    store.dispatch(userActions.setUserProfile(signedIn));
    await vi.advanceTimersByTimeAsync(0);
    expect(sendOrder).toHaveBeenCalledTimes(1);
    expect(sendOrder.mock.calls[0][0].passengers[0].phone).toBe('375291112233');
  });

  it.each([
    ['while it waits for the sign-in', 60_000],
    ['while the ride is still being refreshed', 0],
  ])('a sending called off %s sends nothing on a later sign-in', async (_when, waitMs) => {
    const { sendOrder } = fakeFacade();
    rideSteps = waitMs ? [200] : [202, 202, 200];
    const { store } = start(ready({}, defaultUserState));

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(waitMs);
    store.dispatch(bookingActions.updateBookingState({ orderStatus: null }));
    await vi.advanceTimersByTimeAsync(5_000);
    store.dispatch(userActions.setUserProfile(signedIn));
    await vi.advanceTimersByTimeAsync(5_000);

    expect(sendOrder).not.toHaveBeenCalled();
    expect(store.getState().booking.orderStatus).toBeNull();
    expect(store.getState().booking.passengers[0]?.firstName).toBe('Anna');
  });

  it('a failed order stays on the booking page with the error state', async () => {
    fakeFacade().sendOrder.mockImplementation(() => Promise.reject(failure(400)));
    const { store } = start(ready());

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);

    expect(store.getState().booking.orderStatus).toBe('BOOKING_ORDER_ERROR');
    expect(router.replace).not.toHaveBeenCalled();
    expect(tracker.exceptions()).toHaveLength(1);
  });

  it('a 400 naming a passenger field hands its reason to that passenger, and the next sending judges anew', async () => {
    const refused = new ApiError('Request failed with status code 400', 'ERR_BAD_REQUEST', undefined, answer(400, {
      statusCode: 400,
      message: 'passengers[1].docNumber is not a valid passport_by number',
      error: 'Bad Request',
    }));
    const { sendOrder } = fakeFacade();
    sendOrder.mockImplementationOnce(() => Promise.reject(refused));
    const { store } = start(ready());

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().booking).toMatchObject({
      orderStatus: 'BOOKING_ORDER_ERROR',
      orderRefusals: [{ slot: 1, field: 'docNumber', value: 'MP 123-4567', reason: 'passengers[1].docNumber is not a valid passport_by number' }],
      passengers: { 1: { firstName: 'Olga', docNumber: 'MP 123-4567' } },
    });

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().booking.orderRefusals).toEqual([]);
    expect(router.replace).toHaveBeenCalled();
  });

  it.each([
    { label: 'the refresh fails', steps: [500], after: 0 },
    { label: 'the refresh answers neither the ride nor "still collecting"', steps: [204], after: 0 },
    { label: 'the refresh does not end in time', steps: [202], after: RIDE_REFRESH_LIMIT_MS },
  ])('ends with the error state when $label', async ({ steps, after }) => {
    rideSteps = steps;
    const { sendOrder } = fakeFacade();
    const { store } = start(ready());

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(after ? after - 1 : 0);
    if (after) {
      expect(store.getState().booking.orderStatus).toBe('BOOKING_ORDER_SENDING');
      await vi.advanceTimersByTimeAsync(1);
    }

    expect(store.getState().booking.orderStatus).toBe('BOOKING_ORDER_ERROR');
    expect(sendOrder).not.toHaveBeenCalled();
  });

  it('creates one order for a second press while the first order is on its way', async () => {
    let release: (value: unknown) => void = () => {};
    const { sendOrder } = fakeFacade();
    sendOrder.mockImplementation(() => new Promise((resolve) => (release = resolve)) as never);
    const { store } = start(ready());

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);
    expect(sendOrder).toHaveBeenCalledTimes(1);
    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);
    release(answer(200, { orderId: 'o-7' }));
    await vi.advanceTimersByTimeAsync(0);

    expect(sendOrder).toHaveBeenCalledTimes(1);
    expect(router.replace.mock.calls).toEqual([[{ pathname: '/payment/[id]' }, '/payment/o-7']]);
  });

  it('a second press before the order request starts over, and still one order goes out', async () => {
    const { sendOrder } = fakeFacade();
    const { store } = start(ready({}, defaultUserState));

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(userActions.setUserProfile(signedIn));
    await vi.advanceTimersByTimeAsync(0);

    expect(rideCalls).toHaveLength(2);
    expect(sendOrder).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no passenger slot at all', {}],
    ['no slot filled in', { 0: null, 1: null }],
  ])('never sends an order with %s', async (_label, passengers) => {
    const { sendOrder } = fakeFacade();
    const { store } = start(ready({ passengers }));

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);

    expect(sendOrder).not.toHaveBeenCalled();
    expect(store.getState().booking.orderStatus).toBe('BOOKING_ORDER_ERROR');
  });

  it('an answer without an order id is a failure, not a created order', async () => {
    fakeFacade().sendOrder.mockImplementation(() => Promise.resolve(answer(200, {})) as never);
    // The passenger's orders are looked through for one the answer did not name: there is none.
    const getOrders = vi.spyOn(apiService, 'getOrders').mockImplementation(() => Promise.resolve(answer(200, [])) as never);
    const { store } = start(ready());

    store.dispatch(bookingActions.sendBookingOrder());
    await vi.advanceTimersByTimeAsync(0);

    expect(getOrders).toHaveBeenCalledOnce();
    expect(store.getState().booking.orderStatus).toBe('BOOKING_ORDER_ERROR');
    expect(router.replace).not.toHaveBeenCalled();
  });
});
