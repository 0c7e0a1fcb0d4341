/*
 * Holds the state of a booking in progress: the form, the ride with its seat step, the browser's
 * geolocation and a one-time nearest-stop flag. A booking starts with the init action, which
 * builds the passenger slots that later edits fill in. Ride loading and seat selection run side by
 * side in one slice, each with its own status and polling count. The reducers are pure and return
 * the same object for actions they do not handle.
 */
import { errorRecordOf } from '@/api/http/errorRecord';
import { bookingActionTypes, bookingGeolocationActionTypes, geolocationActionTypes, rideActionTypes, type AppAction } from '@/store/actions';
import type { BookingState, RideState, GeolocationState, BookingGeolocationState } from '@/store/state/booking';

/**
 * Stop ids use null for "none chosen", while the matching input texts use an empty string. The
 * init action spreads this object, so a field added here is also reset for each new booking.
 */
export const initialBookingState: BookingState = {
  passengers: {},
  phone: '',
  subject: '',
  savePersonalData: true,
  pickupInputValue: '',
  pickupValue: null,
  pickupMapValue: null,
  dropoffInputValue: '',
  dropoffValue: null,
  dropoffMapValue: null,
  rideId: '',
  fromId: '',
  toId: '',
  date: '',
  orderStatus: null,
  documentsAutocompleted: false,
  fireFormValidate: false,
  firePhoneValidate: false,
  isOpenSelectSeatModal: false,
  seatingScheme: [],
  selectedSeats: [],
  seatingRequired: false,
  orderRefusals: [],
};

export function bookingReducer(state = initialBookingState, action: AppAction): BookingState {
  const T = bookingActionTypes;
  switch (action.type) {
    case T.BOOKING_INIT: {
      // A new booking inherits nothing (stops, seats, phone, status) from the previous one.
      const { numberOfPassengers, rideId, fromId, toId, date } = action.payload;
      const passengers: BookingState['passengers'] = {};
      // Slots are keyed from 0: three passengers give { 0: null, 1: null, 2: null }, and a count
      // of 0 gives an empty map. Null marks a slot not filled in yet.
      for (let index = 0; index < numberOfPassengers; index += 1) passengers[index] = null;
      return { ...initialBookingState, passengers, rideId, fromId, toId, date };
    }
    case T.BOOKING_EDIT_PASSENGER:
      // Both the state and the passenger map are copied, so the earlier map stays intact and the
      // other slots keep their references.
      return {
        ...state,
        passengers: { ...state.passengers, [action.payload.index]: action.payload.passenger },
      };
    case T.BOOKING_EDIT_PHONE:
      return { ...state, phone: action.payload };
    case T.BOOKING_EDIT_SUBJECT:
      return { ...state, subject: action.payload };
    case T.BOOKING_UPDATE_PICKUP:
    case T.BOOKING_UPDATE_DROPOFF:
    case T.BOOKING_UPDATE_STATE:
      // The merge is shallow: a payload with selectedSeats replaces the whole array, and fields
      // the payload lacks stay as they are.
      return { ...state, ...action.payload };
    case T.BOOKING_SET_DEFAULT_PICKUP_DROPOFF: {
      const { defaultPickupStop: pickup, defaultDischargeStop: dropoff } = action.payload;
      // All six fields are written each time. A missing stop therefore clears its side to null,
      // null and an empty string instead of keeping the former choice.
      return {
        ...state,
        pickupValue: pickup?.id ?? null,
        pickupMapValue: pickup?.id ?? null,
        pickupInputValue: pickup?.desc ?? '',
        dropoffValue: dropoff?.id ?? null,
        dropoffMapValue: dropoff?.id ?? null,
        dropoffInputValue: dropoff?.desc ?? '',
      };
    }
    case T.BOOKING_ORDER_SENDING:
    case T.BOOKING_ORDER_SUCCESS:
    case T.BOOKING_ORDER_ERROR:
      // The action type doubles as the order status; nothing else in the slice changes, so the
      // filled form survives a failed order.
      return { ...state, orderStatus: action.type };
    case T.BOOKING_DOCUMENTS_AUTOCOMPLETED:
      return { ...state, documentsAutocompleted: action.payload };
    case T.BOOKING_FIRE_FORM_VALIDATE:
      // The flag takes the payload's value and is not lowered here by itself; it holds until
      // another action changes it or a new booking starts.
      return { ...state, fireFormValidate: action.payload };
    case T.BOOKING_FIRE_PHONE_VALIDATE:
      return { ...state, firePhoneValidate: action.payload };
    default:
      return state;
  }
}

