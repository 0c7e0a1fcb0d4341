import type { BookParams, Ride, SeatingScheme } from '@/api/models/ride';
import type { AppAction } from '@/store/actions';

export interface BookingState {
  passengers: Record<string, unknown>;
  phone: string;
  subject: string;
  savePersonalData: boolean;
  pickupInputValue: string;
  pickupValue: unknown;
  pickupMapValue: unknown;
  dropoffInputValue: string;
  dropoffValue: unknown;
  dropoffMapValue: unknown;
  rideId: string;
  fromId: string;
  toId: string;
  date: string;
  orderStatus: string | null;
  documentsAutocompleted: boolean;
  fireFormValidate: boolean;
  firePhoneValidate: boolean;
  isOpenSelectSeatModal: boolean;
  seatingScheme: SeatingScheme;
  selectedSeats: unknown[];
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

export function bookingReducer(state = initialBookingState, _action: AppAction): BookingState {
  return state;
}

export interface RideState {
  rideInfo: Ride | null;
  bookParams: BookParams | null;
  status: string | null;
  error: unknown;
  pollingCount: number;
  bookingStatus: string;
  bookingSeatNumber: unknown;
  bookingAction: unknown;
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

export function rideReducer(state = initialRideState, _action: AppAction): RideState {
  return state;
}

export interface GeolocationState {
  position: unknown;
  status: string;
  error: unknown;
}

export const initialGeolocationState: GeolocationState = {
  position: null,
  status: 'idle',
  error: null,
};

export function geolocationReducer(state = initialGeolocationState, _action: AppAction): GeolocationState {
  return state;
}

export interface BookingGeolocationState {
  nearestStopByGeolocationAttempt: boolean;
}

export const initialBookingGeolocationState: BookingGeolocationState = {
  nearestStopByGeolocationAttempt: false,
};

export function bookingGeolocationReducer(
  state = initialBookingGeolocationState,
  _action: AppAction,
): BookingGeolocationState {
  return state;
}
