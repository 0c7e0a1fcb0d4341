/*
 * Drives the booking, ride, geolocation and nearest-stop reducers with action creators and checks
 * the state that results. Sequences are run either step by step or by reducing a list of actions,
 * so the order inside a list matters. The cases mostly guard what must survive an action and what
 * must be dropped by it.
 */
import type { BookingPassenger, BookParams, Ride } from '@/api/models/ride';
import {
  bookingActions,
  bookingGeolocationActions,
  geolocationActions,
  rideActions,
} from '@/store/actions';
import {
  bookingGeolocationReducer,
  bookingReducer,
  geolocationReducer,
  initialBookingGeolocationState,
  initialBookingState,
  initialGeolocationState,
  initialRideState,
  rideReducer,
} from './booking';

/**
 * A partial record is enough behind the cast, since the reducer stores the passenger without
 * reading its fields.
 */
const passenger = { id: 0, firstName: 'Ivan', lastName: 'Ivanov' } as BookingPassenger;
const start = {
  numberOfPassengers: 3,
  rideId: 'velto:2',
  fromId: 'c1',
  toId: 'c2',
  date: '2024-05-02',
};

describe('booking', () => {
  it('starts a new booking from scratch with one empty slot per passenger', () => {
    // Every field set here differs from the initial state, so a leftover would show. Freezing
    // makes a write to the old state throw, as modules run in strict mode.
    const previous = Object.freeze({
      ...initialBookingState,
      phone: '+375291112233',
      pickupValue: 's1',
      pickupInputValue: 'Вокзал',
      selectedSeats: [4, 5],
      orderStatus: 'BOOKING_ORDER_SUCCESS',
      rideId: 'velto:1',
    });
    // The strict comparison also rejects extra keys, so numberOfPassengers must not leak into the
    // slice; the 3 turns into the keys 0, 1 and 2.
    expect(bookingReducer(previous, bookingActions.initBooking(start))).toStrictEqual({
      ...initialBookingState,
      passengers: { 0: null, 1: null, 2: null },
      rideId: 'velto:2',
      fromId: 'c1',
      toId: 'c2',
      date: '2024-05-02',
    });
  });

  it('replaces one passenger slot in a new map', () => {
    const started = bookingReducer(initialBookingState, bookingActions.initBooking(start));
    // The old map is frozen and compared again below, which proves that the edit built a new map
    // instead of writing slot 1 in place.
    const slots = Object.freeze(started.passengers);
    const edited = bookingReducer(
      started,
      bookingActions.editBookingPassenger({ index: 1, passenger }),
    );
    expect(edited.passengers).toEqual({ 0: null, 1: passenger, 2: null });
    expect(slots).toEqual({ 0: null, 1: null, 2: null });
  });

  it('takes the default stops by id and description', () => {
    const state = bookingReducer(
      initialBookingState,
      bookingActions.setDefaultPickupDropoff({
        defaultPickupStop: { id: 's1', desc: 'Вокзал' },
        defaultDischargeStop: { id: 's9', desc: 'Центр' },
      }),
    );
    // One stop feeds three fields: its id goes to both the list value and the map value, and its
    // description to the input text.
    expect(state).toMatchObject({
      pickupValue: 's1',
      pickupMapValue: 's1',
      pickupInputValue: 'Вокзал',
      dropoffValue: 's9',
      dropoffMapValue: 's9',
      dropoffInputValue: 'Центр',
    });
  });
});

describe('ride', () => {
  const ride = { id: 'velto:1', freeSeats: 3 } as Ride;
  const bookParams: BookParams = { docTypes: [{ code: 'id_by' }] };

  it('keeps the loaded ride while it is re-read and drops it on a new fetch', () => {
    const loaded = rideReducer(initialRideState, rideActions.fetchRideSuccess(ride, bookParams));
    // Both calls start from the same loaded state, so the contrast comes from the action alone: an
    // update keeps the ride and its parameters, a fetch nulls them.
    expect(rideReducer(loaded, rideActions.updateRide())).toMatchObject({
      status: 'RIDE_UPDATING',
      rideInfo: ride,
      bookParams,
    });
    expect(rideReducer(loaded, rideActions.fetchRide())).toMatchObject({
      status: 'RIDE_FETCHING',
      rideInfo: null,
      bookParams: null,
    });
  });

  it('counts polls and resets the count with the outcome', () => {
    // The reducer is handed straight to reduce, which also passes an index and the array; the
    // reducer takes two arguments and ignores those. The count goes from 0 to 1 to 2.
    const polled = [{ type: 'RIDE_POLLING' } as const, { type: 'RIDE_POLLING' } as const].reduce(
      rideReducer,
      initialRideState,
    );
    expect(polled.pollingCount).toBe(2);
    expect(rideReducer(polled, rideActions.fetchRideError('down'))).toMatchObject({
      pollingCount: 0,
      error: { message: 'down' },
    });
  });

  it('tracks the seat step and clears it on success', () => {
    const seating = rideReducer(
      initialRideState,
      rideActions.bookRideSeat({ bookingSeatNumber: 7, bookingAction: 'selected' }),
    );
    // The seat step borrows the ride's status names but keeps them in bookingStatus, apart from
    // the status of the ride itself.
    expect(seating).toMatchObject({
      bookingStatus: 'RIDE_FETCHING',
      bookingSeatNumber: 7,
      bookingAction: 'selected',
    });
    const polled = rideReducer(seating, rideActions.bookRideSeatPolling());
    expect(polled).toMatchObject({ bookingStatus: 'RIDE_POLLING', bookingPollingCount: 1 });
    // Success has to clear the seat, the action and the count of 1 left by the poll, so the next
    // seat step starts from nothing.
    expect(rideReducer(polled, rideActions.bookRideSeatSuccess())).toMatchObject({
      bookingStatus: 'RIDE_SUCCESS',
      bookingSeatNumber: null,
      bookingAction: null,
      bookingPollingCount: 0,
    });
  });
});

describe('geolocation', () => {
  const position = {
    coords: {
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      latitude: 53.9,
      longitude: 27.56,
      speed: null,
    },
    timestamp: 1,
  };
  const denied = { code: 1, message: 'denied' };

  it('decides by status alone: a success keeps an earlier failure and the reverse', () => {
    const failed = [
      geolocationActions.requestGeolocation(),
      geolocationActions.geolocationError(denied),
    ].reduce(geolocationReducer, initialGeolocationState);
    const requested = geolocationReducer(failed, geolocationActions.requestGeolocation());
    // The new request keeps the old refusal in error, so a filled error does not mean that the
    // current attempt failed.
    expect(requested).toEqual({ status: 'requesting', error: denied, position: null });
    const found = geolocationReducer(requested, geolocationActions.geolocationSuccess(position));
    expect(found).toEqual({ status: 'success', error: denied, position });
    // The reverse case: the position found earlier stays although the status is now 'error'.
    expect(geolocationReducer(found, geolocationActions.geolocationError(denied))).toEqual({
      status: 'error',
      error: denied,
      position,
    });
  });

  it('marks the nearest-stop attempt once, and a new booking does not clear it', () => {
    const marked = bookingGeolocationReducer(
      initialBookingGeolocationState,
      bookingGeolocationActions.markNearestStopAttempted(),
    );
    expect(marked.nearestStopByGeolocationAttempt).toBe(true);
    // Identity is checked, not equality: the booking start falls into the default branch and must
    // return the very same object.
    expect(bookingGeolocationReducer(marked, bookingActions.initBooking(start))).toBe(marked);
  });
});