/**
 * bookingStatus starts as 'RIDE_SUCCESS', the same value a finished seat step leaves, so a fresh
 * slice does not look as if a seat were being processed.
 */
export const initialRideState: RideState = {
  rideInfo: null,
  bookParams: null,
  status: null,
  error: null,
  pollingCount: 0,
  bookingStatus: 'RIDE_SUCCESS',
  bookingSeatNumber: null,
  bookingAction: null,
  bookingPollingCount: 0,
};

export function rideReducer(state = initialRideState, action: AppAction): RideState {
  const T = rideActionTypes;
  switch (action.type) {
    case T.RIDE_FETCHING:
      // The old ride is dropped at once, so a different ride cannot show the previous one's data
      // while loading. The polling count is left for the outcome to reset.
      return { ...state, rideInfo: null, bookParams: null, status: action.type, error: null };
    case T.RIDE_UPDATING:
      // The loaded ride stays, so the booking screens do not blank while it is re-read.
      return { ...state, status: action.type, error: null };
    case T.RIDE_POLLING:
      // Polls count up from the last outcome: two in a row after a reset give 2. Ride data and
      // error stay untouched.
      return { ...state, status: action.type, pollingCount: state.pollingCount + 1 };
    case T.RIDE_SUCCESS:
      return {
        ...state,
        status: action.type,
        rideInfo: action.payload.rideInfo,
        bookParams: action.payload.bookParams,
        pollingCount: 0,
      };
    case T.RIDE_ERROR:
      // The ride is not cleared here: after an update the old one remains beside the error, after
      // a fetch it is already null.
      return { ...state, status: action.type, error: errorRecordOf(action.payload), pollingCount: 0 };
    case T.RIDE_BOOKING_SEATING:
      // Only the booking fields change, so the loaded ride and its status stay valid while the
      // seat is handled. The count is not reset here but by the seat success.
      return {
        ...state,
        bookingStatus: T.RIDE_FETCHING,
        bookingSeatNumber: action.payload.bookingSeatNumber,
        bookingAction: action.payload.bookingAction,
      };
    case T.RIDE_BOOKING_SEATING_POLLING:
      return {
        ...state,
        bookingStatus: T.RIDE_POLLING,
        bookingPollingCount: state.bookingPollingCount + 1,
      };
    case T.RIDE_BOOKING_SEATING_SUCCESS:
      return {
        ...state,
        bookingStatus: T.RIDE_SUCCESS,
        bookingSeatNumber: null,
        bookingAction: null,
        bookingPollingCount: 0,
      };
    default:
      return state;
  }
}

export const initialGeolocationState: GeolocationState = {
  position: null,
  status: 'idle',
  error: null,
};

export function geolocationReducer(
  state = initialGeolocationState,
  action: AppAction,
): GeolocationState {
  const T = geolocationActionTypes;
  switch (action.type) {
    case T.REQUEST_GEOLOCATION:
      // An earlier position and error both stay during a new request, so status alone tells which
      // of them is current.
      return { ...state, status: 'requesting' };
    case T.GEOLOCATION_SUCCESS:
      return { ...state, status: 'success', position: action.payload.position };
    case T.GEOLOCATION_ERROR:
      // The payload is stored as it comes, without the errorRecordOf conversion used for ride
      // errors.
      return { ...state, status: 'error', error: action.payload };
    case T.GEOLOCATION_RESET_STATE:
      // The reset is the one action that clears position and error.
      return { ...initialGeolocationState };
    default:
      return state;
  }
}

export const initialBookingGeolocationState: BookingGeolocationState = {
  nearestStopByGeolocationAttempt: false,
};

/**
 * Set once the door-to-door map has looked for a stop near the passenger. Nothing clears it, so
 * the preselection happens at most once while the store lives, across both maps and bookings.
 */
export function bookingGeolocationReducer(
  state = initialBookingGeolocationState,
  action: AppAction,
): BookingGeolocationState {
  switch (action.type) {
    case bookingGeolocationActionTypes.NEAREST_STOP_ATTEMPTED:
      return { ...state, nearestStopByGeolocationAttempt: true };
    default:
      return state;
  }
}
