import { errorRecordOf, type ErrorRecord } from '@/api/http/errorRecord';
import type { GeoError, GeoPosition, GeolocationStatus } from '@/api/models/geolocation';
import type {
  BookingPassenger,
  BookParams,
  Ride,
  SeatingCell,
  SeatingScheme,
} from '@/api/models/ride';
import {
  bookingActionTypes,
  bookingGeolocationActionTypes,
  geolocationActionTypes,
  rideActionTypes,
  type AppAction,
  type RideSeatBooking,
} from '@/store/actions';

export interface BookingState {
  /** Slot index 0 .. n-1 to the passenger, null until the slot's form is valid. */
  passengers: Record<number, BookingPassenger | null>;
  phone: string;
  subject: string;
  savePersonalData: boolean;
  pickupInputValue: string;
  /** Stop id. */
  pickupValue: string | null;
  pickupMapValue: string | null;
  dropoffInputValue: string;
  dropoffValue: string | null;
  dropoffMapValue: string | null;
  rideId: string;
  fromId: string;
  toId: string;
  date: string;
  /** Type of the last order-creation action. */
  orderStatus: string | null;
  documentsAutocompleted: boolean;
  fireFormValidate: boolean;
  firePhoneValidate: boolean;
  isOpenSelectSeatModal: boolean;
  seatingScheme: SeatingScheme;
  /** Seat numbers, in the order chosen. */
  selectedSeats: SeatingCell['number'][];
  seatingRequired: boolean;
}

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
};

export function bookingReducer(state = initialBookingState, action: AppAction): BookingState {
  const T = bookingActionTypes;
  switch (action.type) {
    case T.BOOKING_INIT: {
      // A new booking inherits nothing (stops, seats, phone, status) from the previous one.
      const { numberOfPassengers, rideId, fromId, toId, date } = action.payload;
      const passengers: BookingState['passengers'] = {};
      for (let index = 0; index < numberOfPassengers; index += 1) passengers[index] = null;
      return { ...initialBookingState, passengers, rideId, fromId, toId, date };
    }
    case T.BOOKING_EDIT_PASSENGER:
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
      return { ...state, ...action.payload };
    case T.BOOKING_SET_DEFAULT_PICKUP_DROPOFF: {
      const { defaultPickupStop: pickup, defaultDischargeStop: dropoff } = action.payload;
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
      return { ...state, orderStatus: action.type };
    case T.BOOKING_DOCUMENTS_AUTOCOMPLETED:
      return { ...state, documentsAutocompleted: action.payload };
    case T.BOOKING_FIRE_FORM_VALIDATE:
      return { ...state, fireFormValidate: action.payload };
    case T.BOOKING_FIRE_PHONE_VALIDATE:
      return { ...state, firePhoneValidate: action.payload };
    default:
      return state;
  }
}

export interface RideState {
  rideInfo: Ride | null;
  bookParams: BookParams | null;
  status: string | null;
  error: ErrorRecord | null;
  pollingCount: number;
  /** "RIDE_SUCCESS", "RIDE_FETCHING" or "RIDE_POLLING", reused for the seat step. */
  bookingStatus: string;
  bookingSeatNumber: RideSeatBooking['bookingSeatNumber'] | null;
  bookingAction: RideSeatBooking['bookingAction'] | null;
  bookingPollingCount: number;
}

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
      return { ...state, rideInfo: null, bookParams: null, status: action.type, error: null };
    case T.RIDE_UPDATING:
      // The loaded ride stays, so the booking screens do not blank while it is re-read.
      return { ...state, status: action.type, error: null };
    case T.RIDE_POLLING:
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
      return { ...state, status: action.type, error: errorRecordOf(action.payload), pollingCount: 0 };
    case T.RIDE_BOOKING_SEATING:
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

export interface GeolocationState {
  /** The last position obtained; a failure does not clear it. */
  position: GeoPosition | null;
  status: GeolocationStatus;
  /** The last failure; a success does not clear it. */
  error: GeoError | null;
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
      return { ...state, status: 'requesting' };
    case T.GEOLOCATION_SUCCESS:
      return { ...state, status: 'success', position: action.payload.position };
    case T.GEOLOCATION_ERROR:
      return { ...state, status: 'error', error: action.payload };
    case T.GEOLOCATION_RESET_STATE:
      return { ...initialGeolocationState };
    default:
      return state;
  }
}

export interface BookingGeolocationState {
  nearestStopByGeolocationAttempt: boolean;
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
